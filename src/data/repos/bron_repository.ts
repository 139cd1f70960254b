/*
 * Turns each booking operation into one HTTP call and maps the answer to domain objects. Apart
 * from the contract download, the operations go through `#call`, which sends the request and reads
 * the body inside one guard, so a failed request and an unreadable answer take the same route.
 * Bodies are parsed into response objects first and mapped to `Bron` second. The readers differ in
 * what a missing booking means: some operations give null, others reject. The class holds no
 * changing state, so its calls need no particular order.
 */
import { token } from '../../core/locator/token';
import type { Bron } from '../models/domain/bron';
import type { BronMode } from '../models/domain/bron_mode';
import type { PaginatedList } from '../models/domain/pagination';
import { BronMapper } from '../models/mappers/bron_mapper';
import type { CreateBronRequest, UpdateBronRequest } from '../models/requests/bron_requests';
import type { ExtendBronRequest } from '../models/requests/extend_bron_request';
import { BronAccountResponse } from '../models/responses/bron_account_response';
import { BronListResponse } from '../models/responses/bron_list_response';
import { BronResponse } from '../models/responses/bron_response';
import { PaginationMappers } from '../models/responses/pagination_response';
import type { ErrorRecorder } from '../services/error_recorder';
import type { ExpectedContent, HttpService } from '../services/http_service';
import { Method } from '../services/method';
import type { RequestParams } from '../services/query_string';
import { bronListQuery, reportFlags, type BronListOptions } from './bron_list_query';
import { RepositoryException } from './exceptions/repository_exception';
import { guardDownload, guardRequest } from './service_call';
import { readOptionalPayload, readPayload, type RejectionVariant } from './service_envelope';

/** Every request about bookings. */
export interface BronRepository {
  /**
   * `items` holds the bookings of the requested page; `pagination` is null when the answer carries
   * none.
   */
  getBronPaginatedList(
    mode: BronMode,
    page: number,
    pageSize: number,
    options?: BronListOptions,
  ): Promise<PaginatedList<Bron>>;
  /** Every booking of a report list, without paging. */
  getBronList(mode: BronMode): Promise<readonly Bron[]>;
  /** Null when the service lists no booking of that code. */
  getBronByCode(bronCode: string): Promise<Bron | null>;
  /**
   * Rejects when the answer holds no booking, unlike `extendBron` and `completeBron`, which give
   * null.
   */
  createBron(request: CreateBronRequest): Promise<Bron>;
  updateBron(request: UpdateBronRequest): Promise<Bron>;
  /** Null when the service answers without a booking. */
  extendBron(request: ExtendBronRequest): Promise<Bron | null>;
  /** Null when the service answers without a booking. */
  completeBron(bronCode: string): Promise<Bron | null>;
  changeBronStatus(bronCode: string, status: number): Promise<Bron>;
  /** The booking number the service proposes for a new booking. */
  getBronAccount(): Promise<string>;
  /** Saves the contract PDF at `savePath`, replacing a file there; gives that path. */
  getContract(bronCode: string, savePath: string): Promise<string>;
}

/**
 * Shares its name with the interface: one import serves as the type and as the locator key, but an
 * `import type` cannot be used as the key.
 */
export const BronRepository = token<BronRepository>('BronRepository');

/** A contract is a PDF: its bytes open with "%PDF-", which an error page or an empty body never does. */
const pdfContent: ExpectedContent = Object.freeze({
  name: 'a PDF',
  // Latin-1 turns each byte into one character, so binary content cannot make the decoding fail. A
  // body shorter than five bytes gives a shorter string and is not recognised.
  recognises: (bytes: Uint8Array) => new TextDecoder('latin1').decode(bytes.subarray(0, 5)) === '%PDF-',
});

const readBrons = (body: unknown) => readPayload(body, BronListResponse.fromMappedJson);

/**
 * `toDto` is passed unbound and also receives the index and the array from `map`, so it must not
 * come to depend on `this` or gain an optional second parameter.
 */
const toBrons = (list: BronListResponse): readonly Bron[] => Object.freeze(list.brons.map(BronMapper.toDto));

/**
 * Keeps "no booking" as null, leaving the caller to accept it or to pass it on to `requireBron`.
 */
function readBron(body: unknown): Bron | null {
  const bron = readOptionalPayload(body, BronResponse.fromMappedJson);
  return bron === null ? null : BronMapper.toDto(bron);
}

/** A save the service answered without the booking: nothing to show, nothing to say why. */
function requireBron(bron: Bron | null): Bron {
  if (bron === null) throw new RepositoryException();
  return bron;
}

