import { FixedOffsetZone, IANAZone, Zone, type ZoneOffsetFormat, type ZoneOffsetOptions } from 'luxon';

/**
 * A zone known by its IANA name, worked out the first time a date asks it something. Telling
 * whether a name is a zone builds the platform's date formatter, and the first one built holds a
 * slow phone for a tenth of a second: the stored user is read at every start, long before any date
 * is shown, and PIN entry would wait for it.
 */
class NamedZone extends Zone {
  readonly #name: string;
  #zone: Zone | undefined;

  constructor(name: string) {
    super();
    this.#name = name;
  }

  get #resolved(): Zone {
    this.#zone ??= IANAZone.isValidZone(this.#name)
      ? IANAZone.create(this.#name)
      : FixedOffsetZone.utcInstance;
    return this.#zone;
  }

  override get type(): Zone['type'] {
    return this.#resolved.type;
  }

  override get name(): string {
    return this.#resolved.name;
  }

  override get isUniversal(): Zone['isUniversal'] {
    return this.#resolved.isUniversal;
  }

  override get isValid(): Zone['isValid'] {
    return this.#resolved.isValid;
  }

  override offsetName(ts: number, options: ZoneOffsetOptions): ReturnType<Zone['offsetName']> {
    return this.#resolved.offsetName(ts, options);
  }

  override formatOffset(ts: number, format: ZoneOffsetFormat): ReturnType<Zone['formatOffset']> {
    return this.#resolved.formatOffset(ts, format);
  }

  override offset(ts: number): ReturnType<Zone['offset']> {
    return this.#resolved.offset(ts);
  }

  override equals(other: Zone): ReturnType<Zone['equals']> {
    return this.#resolved.equals(other instanceof NamedZone ? other.#resolved : other);
  }
}

/** The zone with this IANA name; UTC for a name no zone has (an empty or misspelt one). */
export function toTzLocation(name: string): Zone {
  return new NamedZone(name);
}
