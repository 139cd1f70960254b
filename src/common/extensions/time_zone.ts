import { FixedOffsetZone, IANAZone, type Zone } from 'luxon';

/** The zone with this IANA name; UTC for a name no zone has (an empty or misspelt one). */
export function toTzLocation(name: string): Zone {
  return IANAZone.isValidZone(name) ? IANAZone.create(name) : FixedOffsetZone.utcInstance;
}
