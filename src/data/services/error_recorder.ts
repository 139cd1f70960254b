/** Whoever takes reports of failures nobody can fix here; `LogService` is the one in the app. */
export interface ErrorRecorder {
  /** Completes once the report is handed over; never fails. */
  recordError(error: unknown, stackTrace?: string | null): Promise<void>;
}
