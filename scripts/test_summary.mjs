// Reads the Vitest and Playwright JSON reports and sums their results. A missing report, or one
// that ran no test, counts as a failure.
import { existsSync, readFileSync } from 'node:fs';

export function countVitest(report) {
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.success === false && report.numFailedTests === 0 ? 1 : 0),
  };
}

export function countPlaywright(report) {
  const stats = report.stats ?? {};
  const globalErrors = Array.isArray(report.errors) ? report.errors.length : 0;
  return {
    passed: stats.expected ?? 0,
    failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) + globalErrors,
  };
}

export function summarize(reports) {
  let passed = 0;
  let failed = 0;
  const lines = [];
  for (const { label, path, count } of reports) {
    if (!existsSync(path)) {
      lines.push(`${label}: no report at ${path}`);
      failed += 1;
      continue;
    }
    const result = count(JSON.parse(readFileSync(path, 'utf8')));
    const empty = result.passed + result.failed === 0;
    lines.push(`${label}: ${result.passed} passed, ${result.failed} failed${empty ? ' (no tests ran)' : ''}`);
    passed += result.passed;
    failed += result.failed + (empty ? 1 : 0);
  }
  return { passed, failed, lines };
}
