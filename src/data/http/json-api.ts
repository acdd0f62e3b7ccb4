// The one client of the marketplace server: builds the JSON:API request, sends it, and turns the
// answer into a decoded record or exactly one ApiException.
import { installApiAddress, Protocol } from '../../core/api-address';
import {
  ApiException,
  ApiResponseError,
  ApiResponseSuccess,
  EMPTY_FILE_TEXT,
  GENERAL_ERROR_TEXT,
  LOCAL_FAILURE,
  NO_NETWORK,
  NO_NETWORK_TEXT,
  UNKNOWN_OUTCOME,
  UNKNOWN_OUTCOME_TEXT,
} from '../../core/api-exception';
import { devLog } from '../../core/dev-log';
import { isServerAddress } from '../../core/server-address';
import { Single } from '../../core/single';
import type { BaseModel } from '../../domain/model/base/codec';
import { EmptyRemoteModel } from '../../domain/model/base/empty-remote-model';
import { ErrorModel } from '../../domain/model/base/error-model';
import { FromJsonModelFactory } from '../../domain/model/base/from-json-model-factory';
import { isUsableConnection, platform } from '../../platform';
import type { AppSetting } from '../setting/app-setting';
import { convertError } from './convert-error';
import { flattenDocument } from './flatten-document';
import { multipartRequest } from './multipart';
import { buildQuery, encodeQuery } from './query';

export enum Method {
  get = 'get',
  post = 'post',
  patch = 'patch',
  put = 'put',
  delete = 'delete',
  multiPart = 'multiPart',
}

// The scheme enum is the core's, so views can name it without the data layer.
export { Protocol };

export interface Relationship {
  name: string;
  type: string;
  id: string;
  ids?: string[];
}

export interface CallOptions {
  attributes?: Record<string, unknown>;
  file?: Blob;
  filter?: Record<string, string>;
  id?: string;
  imageType?: string;
  includes?: string[];
  meta?: Record<string, unknown>;
  page?: number;
  pageNumber?: number;
  relationships?: Relationship[];
  sort?: string;
  /** Sent as "Idempotency-Key": one per attempt, the same when the very same attempt is sent again. */
  idempotencyKey?: string;
}

const JSON_API = 'application/vnd.api+json';

/** How long a request may take, answer body included; an upload carries a picture and gets longer. */
export const REQUEST_DEADLINE_MS = 30_000;
export const UPLOAD_DEADLINE_MS = 120_000;

class DeadlineError extends Error {
  override name = 'DeadlineError';
}

const HTTP_METHOD: Record<Exclude<Method, Method.multiPart>, string> = {
  [Method.get]: 'GET',
  [Method.post]: 'POST',
  [Method.patch]: 'PATCH',
  [Method.put]: 'PUT',
  [Method.delete]: 'DELETE',
};

/** One member per relationship, by name; a non-empty `ids` makes the link to-many. */
export function convertRelationship(relationships: readonly Relationship[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const { name, type, id, ids } of relationships) {
    out[name] = {
      data: ids && ids.length > 0 ? ids.map((each) => ({ type, id: each })) : { type, id },
    };
  }
  return out;
}

/** The request document: "type", then "id", "attributes", "meta", "relationships" when they have content. */
export function convertAttributes(type: string, options: CallOptions): { data: Record<string, unknown> } {
  const data: Record<string, unknown> = { type };
  if (options.id) data.id = options.id;
  if (options.attributes && Object.keys(options.attributes).length > 0) data.attributes = { ...options.attributes };
  if (options.meta && Object.keys(options.meta).length > 0) data.meta = options.meta;
  if (options.relationships && options.relationships.length > 0) {
    data.relationships = convertRelationship(options.relationships);
  }
  return { data };
}

/** The charset a content type names, when it names one this platform can decode. */
function decoderFor(contentType: string | null): TextDecoder {
  const label = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (label) {
    try {
      return new TextDecoder(label, { fatal: true });
    } catch {
      // An unknown charset: read it as JSON's own encoding.
    }
  }
  return new TextDecoder('utf-8', { fatal: true });
}

async function bodyText(response: Response): Promise<string> {
  return decoderFor(response.headers.get('content-type')).decode(await response.arrayBuffer());
}

/** A path below "/api/" that stays there: no query, fragment, or dot segment can come from it, and no
 * empty one, which an empty id leaves ("v1/cargo-details//share" would name another resource). */
