/*
 * Checks the totals of summarize against small JSON reports written to temporary files, read back
 * through the real Vitest and Playwright counters.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { countPlaywright, countVitest, summarize } from './test_summary.mjs';

/**
 * A fresh directory per call keeps several reports of one test apart.
 */
function report(content: unknown): string {
  const path = join(mkdtempSync(join(tmpdir(), 'summary-')), 'report.json');
  writeFileSync(path, JSON.stringify(content));
  return path;
}

describe('test summary', () => {
  it('sums both runners, counting flaky tests and global errors as failures', () => {
    const result = summarize([
      { label: 'unit', path: report({ numPassedTests: 5, numFailedTests: 1 }), count: countVitest },
      {
        label: 'browser',
        path: report({ stats: { expected: 2, unexpected: 1, flaky: 1 }, errors: [{}] }),
        count: countPlaywright,
      },
    ]);
    // Passed is 5 + 2; failed is 1 from the unit report plus one unexpected, one flaky and one
    // global error.
    expect([result.passed, result.failed]).toEqual([7, 4]);
  });

  // Paths are functions, so a report is written only when its case runs.
  it.each([
    ['a missing report', () => '/nonexistent/report.json'],
    ['a run with no tests', () => report({ numPassedTests: 0, numFailedTests: 0 })],
  ])('counts %s as a failure', (_label, path) => {
    const result = summarize([{ label: 'unit', path: path(), count: countVitest }]);
    expect(result.failed).toBe(1);
  });
});
