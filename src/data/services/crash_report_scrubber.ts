import { KaldenoException } from '../../common/exceptions/kaldeno_exception';
import type { CrashReport } from '../../platform/crash_reporter';
import { RepositoryException } from '../repos/exceptions/repository_exception';
import { isHttpClientError } from './http_client_error';

export interface ReportDetails {
  readonly fatal: boolean;
  readonly reason?: string | null;
  readonly information?: readonly string[];
}

// V8 writes "    at f (file:1:2)", Safari and Firefox "f@file:1:2"; the header line, which
// repeats the message, is dropped with everything else that is no frame.
const frameLine = /^\s+at\s|@\S*:\d+:\d+\)?$/;

function framesOnly(stack: string | null | undefined): string | null {
  if (stack === null || stack === undefined) return null;
  const frames = stack.split('\n').filter((line) => frameLine.test(line));
  return frames.length === 0 ? null : frames.join('\n');
}

function pathOf(url: string | undefined, base: string | undefined): string | null {
  if (url === undefined) return null;
  try {
    return new URL(url, base ?? 'http://service.invalid').pathname;
  } catch {
    return null;
  }
}

interface Described {
  readonly name: string;
  readonly message: string;
  readonly httpMethod?: string | null;
  readonly httpPath?: string | null;
  readonly httpStatus?: number | null;
}

function describe(error: unknown): Described {
  if (isHttpClientError(error)) {
    // never the config, the headers or a body: they carry the token and, for sign-in, the password
    return {
      name: 'AxiosError',
      message: error.message,
      httpMethod: error.config?.method?.toUpperCase() ?? null,
      httpPath: pathOf(error.config?.url, error.config?.baseURL),
      httpStatus: error.response?.status ?? null,
    };
  }
  if (error instanceof RepositoryException) {
    // its errors and message come from an answer's body
    return { name: error.typeName, message: '', httpStatus: error.statusCode };
  }
  if (error instanceof KaldenoException) {
    const message = 'message' in error && typeof error.message === 'string' ? error.message : '';
    return { name: error.typeName, message };
  }
  if (error instanceof SyntaxError) {
    // the parser quotes the text it could not read, which may be a stored profile
    return { name: error.name, message: 'unreadable text' };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: error === null ? 'null' : typeof error, message: '' };
}

/** The one way a report is made: every report of the app passes here before it leaves. */
export function scrubReport(error: unknown, stackTrace: string | null, details: ReportDetails): CrashReport {
  const described = describe(error);
  return {
    fatal: details.fatal,
    name: described.name,
    message: described.message,
    stack: framesOnly(stackTrace),
    reason: details.reason ?? null,
    information: details.information ?? [],
    httpMethod: described.httpMethod ?? null,
    httpPath: described.httpPath ?? null,
    httpStatus: described.httpStatus ?? null,
  };
}
