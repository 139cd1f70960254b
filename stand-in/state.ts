import type { DateTime } from 'luxon';
import { runningClock, type StandInClock } from './clock';

/**
 * The stand-in's in-memory world. Each resource module keeps its records in a slice of its own,
 * seeded on creation and on every reset, around the moment its clock tells.
 */
export interface Fault {
  readonly method: string;
  readonly path: string;
  /** Query values the request must carry too (a booking's card apart from its list). */
  readonly query?: Readonly<Record<string, string>>;
  readonly status?: number;
  /** A JSON body. */
  readonly body?: unknown;
  /** A body sent as it is, under `contentType` (an HTML page, a truncated JSON text). */
  readonly rawBody?: string;
  readonly contentType?: string;
  /** Drop the connection instead of answering. */
  readonly networkError?: boolean;
  /**
   * Hold the answer back this long; with nothing else to answer, the service's own answer then
   * comes, late.
   */
  readonly delayMs?: number;
  /** How many matching requests it answers; absent means until the next reset. */
  remaining?: number;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly queryText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly contentType: string | null;
  readonly body: string;
}

export interface StandInState {
  readonly clock: StandInClock;
  faults: Fault[];
  requests: RecordedRequest[];
  slices: Map<string, unknown>;
}

/** A world whose clock runs from `startsAt` (null: the real time). */
export function createState(startsAt: DateTime | null = null): StandInState {
  return { clock: runningClock(startsAt), faults: [], requests: [], slices: new Map() };
}

/** A resource's seeded records: made on first use after each reset. */
export function slice<T>(state: StandInState, name: string, seed: () => T): T {
  if (!state.slices.has(name)) state.slices.set(name, seed());
  return state.slices.get(name) as T;
}

/** Back to the seeds, placed around the clock's now; the clock runs on as it was set. */
export function resetState(state: StandInState): void {
  state.faults = [];
  state.requests = [];
  state.slices.clear();
}
