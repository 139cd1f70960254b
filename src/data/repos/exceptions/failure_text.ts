import { KaldenoException } from '../../../common/exceptions/kaldeno_exception';
import { S } from '../../../generated/l10n';
import { isHttpClientError, rejectedAnswerOf } from '../../services/http_client_error';
import { RepositoryException } from './repository_exception';
import { getMessage } from './repository_exception_extensions';

/**
 * The HTTP client failed without any answer from the service (no connection, a broken one, a
 * time-out): the failure a user should read as a network error.
 */
export function isNoAnswer(error: unknown): boolean {
  return isHttpClientError(error) && rejectedAnswerOf(error) === null;
}

/**
 * What a user reads for a failure, never a type name: the service's messages when it sent any
 * (joined by `join`, `getMessage` by default; an empty result counts as none), else the failure's
 * own message when it has one, else `fallback`. A failure of the HTTP client itself carries only
 * the client's English wording, so it reads as `fallback` too.
 */
export function failureText(
  error: unknown,
  fallback: string = S.current.somethingWasWrong,
  join: (exception: RepositoryException) => string | null = getMessage,
): string {
  if (error instanceof RepositoryException) return nonEmpty(join(error)) ?? fallback;
  if (isHttpClientError(error)) return fallback;
  if (error instanceof KaldenoException || error instanceof Error) {
    return nonEmpty((error as { readonly message?: unknown }).message) ?? fallback;
  }
  return fallback;
}

/**
 * For a failure that is not the app's own exception: "A network error has occurred…" when no
 * answer came, else "Something was wrong…". The app's own exceptions read as `failureText` says.
 */
export function failureTextOrNetwork(
  error: unknown,
  join: (exception: RepositoryException) => string | null = getMessage,
): string {
  if (isNoAnswer(error)) return S.current.networkError;
  return failureText(error, S.current.somethingWasWrong, join);
}

function nonEmpty(text: unknown): string | null {
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}
