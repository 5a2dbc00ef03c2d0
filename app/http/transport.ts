/**
 * One request over the platform's own `fetch` (the browser's on the web build, React Native's
 * on Android): the query, the body, the time-out and the reading of the answer. What the answer
 * means is the client's business (`createHTTP`); this layer only tells a usable answer (any
 * status 200-299, the body parsed as JSON where it is JSON) from a failed exchange.
 */

import { quoteUnsafeIntegers } from './bigIntegers';

/** What a request that reached no server fails with, and what the player is told then. */
export const NETWORK_ERROR = 'Network Error';

export type QueryParams = { [name: string]: unknown };

export type WireRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** A record travels as JSON; a form is left to the runtime, which writes its boundary. */
  data?: Record<string, unknown> | FormData;
  params?: QueryParams;
  timeoutMs: number;
};

export type WireResponse = { status: number; data: unknown };

/** A failed exchange: no answer in time, no connection, or a status outside 200-299. */
export class TransportError extends Error {
  readonly code: string;
  readonly status?: number;

  constructor(message: string, code: string, status?: number) {
    super(message);
    this.name = 'TransportError';
    this.code = code;
    if (status !== undefined) this.status = status;
  }
}

export function isTransportError(error: unknown): error is TransportError {
  return error instanceof TransportError;
}

function isForm(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The address with the query appended: values that are null or undefined are left out, a list
 * gives one `name[]` pair per item, a date its ISO text and any other record its JSON text.
 */
export function withQuery(url: string, params: QueryParams | undefined): string {
  if (!params) return url;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value)
        if (item !== undefined && item !== null) query.append(`${name}[]`, queryValue(item));
    } else {
      query.append(name, queryValue(value));
    }
  }
  const text = query.toString();
  if (text === '') return url;
  const hashAt = url.indexOf('#');
  const path = hashAt === -1 ? url : url.slice(0, hashAt);
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers))
    if (name.toLowerCase() !== 'content-type') kept[name] = value;
  return kept;
}

/** JSON where the text is JSON, else the text itself (an empty body stays ""). */
function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(quoteUnsafeIntegers(text)) as unknown;
  } catch {
    return text;
  }
}

function badStatusCode(status: number): string {
  return status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
}

export async function sendRequest(request: WireRequest): Promise<WireResponse> {
  const { method, data, timeoutMs } = request;
  let headers = request.headers;
  let body: string | FormData | undefined;
  if (isForm(data)) {
    // A type given here would lack the boundary the runtime writes.
    headers = withoutContentType(headers);
    body = data;
  } else if (data !== undefined) {
    body = JSON.stringify(data);
  } else {
    // Nothing to describe: a bare GET carries no body type.
    headers = withoutContentType(headers);
  }

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(withQuery(request.url, request.params), {
      method,
      headers,
      body,
      signal: controller.signal,
    });
    // The time-out covers the whole exchange, the body included.
    const text = await response.text();
    if (response.status < 200 || response.status > 299) {
      throw new TransportError(
        `Request failed with status code ${response.status}`,
        badStatusCode(response.status),
        response.status,
      );
    }
    return { status: response.status, data: parseBody(text) };
  } catch (error) {
    if (isTransportError(error)) throw error;
    if (timedOut) throw new TransportError(`timeout of ${timeoutMs}ms exceeded`, 'ECONNABORTED');
    throw new TransportError(NETWORK_ERROR, 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
  }
}
