import Config from '../config/Config';
import { expireLogin } from '../auth/session';
import { goTo } from '../navigation/navigation';
import GlobalStore, { DEFAULT_TOAST_BACKGROUND } from '../store/GlobalStore';
import { secureGetItem } from '../storage';
import { errorLog } from '../lib/errorLog';
import { getUrlParams } from '../lib/pageAddress';
import type { QueryRecord } from '../lib/pageAddress.types';
import { LOGIN_EXPIRED_CODE, SUCCESS_CODES, readEnvelope, type ApiEnvelope } from './envelope';
import type { UploadBody } from './filePart.types';
import type { HttpFailure, PreparationFailure, ReplyFailure, TransportFailure } from './failures';
import { isMultipartRequest, toMultipart } from './multipart';
import { platformHeaders } from './platformHeaders';
import {
  NETWORK_ERROR,
  isTransportError,
  sendRequest,
  type QueryParams,
  type WireResponse,
} from './transport';
import { datas } from './versionCode';
import { isRecord } from '../lib/guards';

const REQUEST_TIMEOUT_MS = 15000;
export const REQUEST_ERROR = 'Request Error';
/** Shown for a reply whose body is no envelope; the HTTP stack's own wording. */
export const INVALID_REPLY = 'Invalid server response';
const DEFAULT_CHANNEL_ID = 'brenzo';

export type RequestBody = { [field: string]: unknown };
export type { QueryParams };

/** A full request: used for uploads and for posts whose fields travel in the path's query. */
export type RequestDescription = {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  data?: RequestBody | UploadBody;
  params?: QueryParams;
};

export type HttpClient = {
  <T = unknown>(description: RequestDescription): Promise<T>;
  request<T = unknown>(description: RequestDescription): Promise<T>;
  post<T = unknown>(path: string, body?: RequestBody): Promise<T>;
  get<T = unknown>(path: string, options?: { params?: QueryParams }): Promise<T>;
  /** The base address as of now. */
  readonly baseUrl: string;
};

export type CreateHTTPOptions = {
  /** The base address, or where to read it at each request. */
  baseUrl: string | undefined | (() => string | undefined);
  mergeHeader?: Record<string, string>;
  mergeData?: RequestBody;
  /** Tests shorten it; every client of the app waits 15000 ms. */
  timeoutMs?: number;
};

/** Exactly one "/" between base and path. Any path stays below the base, even one that reads as a full address. */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function firstSet(...values: (string | null | undefined)[]): string | undefined {
  return values.find(value => typeof value === 'string' && value !== '') ?? undefined;
}

function computeChannelId(query: QueryRecord): string {
  if (GlobalStore.isWeb) return GlobalStore.channel ?? '';
  return firstSet(query.channelId, Config.getChannelId, GlobalStore.channel) ?? DEFAULT_CHANNEL_ID;
}

/** The fields every body starts from, read anew for each request. */
function commonFields(): RequestBody {
  return {
    channel: GlobalStore.isAndroid ? 'Android' : 'h5',
    lang: GlobalStore.lang,
    visitor: GlobalStore.visitor,
    reqDate: Date.now(),
  };
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  return '';
}

function warn(message: string): void {
  GlobalStore.globalTotal.next({
    type: 'warning',
    message,
    backgroundColor: DEFAULT_TOAST_BACKGROUND,
  });
}

type Prepared = {
  method: string;
  url: string;
  headers: Record<string, string>;
  data?: RequestBody | FormData;
  params?: QueryParams;
  /** Whether the request went out under a login, and under which one. */
  carriesToken: boolean;
  generation: number;
};