export class BronRepositoryImpl implements BronRepository {
  /**
   * The paths below are appended to this one as they stand, so each brings its own leading slash:
   * '/api/brons' + '/finish/' gives '/api/brons/finish/'.
   */
  readonly path = '/api/brons';
  readonly finishPath = '/finish/';
  readonly statusPath = '/status/';
  readonly accountPath = '/account/';
  readonly contractPath = '/contract/';

  constructor(
    private readonly httpService: HttpService,
    private readonly recorder: ErrorRecorder,
  ) {}

  getBronPaginatedList(
    mode: BronMode,
    page: number,
    pageSize: number,
    options: BronListOptions = {},
  ): Promise<PaginatedList<Bron>> {
    return this.#call(
      'standard',
      Method.GET,
      this.path,
      bronListQuery(mode, page, pageSize, options),
      (body) => {
        const list = readBrons(body);
        const pagination = list.pagination === null ? null : PaginationMappers.toDto(list.pagination);
        return { items: toBrons(list), pagination };
      },
    );
  }

  /**
   * Sends the report flags of the mode in place of a page query, and drops any pagination in the
   * answer.
   */
  getBronList(mode: BronMode): Promise<readonly Bron[]> {
    return this.#call('standard', Method.GET, this.path, reportFlags(mode), (body) =>
      toBrons(readBrons(body)),
    );
  }

  /**
   * The code goes out as a filter on the list path, so the answer is read as a list: its first
   * booking is taken, further ones are ignored, and an empty list gives null.
   */
  getBronByCode(bronCode: string): Promise<Bron | null> {
    return this.#call(
      'standard',
      Method.GET,
      this.path,
      { bronCode },
      (body) => toBrons(readBrons(body))[0] ?? null,
    );
  }

  createBron(request: CreateBronRequest): Promise<Bron> {
    return this.#call('message', Method.POST, this.path, request.toJson(), (body) =>
      requireBron(readBron(body)),
    );
  }

  updateBron(request: UpdateBronRequest): Promise<Bron> {
    return this.#call('message', Method.PUT, this.path, request.toJson(), (body) =>
      requireBron(readBron(body)),
    );
  }

  /**
   * Uses the same method and path as `updateBron`; the request body, the rejection variant and the
   * acceptance of a missing booking are what differ.
   */
  extendBron(request: ExtendBronRequest): Promise<Bron | null> {
    return this.#call('messageAsErrors', Method.PUT, this.path, request.toJson(), readBron);
  }

  completeBron(bronCode: string): Promise<Bron | null> {
    return this.#call('standard', Method.PUT, this.path + this.finishPath, { bronCode }, readBron);
  }

  changeBronStatus(bronCode: string, status: number): Promise<Bron> {
    // The status travels as text, so 3 is sent as "3", and `comment` is present with an explicit
    // null.
    const body = { bronCode, status: String(status), comment: null };
    return this.#call('message', Method.PUT, this.path + this.statusPath, body, (answer) =>
      requireBron(readBron(answer)),
    );
  }

  getBronAccount(): Promise<string> {
    return this.#call(
      'standard',
      Method.GET,
      this.path + this.accountPath,
      null,
      (body) => readPayload(body, BronAccountResponse.fromMappedJson).account,
    );
  }

  /**
   * A code "A&1" asks for '/api/brons/contract/?bronCode=A%261'. The path is returned only after
   * the download has been awaited, so a rejection never yields a path.
   */
  async getContract(bronCode: string, savePath: string): Promise<string> {
    // the code is a query value: encoded, so a code holding "&", "#" or a blank cannot change the query
    const url = `${this.path}${this.contractPath}?bronCode=${encodeURIComponent(bronCode)}`;
    await guardDownload(this.recorder, () => this.httpService.download(savePath, url, pdfContent));
    return savePath;
  }

  /**
   * `variant` goes to the guard along with the request, and `read` turns the answer's body into
   * the result.
   */
  #call<T>(
    variant: RejectionVariant,
    method: Method,
    path: string,
    params: RequestParams | null,
    read: (body: unknown) => T,
  ): Promise<T> {
    return guardRequest(this.recorder, variant, async () => {
      const answer = await this.httpService.request(method, path, params);
      // Reading stays inside the guarded callback, so whatever `read` throws, including the
      // exception of `requireBron`, passes through the guard; moved outside, it would bypass it.
      return read(answer.data);
    });
  }
}
