import { token } from '../core/locator/token';

/**
 * One report as it leaves the app. It is built only by the app's scrubber, so it holds no
 * headers, bodies, request settings or stored texts: only what tells where a failure came from.
 */
export interface CrashReport {
  readonly fatal: boolean;
  /** The error's type name. */
  readonly name: string;
  readonly message: string;
  /** Stack frames only. */
  readonly stack: string | null;
  /** For errors of the screens: what the toolkit was doing. */
  readonly reason: string | null;
  readonly information: readonly string[];
  /** For a failed request: its method, its path without the query and the answer's status. */
  readonly httpMethod: string | null;
  readonly httpPath: string | null;
  readonly httpStatus: number | null;
}

/** The crash-reporting service. */
export interface CrashReporter {
  start(): Promise<void>;
  /** Completes when the service has taken the report. */
  send(report: CrashReport): Promise<void>;
}

export const CrashReporter = token<CrashReporter>('CrashReporter');
