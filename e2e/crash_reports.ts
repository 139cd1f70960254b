import type { Page } from '@playwright/test';

/**
 * The crash reports the app files on the page from now on. This build has no crash-reporting
 * service, so each report is an "Error" or "Fatal error" line on the browser's console.
 */
export function crashReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && /^(Fatal error|Error) /.test(text)) reports.push(text);
  });
  return reports;
}
