import type { Browser, BrowserContextOptions } from '@playwright/test';
import type { Build } from './builds';
import type { ColdPage } from './page_figures';
import type { BenchSettings } from './settings';

/** A figure's value in one run; NaN where the run could not read it. */
export type Figures = Readonly<Record<string, number>>;

/** One side of the comparison as a run meets it: its build, where it is served, a cold page. */
export interface Side extends ColdPage {
  readonly origin: string;
  readonly build: Build;
}

/** What a scenario prepares its runs with, once per bench. */
export interface Bench {
  readonly browser: Browser;
  readonly settings: BenchSettings;
  readonly app: { readonly origin: string; readonly build: Build };
}

/**
 * One thing measured on both sides: the runner opens a cold page for each run, alternating the
 * app and the reference, and prints each figure as app / reference. Both sides give the same
 * figures, under the same names.
 */
export interface Scenario {
  readonly name: string;
  /** Runs once before the first run; the options it gives open every app-side page (a session). */
  readonly prepare?: (bench: Bench) => Promise<BrowserContextOptions>;
  readonly app: (side: Side) => Promise<Figures>;
  readonly reference: (side: Side) => Promise<Figures>;
}
