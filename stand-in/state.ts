/**
 * The stand-in's in-memory world. Each resource module keeps its records in a slice of its own,
 * seeded on creation and on every reset.
 */
export interface Fault {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  /** Drop the connection instead of answering. */
  readonly networkError?: boolean;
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
  faults: Fault[];
  requests: RecordedRequest[];
  slices: Map<string, unknown>;
}

export function createState(): StandInState {
  return { faults: [], requests: [], slices: new Map() };
}

/** A resource's seeded records: made on first use after each reset. */
export function slice<T>(state: StandInState, name: string, seed: () => T): T {
  if (!state.slices.has(name)) state.slices.set(name, seed());
  return state.slices.get(name) as T;
}

export function resetState(state: StandInState): void {
  state.faults = [];
  state.requests = [];
  state.slices.clear();
}