export function createHTTP({
  baseUrl,
  mergeHeader,
  mergeData = {},
  timeoutMs = REQUEST_TIMEOUT_MS,
}: CreateHTTPOptions): HttpClient {
  const base = () => (typeof baseUrl === 'function' ? baseUrl() : baseUrl) ?? '';
  const defaultHeaders: Record<string, string> = { 'Content-Type': 'application/json' };
  if (GlobalStore.packageId !== undefined) defaultHeaders.packageId = String(GlobalStore.packageId);
  const clientHeaders = { ...defaultHeaders, ...mergeHeader };

  async function prepare(description: RequestDescription): Promise<Prepared> {
    // Taken before the token is read: a logout during the read makes the answer stale.
    const generation = GlobalStore.loginGeneration;
    const method = (description.method ?? 'GET').toUpperCase();
    const channelId = computeChannelId(getUrlParams());
    const headers: Record<string, string> = { ...clientHeaders, ...description.headers };
    let data: RequestBody | FormData | undefined;
    if (method !== 'GET') {
      const fields = { ...commonFields(), ...datas, ...mergeData };
      if (isMultipartRequest(description.headers, description.data)) {
        data = toMultipart(description.data as UploadBody | undefined, { ...fields, channelId });
        // The runtime writes the multipart type with its boundary; the transport drops any
        // type given here, which would lack it.
      } else {
        const own = isRecord(description.data) ? description.data : {};
        data = { ...fields, ...own, channelId };
      }
    }
    const token = GlobalStore.token || (await secureGetItem('token'));
    if (token) headers.Token = token;
    if (GlobalStore.visitor) headers.visitor = GlobalStore.visitor;
    headers['Access-Control-Allow-Origin'] = '*';
    Object.assign(headers, platformHeaders());
    return {
      method,
      url: joinPath(base(), description.url),
      headers,
      data,
      params: description.params,
      carriesToken: Boolean(token),
      generation,
    };
  }

  function isStale(prepared: Prepared): boolean {
    return prepared.carriesToken && prepared.generation !== GlobalStore.loginGeneration;
  }

  function rejectReply(status: number, envelope: ApiEnvelope | null, message: string): never {
    warn(message);
    const failure: ReplyFailure = { kind: 'reply', status, data: envelope, message };
    throw failure;
  }

  function settle<T>(response: WireResponse, prepared: Prepared): T {
    const envelope = readEnvelope(response.data);
    if (response.status !== 200) rejectReply(response.status, envelope, envelope?.msg ?? '');
    if (!envelope) return rejectReply(response.status, null, INVALID_REPLY);
    if (envelope.code === LOGIN_EXPIRED_CODE) {
      // Sent before the player logged in: the answer says nothing about the new login.
      if (!prepared.carriesToken && GlobalStore.token) throw null;
      expireLogin();
      try {
        goTo('Login', { backPage: GlobalStore.homePage });
      } catch (error) {
        errorLog(error);
      }
      throw null;
    }
    if (SUCCESS_CODES.includes(envelope.code)) return envelope.data as T;
    return rejectReply(response.status, envelope, envelope.msg);
  }

  function transportFailure(error: unknown): TransportFailure {
    warn(messageOf(error) || NETWORK_ERROR);
    errorLog(error);
    GlobalStore.globalWaringTotal(NETWORK_ERROR);
    const failure: TransportFailure = {
      kind: 'transport',
      message: messageOf(error) || NETWORK_ERROR,
    };
    if (isTransportError(error)) {
      failure.code = error.code;
      if (error.status !== undefined) failure.status = error.status;
    }
    return failure;
  }

  async function run<T>(description: RequestDescription): Promise<T> {
    let prepared: Prepared;
    try {
      prepared = await prepare(description);
    } catch (error) {
      warn(messageOf(error) || REQUEST_ERROR);
      errorLog(error);
      GlobalStore.globalWaringTotal(REQUEST_ERROR);
      const failure: PreparationFailure = {
        kind: 'request',
        message: messageOf(error) || REQUEST_ERROR,
      };
      throw failure;
    }
    let response: WireResponse;
    try {
      response = await sendRequest({
        method: prepared.method,
        url: prepared.url,
        headers: prepared.headers,
        data: prepared.data,
        params: prepared.params,
        timeoutMs,
      });
    } catch (error) {
      // The earlier player's failure is none of the current player's business.
      if (isStale(prepared)) throw null;
      throw transportFailure(error);
    }
    if (isStale(prepared)) throw null;
    return settle<T>(response, prepared);
  }

  function call<T = unknown>(description: RequestDescription): Promise<T> {
    return run<T>(description);
  }

  const client = Object.assign(call, {
    request: call,
    post: <T = unknown>(path: string, body?: RequestBody) =>
      run<T>({ method: 'POST', url: path, data: body }),
    get: <T = unknown>(path: string, options?: { params?: QueryParams }) =>
      run<T>({ method: 'GET', url: path, params: options?.params }),
  });
  Object.defineProperty(client, 'baseUrl', { get: base, enumerable: true });
  return client as HttpClient;
}

export type { HttpFailure };
