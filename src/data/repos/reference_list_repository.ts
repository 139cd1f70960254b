import type { JsonObject } from '../../common/json_parsers';
import type { ErrorRecorder } from '../services/error_recorder';
import type { HttpService } from '../services/http_service';
import { Method } from '../services/method';
import type { RequestParams } from '../services/query_string';
import { guardRequest } from './service_call';
import { readData } from './service_envelope';

/**
 * One reference list of the service: a GET whose answer holds the entries under "data". The
 * answer's "errors" is not looked at; a rejection gives its field errors and status.
 */
export function fetchReferenceList<T>(
  httpService: HttpService,
  recorder: ErrorRecorder,
  path: string,
  readItem: (item: JsonObject) => T,
  params?: RequestParams,
): Promise<T[]> {
  return guardRequest(recorder, 'standard', async () => {
    const answer = await httpService.request(Method.GET, path, params);
    return readData(answer.data, readItem);
  });
}

/** The base of the plain readers that the reference-list caches wrap, one list per path. */
export class ReferenceListRepository<T> {
  constructor(
    private readonly httpService: HttpService,
    private readonly recorder: ErrorRecorder,
    readonly path: string,
    private readonly readItem: (item: JsonObject) => T,
  ) {}

  getList(): Promise<T[]> {
    return fetchReferenceList(this.httpService, this.recorder, this.path, this.readItem);
  }
}
