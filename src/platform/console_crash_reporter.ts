import type { CrashReport, CrashReporter } from './crash_reporter';

/** The reporter of a build without crash-reporting settings: reports go to the debug console. */
export class ConsoleCrashReporter implements CrashReporter {
  start(): Promise<void> {
    return Promise.resolve();
  }

  send(report: CrashReport): Promise<void> {
    console.error(report.fatal ? 'Fatal error' : 'Error', report);
    return Promise.resolve();
  }
}
