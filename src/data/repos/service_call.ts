import { stackOf } from '../../common/exceptions/stack_of';
import type { ErrorRecorder } from '../services/error_recorder';
import { isHttpClientError, rejectedAnswerOf } from '../services/http_client_error';
import { SessionEndedError } from '../services/service_session';
import { UnexpectedContentError } from '../services/unexpected_content_error';
import { RepositoryException } from './exceptions/repository_exception';
import { rejectedRequest, type RejectionVariant } from './service_envelope';

/**
 * Runs one repository operation (its request and the reading of its answer) under the rules for
 * rejected requests: an answer with an error status becomes `RepositoryException` in the chosen
 * variant; the HTTP client's failure without an answer is reported, then thrown on unchanged;
 * anything else (the transport texts, a reader failure, the errors test) is thrown on unchanged.
 */
export async function guardRequest<T>(
  recorder: ErrorRecorder,
  variant: RejectionVariant,
  operation: () => Promise<T>,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    const answer = rejectedAnswerOf(error);
    if (answer !== null) throw rejectedRequest(answer.status, answer.data, variant);
    if (isHttpClientError(error)) await recorder.recordError(error, stackOf(error));
    throw error;
  }
}

/**
 * As `guardRequest` for file downloads, which report every failure: an error status becomes
 * `RepositoryException` with the answer's errors and message; no answer is thrown on unchanged;
 * bytes not of the kind expected become `RepositoryException` with nothing to say (its readers
 * fall back to "Something was wrong…"); any other failure becomes `RepositoryException` whose
 * errors hold its text form under "error".
 * A download the ended session did not send is no failure of the download: it passes on as it is.
 */
export async function guardDownload<T>(recorder: ErrorRecorder, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof SessionEndedError) throw error;
    const answer = rejectedAnswerOf(error);
    if (answer !== null) throw rejectedRequest(answer.status, answer.data, 'message');
    await recorder.recordError(error, stackOf(error));
    if (isHttpClientError(error)) throw error;
    // the service's fault, though it answered with success: nothing the user can read in it
    if (error instanceof UnexpectedContentError) throw new RepositoryException();
    throw new RepositoryException({ errors: new Map([['error', Object.freeze([String(error)])]]) });
  }
}
