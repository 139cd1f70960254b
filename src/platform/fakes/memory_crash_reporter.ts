import type { CrashReport, CrashReporter } from '../crash_reporter';

/** Keeps the reports in memory for tests; `failWith` makes starting and sending fail. */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  started = false;
  failure: Error | null = null;

  failWith(error: Error | null): void {
    this.failure = error;
  }

  start(): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.started = true;
    return Promise.resolve();
  }

  send(report: CrashReport): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.reports.push(report);
    return Promise.resolve();
  }
}
