import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { failureOf } from '../../../tests/failure_of';
import { standInOrigin, useStandIn } from '../../../tests/stand_in';
import { JsonTypeError, requireText } from '../../common/json_parsers';
import { MemoryFiles } from '../../platform/fakes/memory_files';
import type { ErrorRecorder } from '../services/error_recorder';
import { HttpService } from '../services/http_service';
import { Method } from '../services/method';
import type { UserService } from '../services/user_service';
import { RepositoryException } from './exceptions/repository_exception';
import { SessionEndedError } from '../services/service_session';
import { guardDownload, guardRequest } from './service_call';
import { readPayload } from './service_envelope';

/**
 * Keeps the errors themselves in order of arrival and ignores the stack passed along with them.
 */
class RecordingRecorder implements ErrorRecorder {
  readonly recorded: unknown[] = [];
  recordError(error: unknown): Promise<void> {
    this.recorded.push(error);
    return Promise.resolve();
  }
}

const noSession: UserService = {
  getUser: () => Promise.resolve(null),
  setUser: () => Promise.resolve(),
  getToken: () => Promise.resolve(null),
  setToken: () => Promise.resolve(true),
};

describe('repository calls through the HTTP client', () => {
  const { standIn } = useStandIn();
  const files = new MemoryFiles();
  const http = new HttpService({ baseApiUrl: standInOrigin }, noSession, files);
  // The reading is chained to the request, so both happen inside the guarded operation and a
  // missing `name` surfaces there as well.
  const getName = () =>
    http
      .request(Method.GET, '/api/user')
      .then((answer) => readPayload(answer.data, (p) => requireText(p, 'name')));

  it('an error status becomes RepositoryException with the status and is not reported', async () => {
    standIn.state.faults.push({
      method: 'GET',
      path: '/api/user',
      status: 401,
      body: { message: 'Expired' },
    });
    const recorder = new RecordingRecorder();
    // The 'message' variant carries the service's text into the exception.
    expect(await failureOf(guardRequest(recorder, 'message', getName))).toEqual(
      new RepositoryException({ message: 'Expired', statusCode: 401 }),
    );
    expect(recorder.recorded).toEqual([]);
  });

  it('no answer is reported, then thrown on unchanged', async () => {
    standIn.state.faults.push({ method: 'GET', path: '/api/user', networkError: true });
    const recorder = new RecordingRecorder();
    const error = await failureOf(guardRequest(recorder, 'standard', getName));
    expect(error).toBeInstanceOf(AxiosError);
    // The recorder has the error the caller received: it was neither wrapped nor replaced on the
    // way.
    expect(recorder.recorded).toEqual([error]);
  });

  it('a reader failure and the errors test pass on unreported', async () => {
    const recorder = new RecordingRecorder();
    // The payload is there but holds no `name`, so `requireText` fails. The fault serves one
    // request, which leaves the next call to the fault queued below.
    standIn.state.faults.push({
      method: 'GET',
      path: '/api/user',
      status: 200,
      body: { payload: {} },
      remaining: 1,
    });
    expect(await failureOf(guardRequest(recorder, 'standard', getName))).toBeInstanceOf(JsonTypeError);
    standIn.state.faults.push({
      method: 'GET',
      path: '/api/user',
      status: 200,
      body: { errors: { name: ['No'] } },
    });
    // No status code here: the answer came with 200, and `readPayload` threw because of its
    // "errors". `guardRequest` only lets that exception through.
    expect(await failureOf(guardRequest(recorder, 'standard', getName))).toEqual(
      new RepositoryException({ errors: new Map([['name', ['No']]]) }),
    );
    expect(recorder.recorded).toEqual([]);
  });

  it('a download failure other than the transport is reported and carries its text form under "error"', async () => {
    // The service answers with success, so the failure can only come from writing the file.
    standIn.state.faults.push({ method: 'GET', path: '/api/brons/contract/', status: 200, body: {} });
    files.failWith(new Error('disk full'));
    const recorder = new RecordingRecorder();
    const download = () => http.download('tmp/c.pdf', '/api/brons/contract/');
    // The text is the string form of the error the download threw, which does not mention 'disk
    // full'.
    expect(await failureOf(guardDownload(recorder, download))).toEqual(
      new RepositoryException({ errors: new Map([['error', ['Exception: Something went wrong']]]) }),
    );
    // `guardRequest` would have left such an error unreported; for downloads the recorder is told
    // before it is replaced.
    expect(recorder.recorded).toHaveLength(1);
  });

  it('a download the ended session did not send passes on as it is, unreported', async () => {
    const recorder = new RecordingRecorder();
    const notSent = new SessionEndedError();
    // `toBe` demands the same object. `guardDownload` tests for an ended session before anything
    // else; placed after the reporting, that test would come too late to keep the recorder empty.
    expect(await failureOf(guardDownload(recorder, () => Promise.reject(notSent)))).toBe(notSent);
    expect(recorder.recorded).toEqual([]);
  });
});
