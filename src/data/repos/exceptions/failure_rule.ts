import { KaldenoException } from '../../../common/exceptions/kaldeno_exception';
import { S } from '../../../generated/l10n';
import type { ErrorRecorder } from '../../services/error_recorder';
import { isHttpClientError, rejectedAnswerOf } from '../../services/http_client_error';
import { SessionEndedError } from '../../services/service_session';
import { RepositoryException } from './repository_exception';
import { fieldErrorLines, getMessage } from './repository_exception_extensions';

/** Which failures of a request go to the crash reporter. */
export type ReportedFailures =
  /** Every failure, the service's refusals included. */
  | 'every'
  /** Every failure but a refusal by the service, which says itself what went wrong. */
  | 'unanswered'
  /**
   * Every failure but a refusal the screen shows in the service's own words: its field messages
   * (at the fields, or as lines), or, where it names no field, its message alone.
   */
  | 'unexplained'
  | 'none';

/** What a refusal by the service reads as, when no field of the screen shows it. */
export type RefusalWords =
  /** Every message of the refusal, the fields' first, then its message, without repeats. */
  | 'serviceWords'
  /** The message of a refusal that names no field; anything else reads as the fallback. */
  | 'messageAlone'
  /** A line per field, "key: m1,m2"; without field messages the fallback. */
  | 'fieldLines'
  /**
   * The status code directly followed by the field lines ("422dateTo: m"); without field
   * messages the code, a blank and the fallback.
   */
  | 'statusAndFieldLines';

/** What a screen's state holder asks of the failures of one of its requests. */
export interface FailureRule {
  readonly reports: ReportedFailures;
  /** The one text of every failure, whatever it says; `refusal` and `other` are then not read. */
  readonly says?: () => string;
  /** 'serviceWords' unless given. */
  readonly refusal?: RefusalWords;
  /**
   * A failure that is no refusal: its own words (a network error when no answer came, else its
   * message), unless the screen has a text of its own for it.
   */
  readonly other?: 'ownWords' | (() => string);
  /** What is read when a failure has nothing to say: "Something was wrong…" unless given. */
  readonly fallback?: () => string;
  /** The service's field keys the screen shows at fields of its own; 'every' for all of them. */
  readonly fields?: readonly string[] | 'every';
  /** The message bar tells the failure's words even where fields show them. */
  readonly wordsBesideFields?: true;
  /** The sign-in itself, whose 401 refuses the credentials: that is for the screen to say. */
  readonly signIn?: true;
}

/** What the screen shows of a failure. */
export interface ShownFailure {
  /** For the message bar or the error view; null when the fields say it all (unless `wordsBesideFields`). */
  readonly text: string | null;
  /** The messages of each field of `fields` that the service named, joined with ", ". */
  readonly fields: ReadonlyMap<string, string>;
}

export interface FailureVerdict {
  readonly report: boolean;
  /** Null for a failure of a session that has ended: nothing is shown of it. */
  readonly shown: ShownFailure | null;
}

/** A failure the screen tells only as "Something was wrong, please try again later...": reported. */
export const generalFailure: FailureRule = Object.freeze({
  reports: 'every',
  says: () => S.current.somethingWasWrong,
});

/**
 * A refusal's field messages as lines, the user's to mend and not reported; anything else reads as
 * `text` and is reported (the screens whose Parts read the field messages as lines: the fleet's,
 * the extension of a booking, the sign-in).
 */
export function fieldLinesOr(text: () => string): FailureRule {
  return { reports: 'unexplained', refusal: 'fieldLines', fallback: text, other: text };
}

/**
 * A failure the screen tells as a network error whatever the cause (a page of a list, a reading
 * or a status of the fleet): reported.
 */
export const networkFailure: FailureRule = Object.freeze({
  reports: 'every',
  says: () => S.current.networkError,
});

/**
 * The one rule for every failure a screen meets. A token the service refuses, and a request not
 * sent because the session had ended, have ended the session below the screens: nothing is shown
 * of them and nothing is reported, on any screen. Any other failure is read as `rule` says and
 * reported as it says, never as a type name.
 */
export function judgeFailure(error: unknown, rule: FailureRule): FailureVerdict {
  if (endsTheSession(error, rule)) return { report: false, shown: null };
  const refusal = error instanceof RepositoryException ? error : null;
  const fields = refusal === null ? new Map<string, string>() : shownFields(refusal, rule.fields);
  const text = fields.size > 0 && rule.wordsBesideFields !== true ? null : wordsOf(error, refusal, rule);
  return { report: isReported(refusal, rule, fields), shown: { text, fields } };
}

