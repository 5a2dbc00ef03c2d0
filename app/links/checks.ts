import Config from '../config/Config';

// The checks for outside input that reaches an address: the back end's link texts, page
// messages and route parameters all pass through here before anything is opened or requested.

const PLAIN_TOKEN = /^[A-Za-z0-9_-]+$/;

/** An id that may go into a request path or a page address: a whole number or a plain token. */
export function isPlainId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && PLAIN_TOKEN.test(value);
}

/** The address as a URL when it is an absolute http(s) address with a host; otherwise null. */
export function parseHttpAddress(value: unknown): URL | null {
  if (typeof value !== 'string' || value === '') return null;
  // The URL parser drops tabs and line breaks silently; an address holding them is not one
  // that anybody typed or a back end built.
  if (/[\s\p{Cc}]/u.test(value)) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.host ? url : null;
}

/** True for an address that may be opened in a web view, the top window or outside the app. */
export function isHttpAddress(value: unknown): value is string {
  return parseHttpAddress(value) !== null;
}

function originOf(address: string | undefined): string | null {
  return parseHttpAddress(address)?.origin ?? null;
}

/** The origins of the platform's own H5 sites, the only pages that may receive the login token. */
export function ownSiteOrigins(): string[] {
  return [originOf(Config.reactH5Url), originOf(Config.vueH5Url)].filter(
    (origin): origin is string => origin !== null,
  );
}

/** True for an http(s) address on one of the platform's own H5 sites (same scheme, host and port). */
export function isOwnSiteAddress(value: unknown): value is string {
  const url = parseHttpAddress(value);
  return url !== null && ownSiteOrigins().includes(url.origin);
}

/**
 * A path that a page or a link hands in to be joined to an own H5 site: relative, starting with
 * one "/", and staying on that site once joined.
 */
export function isOwnSitePath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/')) return false;
  if (value.startsWith('//') || value.includes('\\')) return false;
  if (/[\s\p{Cc}]/u.test(value)) return false;
  const probe = 'https://own-site.invalid';
  try {
    return new URL(value, probe).origin === probe;
  } catch {
    return false;
  }
}

export type QueryPair = readonly [name: string, value: string | number];

/**
 * Appends query pairs to an address, each name and value percent-encoded: with "?" when the
 * address has no query, with nothing when it ends in "?" or "&", else with "&". A fragment
 * stays at the end.
 */
export function appendQuery(address: string, pairs: readonly QueryPair[]): string {
  if (pairs.length === 0) return address;
  const hashAt = address.indexOf('#');
  const head = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const query = pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  let joiner = '&';
  if (!head.includes('?')) joiner = '?';
  else if (head.endsWith('?') || head.endsWith('&')) joiner = '';
  return `${head}${joiner}${query}${hash}`;
}

/**
 * Schemes of the payment and chat apps that a page may hand to the system. Each names an app
 * that takes the address as data; none runs anything in the opener.
 */
export const SYSTEM_APP_SCHEMES: readonly string[] = ['upi:', 'whatsapp:', 'tg:'];

/** True for an address of one of the named payment or chat apps ("upi://pay?…"). */
export function isSystemAppAddress(value: unknown): value is string {
  if (typeof value !== 'string' || /[\s\p{Cc}]/u.test(value)) return false;
  const colon = value.indexOf(':');
  if (colon < 1) return false;
  const scheme = value.slice(0, colon + 1).toLowerCase();
  return SYSTEM_APP_SCHEMES.includes(scheme) && value.length > colon + 1;
}

/** True for an address that may leave the app: http(s) or one of the named app schemes. */
export function isOutsideOpenable(value: unknown): value is string {
  return isHttpAddress(value) || isSystemAppAddress(value);
}