function checkedPath(path: string): string {
  const segments = path.split('/');
  const escapes = segments.some((segment) => {
    const plain = segment.replace(/%2e/gi, '.');
    return plain === '' || plain === '.' || plain === '..';
  });
  if (escapes || /[?#\\]/.test(path)) throw new Error(`request path ${path} is not a plain path`);
  return path;
}

interface ServerAddress {
  protocol: Protocol;
  host: string;
}

function configuredAddress(): ServerAddress {
  const host: string = import.meta.env.VITE_API_HOST ?? '';
  if (host === '' && import.meta.env.VITE_FLAVOR === 'dev') {
    // The dev build is served together with the sample marketplace: talk to the page's own origin.
    const origin = platform.http.pageOrigin();
    if (origin) return { protocol: origin.scheme === 'http' ? Protocol.http : Protocol.https, host: origin.host };
  }
  return { protocol: Protocol.https, host };
}

// Start-up asks for a few reads before the screen that needs them has its code: each answer waits here for
// the first identical request (same address, token and agent; for a post also the same document), which
// takes it instead of asking again. Only that request reads it, so what it does with the answer (decoding,
// caching, errors) is unchanged.
const EARLY_ANSWER_KEPT_MS = 30_000;
const earlyAnswers = new Map<string, { answer: Promise<Response>; until: number }>();
let askingEarly: { posts: boolean } | undefined;
// The requests on their way that no early answer served: a read asked early meanwhile is not sent again.
const onTheirWay = new Set<string>();

const earlyKey = (request: Request, document = '') =>
  `${request.method} ${request.url} ${request.headers.get('Authorization')} ${request.headers.get('Tovilan-User-Agent')} ${document}`;

function takeEarlyAnswer(key: string): Promise<Response> | undefined {
  const kept = earlyAnswers.get(key);
  earlyAnswers.delete(key);
  return kept && kept.until >= Date.now() ? kept.answer : undefined;
}

let address: ServerAddress | undefined;
const currentAddress = (): ServerAddress => {
  address ??= configuredAddress();
  return address;
};

export class JsonApi {
  /** The scheme of every request; the developer dialog may change it for the rest of the run. */
  static get selectedProtocol(): Protocol {
    return currentAddress().protocol;
  }
  static set selectedProtocol(value: Protocol) {
    currentAddress().protocol = value;
  }

  /** The API server's authority (host, optionally ":port"). */
  static get apiHost(): string {
    return currentAddress().host;
  }
  static set apiHost(value: string) {
    currentAddress().host = value;
  }

  /** Back to the configured address, as at start. */
  static resetAddress(): void {
    address = undefined;
  }

  /**
   * The GET requests that `ask` starts (synchronously) are sent now, and their answers are kept for the
   * first identical request within half a minute; the Singles of `ask` itself never settle. With `posts`,
   * its POST requests too: for one whose answer is ignored and whose place in the order of requests comes
   * before the reads (the position a list posts before asking for loads near it).
   */
  static askEarly(ask: () => void, { posts = false }: { posts?: boolean } = {}): void {
    askingEarly = { posts };
    try {
      ask();
    } finally {
      askingEarly = undefined;
    }
  }

  /** Drops the answers asked for early and not taken (tests). */
  static dropEarlyAnswers(): void {
    earlyAnswers.clear();
    onTheirWay.clear();
  }

  /** Sent with every request of this instance; holds the token and agent of its latest request. */
  readonly headers: Record<string, string> = {
    'content-type': JSON_API,
    'X-CSRF-TOKEN': '',
    accept: JSON_API,
    Authorization: '',
    'Tovilan-User-Agent': '',
  };

  constructor(
    readonly setting: AppSetting,
    private readonly factory?: FromJsonModelFactory,
  ) {}

  /**
   * A lazy request: nothing is sent until the Single is listened to. It yields one
   * `ApiResponseSuccess` with the decoded `responseModel` record, or fails with one `ApiResponseError`.
   */
  call<T>(
    responseModel: BaseModel<T>,
    method: Method,
    path: string,
    type: string,
    options: CallOptions = {},
  ): Single<ApiResponseSuccess<T>> {
    return new Single<ApiResponseSuccess<T>>((emit) =>
      this.callApi(responseModel, method, path, type, options).then(emit.value, emit.error),
    );
  }

  private async callApi<T>(
    responseModel: BaseModel<T>,
    method: Method,
    path: string,
    type: string,
    options: CallOptions,
  ): Promise<ApiResponseSuccess<T>> {
    const early = askingEarly;
    let query: Array<[string, string]>;
    try {
      query = buildQuery(options);
      this.headers.Authorization = `Bearer ${await this.setting.getAccessToken()}`;
      this.headers['Tovilan-User-Agent'] = await this.setting.getAgent();
      const kind = await platform.connectivity.connectionKind();
      devLog(`connection: ${kind}`);
      if (!isUsableConnection(kind)) throw new ApiException(NO_NETWORK, NO_NETWORK_TEXT);
    } catch (failure) {
      throw this.failure(failure);
    }

    const sending = { started: false, answered: false };
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => {
          reject(new DeadlineError());
          controller.abort();
        },
        method === Method.multiPart ? UPLOAD_DEADLINE_MS : REQUEST_DEADLINE_MS,
      );
    });
    try {
      // The token and the code must never go to an address that is not a configured server.
      const host = JsonApi.apiHost;
      if (!isServerAddress(host)) throw new Error(`no server address to send to: "${host}"`);
      const scheme = JsonApi.selectedProtocol === Protocol.http ? 'http' : 'https';
      const queryText = encodeQuery(query);
      const url = new URL(`${scheme}://${host}/api/${checkedPath(path)}${queryText ? `?${queryText}` : ''}`);
      devLog(`url:${url.pathname}`);
      const request = this.buildRequest(method, url.href, type, options, controller.signal);
      devLog('header=', request.headers);
      const document = method === Method.post ? JSON.stringify(convertAttributes(type, options)) : undefined;
      const key = earlyKey(request, document);
      if (early) {
        // No deadline and no abort: the answer's taker has its own.
        clearTimeout(timer);
        const kept = method === Method.get || (method === Method.post && early.posts);
        // The same read asked early twice (start-up, then the opening of that screen) goes out once.
        if (kept && !onTheirWay.has(key) && !((earlyAnswers.get(key)?.until ?? 0) >= Date.now())) {
          const answer = platform.http.send(request);
          earlyAnswers.set(key, { answer, until: Date.now() + EARLY_ANSWER_KEPT_MS });
          // A failed early read is not handed on: its taker asks for itself.
          answer.catch(() => {
            if (earlyAnswers.get(key)?.answer === answer) earlyAnswers.delete(key);
          });
        }
        return await new Promise<never>(() => {});
      }
      const reusable = method === Method.get || method === Method.post;
      const kept = reusable ? takeEarlyAnswer(key) : undefined;
      if (reusable && !kept) onTheirWay.add(key);
      const answered = (async () => {
        sending.started = true;
        const response = await this.send(method, request, kept).finally(() => onTheirWay.delete(key));
        sending.answered = true;
        return this.judge(responseModel, request, response);
      })();
      // The sending (or reading) side may still fail after the deadline has decided.
      answered.catch(() => {});
      return await Promise.race([answered, expired]);
    } catch (failure) {
      if (failure instanceof DeadlineError) {
        devLog(`past the deadline: ${path}`);
        // A read that got no answer is safe to ask again.
        if (method === Method.get) throw new ApiResponseError(new ApiException(NO_NETWORK, NO_NETWORK_TEXT));
      }
      const lost = lostAnswer(method, failure, sending);
      if (lost) throw lost;
      throw this.failure(failure);
    } finally {
      clearTimeout(timer);
    }
  }

  /** A read whose fetch itself failed (refused, reset, no route) is safe to ask again: no network. */
  private async send(method: Method, request: Request, kept?: Promise<Response>): Promise<Response> {
    try {
      return await (kept ?? platform.http.send(request));
    } catch (failure) {
      if (method !== Method.get) throw failure;
      devLog(`no answer: ${failure instanceof Error ? failure.message : String(failure)}`);
      throw new ApiException(NO_NETWORK, NO_NETWORK_TEXT);
    }
  }

  private buildRequest(method: Method, url: string, type: string, options: CallOptions, signal: AbortSignal): Request {
    if (method === Method.multiPart) {
      if (!options.file) throw new ApiException(0, EMPTY_FILE_TEXT);
      return multipartRequest(url, this.headers, type, options.imageType ?? '', options.file, signal);
    }
    if (method === Method.get) return new Request(url, { method: 'GET', headers: { ...this.headers }, signal });
    const body = JSON.stringify(convertAttributes(type, options));
    devLog(`bodySend=${body}`);
    const attempt: Record<string, string> = options.idempotencyKey ? { 'Idempotency-Key': options.idempotencyKey } : {};
    return new Request(url, {
      method: HTTP_METHOD[method],
      headers: { ...this.headers, 'content-type': `${JSON_API}; charset=utf-8`, ...attempt },
      body,
      signal,
    });
  }

  private async judge<T>(
    responseModel: BaseModel<T>,
    request: Request,
    response: Response,
  ): Promise<ApiResponseSuccess<T>> {
    const status = response.status;
    devLog(`statusCode = ${status} url=${request.url}`);
    devLog('requestHeader:', request.headers);

    if (status >= 200 && status <= 299) {
      if (status === 204) {
        if (responseModel.modelName !== EmptyRemoteModel.modelName) {
          throw new Error(`a 204 answer cannot yield ${responseModel.modelName}`);
        }
        return new ApiResponseSuccess(EmptyRemoteModel.mapFromJson({}) as T);
      }
      const prototype = (this.factory ?? FromJsonModelFactory.shared).get<T>(responseModel.modelName);
      const document: unknown = JSON.parse(await bodyText(response));
      devLog('body: ', document);
      const hasData = isJsonObject(document) && document.data !== undefined && document.data !== null;
      if (!hasData && isJsonObject(document) && document.errors !== undefined && document.errors !== null) {
        // An error document behind a success status (a proxy's, say) is a failure, never a record of defaults.
        throw errorFromDocument(LOCAL_FAILURE, document);
      }
      if (!hasData) return new ApiResponseSuccess(prototype.mapFromJson(document));
      const flat = flattenDocument(document);
      devLog('flattened: ', flat);
      return new ApiResponseSuccess(prototype.mapFromJson(flat));
    }

    if (status === 401) {
      this.setting
        .setAccessToken('')
        .catch((error: unknown) => devLog(`clearing the access token failed: ${String(error)}`));
    }
    const text = await bodyText(response).catch(() => '');
    devLog(`error body: ${text}`);
    if (response.headers.get('content-type') === 'text/html') {
      throw status === 403
        ? new ApiException(403, GENERAL_ERROR_TEXT, 'iranAccess')
        : new ApiException(status, GENERAL_ERROR_TEXT);
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // An empty or foreign body still tells by its status what happened (a 401 still means signed out).
      throw new ApiException(status, GENERAL_ERROR_TEXT);
    }
    devLog('error body: ', parsed);
    throw errorFromDocument(status, parsed);
  }

  /** Every failure leaves as one ApiResponseError; ApiExceptions pass unchanged, the rest are local. */
  private failure(failure: unknown): ApiResponseError {
    if (failure instanceof ApiException) return new ApiResponseError(failure);
    devLog(`request failed: ${failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure)}`);
    return new ApiResponseError(ApiException.local());
  }
}

