import { stackOf } from '../../common/exceptions/stack_of';
import type { CrashReporter } from '../../platform/crash_reporter';
import type { UncaughtErrors } from '../../platform/uncaught_errors';
import { scrubReport, type ReportDetails } from './crash_report_scrubber';
import type { ErrorRecorder } from './error_recorder';
import { SessionEndedError } from './service_session';

/**
 * Reports unexpected errors to the crash-reporting service. Reporting never fails its caller and
 * never stops start-up: when the service cannot start or take a report, the report goes to the
 * debug console instead.
 */
export class LogService implements ErrorRecorder {
  #reporterWorks = true;

  constructor(
    private readonly reporter: CrashReporter,
    private readonly uncaughtErrors: UncaughtErrors,
  ) {}

  /** Starts the service and sends every error nobody caught as fatal; the app goes on running. */
  async init(): Promise<void> {
    try {
      await this.reporter.start();
    } catch (failure) {
      this.#reporterWorks = false;
      console.error('The crash reporter did not start; reports go to the console', failure);
    }
    this.uncaughtErrors.listen((error) => void this.recordFatalError(error));
  }

  /** A non-fatal report; completes when the service has taken it. */
  recordError(error: unknown, stackTrace?: string | null): Promise<void> {
    return this.#send(error, stackTrace, { fatal: false });
  }

  recordFatalError(error: unknown, stackTrace?: string | null): Promise<void> {
    return this.#send(error, stackTrace, { fatal: true });
  }

  /** An error of the screens, with what they were doing and their own description of it. */
  recordToolkitError(
    error: unknown,
    stackTrace: string | null,
    reason: string | null,
    information: readonly string[],
  ): Promise<void> {
    return this.#send(error, stackTrace, { fatal: true, reason, information });
  }

  async #send(error: unknown, stackTrace: string | null | undefined, details: ReportDetails): Promise<void> {
    // work left over from an ended session: nothing went wrong, and nothing was sent
    if (error instanceof SessionEndedError) return;
    const report = scrubReport(error, stackTrace ?? stackOf(error) ?? new Error().stack ?? null, details);
    if (this.#reporterWorks) {
      try {
        await this.reporter.send(report);
        return;
      } catch {
        // falls through to the console
      }
    }
    console.error(report.fatal ? 'Fatal error (not sent)' : 'Error (not sent)', report);
  }
}
