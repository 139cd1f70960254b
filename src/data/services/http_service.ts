import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosStatic } from 'axios';
import { PlainException } from '../../common/exceptions/plain_exception';
import { currentLocaleName } from '../../common/intl/current_locale';
import type { Constants } from '../../constants/constants';
import type { LocalFiles } from '../../platform/local_files';
import { isHttpClientError } from './http_client_error';
import { Method } from './method';
import { toQueryString, type RequestParams } from './query_string';
import { SessionEndedError, type ServiceSession } from './service_session';
import { UnexpectedContentError } from './unexpected_content_error';
import type { UserService } from './user_service';

/** An answer of the service with status 200. */
export interface ServiceAnswer<T = unknown> {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded JSON body (null for an empty one); the bytes for a download. */
  readonly data: T;
}

export type AnswerHeaders = ServiceAnswer['headers'];

/** The HTTP client, and the library it was made with. */
interface LoadedClient {
  readonly client: AxiosInstance;
  readonly axios: AxiosStatic;
}

/** Where a download goes: a path, or a path chosen from the answer's headers (its content type). */
export type SavePath = string | ((headers: AnswerHeaders) => string);

/** The kind of file a download must be, told by its first bytes. */
export interface ExpectedContent {
  /** The kind, for the failure's message ("a PDF"). */
  readonly name: string;
  readonly recognises: (bytes: Uint8Array) => boolean;
}

export interface HttpServiceOptions {
  /** A hung request fails after this long, as the HTTP client's error without an answer. */
  readonly timeoutMs?: number;
  /** Told of every refused token; while it has ended, only requests outside the session go. */
  readonly session?: ServiceSession;
}

export interface RequestOptions {
  /**
   * The sign-in: it goes also after the session has ended, and a 401 to it is a rejected sign-in,
   * not a refused token.
   */
  readonly outsideSession?: boolean;
}

interface SendConfig extends AxiosRequestConfig {
  readonly outsideSession?: boolean;
}

const defaultTimeoutMs = 60_000;
const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function decodeJson(text: string): unknown {
  return text.trim() === '' ? null : (JSON.parse(text) as unknown);
}

/** The body of a rejected answer: JSON when it is JSON, else the text as it came. */
function decodeRejected(body: unknown): unknown {
  const bytes = body instanceof ArrayBuffer || ArrayBuffer.isView(body);
  const text = bytes ? new TextDecoder().decode(body) : body;
  if (typeof text !== 'string') return text;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

function plainHeaders(response: AxiosResponse): AnswerHeaders {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers)) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return headers;
}

/** GET and DELETE send `params` as the query, POST, PUT and PATCH as the JSON body. */
function requestConfig(method: Method, path: string, params?: RequestParams | null): AxiosRequestConfig {
  const inBody = method === Method.POST || method === Method.PATCH || method === Method.PUT;
  const verb = inBody || method === Method.DELETE ? method : Method.GET;
  const sent = params ?? undefined;
  return { method: verb, url: path, ...(inBody ? { data: sent } : { params: sent }) };
}

/**
 * The one door to the rental service: JSON requests, multipart uploads and downloads through one
 * HTTP client with the flavour's base URL. Only status 200 is an answer; the client's own failures
 * (an error status with its answer, or no answer) pass on as they are, and every other failure
 * becomes one of a few fixed texts. A 401 to a request that carried the token tells the session
 * that the token is refused; once the session has ended, nothing but the sign-in is sent.
 */
export class HttpService {
  static readonly header: Readonly<Record<string, string>> = Object.freeze({
    'Content-Type': 'application/json',
  });

  #client: Promise<LoadedClient> | null = null;
  readonly #baseURL: string;
  readonly #apiOrigin: string;
  readonly #session: ServiceSession | undefined;
  readonly #timeoutMs: number;

  constructor(
    readonly constants: Pick<Constants, 'baseApiUrl'>,
    readonly userService: UserService,
    private readonly files: LocalFiles,
    options: HttpServiceOptions = {},
  ) {
    const baseURL = constants.baseApiUrl;
    this.#baseURL = baseURL;
    this.#session = options.session;
    this.#apiOrigin = new URL(baseURL).origin;
    this.#timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  // The client's code runs with the first request, not with the first screen: setting it up (it
  // probes the browser's fetch as it loads) held the start's first frame, and no request leaves
  // before that frame. The page fetches it ahead (vite.config.ts), so that the request waits only
  // for it to run.
  #clientReady(): Promise<LoadedClient> {
    this.#client ??= import('axios').then(({ default: axios }) => ({ client: this.#made(axios), axios }));
    return this.#client;
  }

