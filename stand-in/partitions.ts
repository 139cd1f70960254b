import { createStandIn, type StandIn } from './stand_in';

/** Which stand-in answers a request, by the `Origin` it carries (null when it carries none). */
export type StandInFor = (origin: string | null) => StandIn;

/** One stand-in for every caller: local runs, where curl and the app see the same records. */
export function sharedStandIn(standIn: StandIn = createStandIn()): StandInFor {
  return () => standIn;
}

/**
 * A stand-in of its own for each calling origin: its own records, faults and request log. Browser
 * tests running side by side serve the app from one origin each, so none sees another's data; a
 * test's control requests name their partition by sending that same `Origin`.
 */
export function standInPerOrigin(create: () => StandIn = createStandIn): StandInFor {
  const partitions = new Map<string, StandIn>();
  return (origin) => {
    const key = origin ?? '';
    let standIn = partitions.get(key);
    if (standIn === undefined) {
      standIn = create();
      partitions.set(key, standIn);
    }
    return standIn;
  };
}
