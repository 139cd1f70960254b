import { isRefusedToken } from '../repos/exceptions/repository_exception_extensions';
import type { ErrorRecorder } from './error_recorder';

/**
 * Reports a failure nobody here can fix. A refused token is none: it has ended the session, and
 * with it the screen that asked.
 */
export function reportFailure(recorder: ErrorRecorder, error: unknown): Promise<void> {
  return isRefusedToken(error) ? Promise.resolve() : recorder.recordError(error);
}