/**
 * A request that changes something, sent but left without an answer (the transport failed after sending
 * began, or the deadline passed): the server may have acted, so this is neither "no network" nor a plain
 * error, and the screen must find out before offering it again. Reads are judged elsewhere.
 */
function lostAnswer(
  method: Method,
  failure: unknown,
  sending: { started: boolean; answered: boolean },
): ApiResponseError | undefined {
  if (method === Method.get || method === Method.multiPart || !sending.started) return undefined;
  // A failure after the answer arrived (an unreadable document) is the answer's own, unless time ran out.
  if (sending.answered && !(failure instanceof DeadlineError)) return undefined;
  devLog(`answer lost: ${failure instanceof Error ? failure.name : String(failure)}`);
  return new ApiResponseError(new ApiException(UNKNOWN_OUTCOME, UNKNOWN_OUTCOME_TEXT));
}

/** The failure an error document describes, under `status`. */
function errorFromDocument(status: number, document: unknown): ApiException {
  let errorDocument: ReturnType<typeof ErrorModel.mapFromJson>;
  try {
    errorDocument = ErrorModel.mapFromJson(document);
  } catch {
    return new ApiException(status, GENERAL_ERROR_TEXT);
  }
  const errors = errorDocument.errors;
  if (errors && errors.length === 0) throw new Error('the error document has an empty "errors" list');
  const fieldErrors = convertError(errors);
  const detail = fieldErrors.detail ? fieldErrors.detail : GENERAL_ERROR_TEXT;
  return new ApiException(status, detail, errors?.[0]?.meta?.action, fieldErrors);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The developer dialog reaches the address through the core.
installApiAddress(JsonApi);