/**
 * Reports the failure when its rule says so, then gives the text the screen shows of it: null for
 * none at all (the session has ended).
 */
export async function settleFailure(
  recorder: ErrorRecorder,
  error: unknown,
  rule: Omit<FailureRule, 'fields'>,
): Promise<string | null> {
  return (await settleFieldFailure(recorder, error, rule))?.text ?? null;
}

/** `settleFailure` for a screen that shows some of the service's field messages at its fields. */
export async function settleFieldFailure(
  recorder: ErrorRecorder,
  error: unknown,
  rule: FailureRule,
): Promise<ShownFailure | null> {
  const { report, shown } = judgeFailure(error, rule);
  if (report) await recorder.recordError(error);
  return shown;
}

/**
 * The HTTP client failed without any answer from the service (no connection, a broken one, a
 * time-out): the failure a user reads as a network error.
 */
export function isNoAnswer(error: unknown): boolean {
  return isHttpClientError(error) && rejectedAnswerOf(error) === null;
}

function endsTheSession(error: unknown, rule: FailureRule): boolean {
  if (error instanceof SessionEndedError) return true;
  if (rule.signIn === true) return false;
  const status = error instanceof RepositoryException ? error.statusCode : rejectedAnswerOf(error)?.status;
  return status === 401;
}

function shownFields(refusal: RepositoryException, asked: FailureRule['fields']): Map<string, string> {
  const errors = refusal.errors;
  if (asked === undefined || errors === null) return new Map();
  const keys = asked === 'every' ? [...errors.keys()] : asked.filter((key) => errors.has(key));
  return new Map(keys.map((key) => [key, (errors.get(key) ?? []).join(', ')]));
}

function wordsOf(error: unknown, refusal: RepositoryException | null, rule: FailureRule): string {
  if (rule.says !== undefined) return rule.says();
  const fallback = () => rule.fallback?.() ?? S.current.somethingWasWrong;
  if (refusal !== null) return refusalWords(refusal, rule.refusal ?? 'serviceWords', fallback);
  const other = rule.other ?? 'ownWords';
  return other === 'ownWords' ? ownWords(error, fallback) : other();
}

function refusalWords(refusal: RepositoryException, words: RefusalWords, fallback: () => string): string {
  switch (words) {
    case 'serviceWords':
      return nonEmpty(getMessage(refusal)) ?? fallback();
    case 'messageAlone':
      return hasFieldMessages(refusal) ? fallback() : (nonEmpty(refusal.message) ?? fallback());
    case 'fieldLines':
      return fieldErrorLines(refusal) ?? fallback();
    case 'statusAndFieldLines': {
      const code = refusal.statusCode === null ? '' : String(refusal.statusCode);
      const lines = fieldErrorLines(refusal);
      return lines === null ? `${code} ${fallback()}` : code + lines;
    }
  }
}

/**
 * A failure's own words: a network error when no answer came; the app's own exceptions and plain
 * errors by their message; the HTTP client's, which speak only its English, as the fallback.
 */
function ownWords(error: unknown, fallback: () => string): string {
  if (isNoAnswer(error)) return S.current.networkError;
  if (isHttpClientError(error)) return fallback();
  if (error instanceof KaldenoException || error instanceof Error) {
    return nonEmpty((error as { readonly message?: unknown }).message) ?? fallback();
  }
  return fallback();
}

function isReported(
  refusal: RepositoryException | null,
  rule: FailureRule,
  fields: ReadonlyMap<string, string>,
): boolean {
  switch (rule.reports) {
    case 'every':
      return true;
    case 'none':
      return false;
    case 'unanswered':
      return refusal === null;
    case 'unexplained':
      return refusal === null || !isExplained(refusal, rule, fields);
  }
}

/** The refusal reaches the user in the service's own words. */
function isExplained(
  refusal: RepositoryException,
  rule: FailureRule,
  fields: ReadonlyMap<string, string>,
): boolean {
  if (fields.size > 0) return true;
  const words = rule.refusal ?? 'serviceWords';
  if (hasFieldMessages(refusal)) return words === 'fieldLines' || words === 'statusAndFieldLines';
  const showsMessage = words === 'serviceWords' || words === 'messageAlone';
  return rule.says === undefined && showsMessage && nonEmpty(refusal.message) !== null;
}

function hasFieldMessages(refusal: RepositoryException): boolean {
  return refusal.errors !== null && refusal.errors.size > 0;
}

function nonEmpty(text: unknown): string | null {
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}
