import type { Figures } from './scenario';
import { ratioSpread, spreadOf, type Spread } from './statistics';

/** A scenario's runs: the figures of each app run and of the reference run beside it. */
export interface ScenarioRuns {
  readonly name: string;
  readonly app: readonly Figures[];
  readonly reference: readonly Figures[];
}

const shown = (value: number, digits: number) => (Number.isFinite(value) ? value.toFixed(digits) : '–');
const digitsFor = (value: number) => (Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2);

function cell(spread: Spread, digits = digitsFor(spread.median)): string {
  const { median, low, high, max } = spread;
  return `${shown(median, digits)} (${shown(low, digits)}–${shown(high, digits)}) ≤${shown(max, digits)}`;
}

/**
 * Each figure as app, reference and app / reference: medians with the middle half of the runs,
 * and after "≤" the largest run.
 */
export function scenarioTable(runs: ScenarioRuns): string {
  const names = Object.keys(runs.app[0] ?? {});
  const width = Math.max(...names.map((name) => name.length), 6);
  const header = `${'figure'.padEnd(width)}  ${'app'.padEnd(32)}${'reference'.padEnd(32)}app / reference`;
  const lines = names.map((name) => {
    const app = runs.app.map((figures) => figures[name] ?? Number.NaN);
    const reference = runs.reference.map((figures) => figures[name] ?? Number.NaN);
    return `${name.padEnd(width)}  ${cell(spreadOf(app)).padEnd(32)}${cell(spreadOf(reference)).padEnd(32)}${cell(ratioSpread(app, reference), 2)}`;
  });
  return [`${runs.name}, ${runs.app.length} runs a side`, header, ...lines].join('\n');
}

/**
 * Figures of the app alone (a screen the starter has no match for): medians with the middle half
 * of the runs, and the largest run.
 */
export function appAloneTable(title: string, runs: readonly Figures[]): string {
  const names = [...new Set(runs.flatMap((figures) => Object.keys(figures)))];
  const width = Math.max(...names.map((name) => name.length));
  const lines = names.map((name) => {
    const { median, low, high, max } = spreadOf(runs.map((figures) => figures[name] ?? Number.NaN));
    return `${name.padEnd(width)}  ${median.toFixed(0)} (${low.toFixed(0)}–${high.toFixed(0)}) ≤${max.toFixed(0)}`;
  });
  return [title, `${'figure'.padEnd(width)}  app`, ...lines].join('\n');
}