  #made(axios: AxiosStatic): AxiosInstance {
    const client = axios.create({
      baseURL: this.#baseURL,
      headers: { ...HttpService.header },
      validateStatus: (status) => status >= 200 && status < 300,
      paramsSerializer: { serialize: toQueryString },
      // decoded here, so that an answer that is not JSON is told apart from a JSON one
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    });
    client.interceptors.request.use(async (config) => {
      const token = await this.userService.getToken();
      // the token goes only to the service itself, never to a download address elsewhere
      if (token !== null && this.#isApiRequest(config.url ?? '')) {
        config.headers.set('Authorization', `Bearer ${token}`);
      }
      config.headers.set('Accept-Language', currentLocaleName());
      return config;
    });
    return client;
  }

  /** GET and DELETE send `params` as the query, POST, PUT and PATCH as the JSON body. */
  async request(
    method: Method,
    path: string,
    params?: RequestParams | null,
    options: RequestOptions = {},
  ): Promise<ServiceAnswer> {
    return this.#decoded(await this.#send({ ...requestConfig(method, path, params), ...options }));
  }

  /**
   * `request` for an operation whose answer is not read (a deletion): status 200 means done,
   * whatever the body holds, so nothing is decoded.
   */
  async requestIgnoringBody(method: Method, path: string, params?: RequestParams | null): Promise<void> {
    await this.#send(requestConfig(method, path, params));
  }

  /** A POST whose body is the caller's multipart form, with its own content type and boundary. */
  async requestFormData(form: FormData, path: string): Promise<ServiceAnswer> {
    // named here, or the JSON default would make the client send the form as JSON; the client
    // adds the boundary
    const headers = { 'Content-Type': 'multipart/form-data' };
    const response = await this.#send({ method: Method.POST, url: path, data: form, headers });
    return this.#decoded(response);
  }

  /**
   * A GET whose bytes are written to the file at `savePath`, replacing one already there. With
   * `expected`, bytes it does not recognise fail with `UnexpectedContentError` and are not written.
   */
  async download(
    savePath: SavePath,
    url: string,
    expected?: ExpectedContent,
  ): Promise<ServiceAnswer<Uint8Array>> {
    const response = await this.#send({ method: Method.GET, url, responseType: 'arraybuffer' });
    const headers = plainHeaders(response);
    const data = new Uint8Array(response.data as ArrayBufferLike);
    if (expected !== undefined && !expected.recognises(data)) throw new UnexpectedContentError(expected.name);
    const path = typeof savePath === 'string' ? savePath : savePath(headers);
    try {
      await this.files.writeBytes(path, data);
    } catch {
      await this.files.remove(path).catch(() => undefined);
      throw new PlainException('Something went wrong');
    }
    return { status: response.status, headers, data };
  }

  #isApiRequest(url: string): boolean {
    return !absoluteUrl.test(url) || new URL(url, this.#apiOrigin).origin === this.#apiOrigin;
  }

  async #send({ outsideSession = false, ...config }: SendConfig): Promise<AxiosResponse> {
    if (this.#session?.hasEnded === true && !outsideSession) throw new SessionEndedError();
    // client code that could not be fetched fails the request as no answer does
    const { client, axios } = await this.#clientReady().catch(() => {
      throw new PlainException('Something went wrong');
    });
    // The app's own clock, not the client's `timeout`: on the device, native HTTP carries requests
    // with a body and never fires the web request's time-out, but it does honour an abort.
    const clock = new AbortController();
    const timer = setTimeout(() => clock.abort(), this.#timeoutMs);
    let response: AxiosResponse;
    try {
      response = await client.request({ ...config, signal: clock.signal });
    } catch (error) {
      if (axios.isCancel(error) && clock.signal.aborted) {
        throw new axios.AxiosError(
          `timeout of ${this.#timeoutMs}ms exceeded`,
          axios.AxiosError.ECONNABORTED,
          error.config,
        );
      }
      if (isHttpClientError(error)) {
        if (error.response !== undefined) error.response.data = decodeRejected(error.response.data);
        const carriedToken = error.config?.headers.has('Authorization') === true;
        if (error.response?.status === 401 && carriedToken && !outsideSession) this.#session?.refuseToken();
        throw error;
      }
      throw new PlainException(error instanceof SyntaxError ? 'Bad response format' : 'Something went wrong');
    } finally {
      clearTimeout(timer);
    }
    // only 200 is success: the service answers nothing else when it did the work
    if (response.status !== 200) throw new PlainException('Something went wrong');
    return response;
  }

  #decoded(response: AxiosResponse): ServiceAnswer {
    let data: unknown;
    try {
      data = decodeJson(String(response.data));
    } catch {
      throw new PlainException('Bad response format');
    }
    return { status: response.status, headers: plainHeaders(response), data };
  }
}
