import Config from '../config/Config';

// The checks for outside input that reaches an address: the back end's link texts, page
// messages and route parameters all pass through here before anything is opened or requested.

const PLAIN_TOKEN = /^[A-Za-z0-9_-]+$/;

/** An id that may go into a request path or a page address: a whole number or a plain token. */
export function isPlainId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && PLAIN_TOKEN.test(value);
}

/**
 * An invitation code that may be sent or stored: a plain token. Codes arrive from deep links,
 * the page address and the clipboard, so anything else is dropped rather than passed on.
 */
export function isInvitationCode(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_TOKEN.test(value);
}

/** How many characters of an invitation code the sign-up form's field holds. */
export const INVITATION_CODE_MAX_LENGTH = 8;

/**
 * An invitation code from a link, the page address or the clipboard, as the sign-up form would
 * hold it: a plain token cut to the field's length, as the field cuts a pasted text; anything
 * else is none. Whoever wrote the link chose its length, so it is never stored or sent whole.
 */
export function invitationCodeOf(value: unknown): string | undefined {
  return isInvitationCode(value) ? value.slice(0, INVITATION_CODE_MAX_LENGTH) : undefined;
}

/** An absolute http(s) address, read and normalised by `parseHttpAddress`. */
export type HttpAddress = {
  /** "http:" or "https:". */
  readonly protocol: string;
  /** The host in lower case, with its port unless that is the scheme's default. */
  readonly host: string;
  /** Scheme and host: "https://games.example.in". */
  readonly origin: string;
  /** The path, "/" when the address has none. */
  readonly pathname: string;
  /** The query with its "?", or "". */
  readonly search: string;
  /** The fragment with its "#", or "". */
  readonly hash: string;
  /** The whole normalised address. */
  readonly href: string;
};

// scheme "://" authority path? query? fragment?
const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
// A name of dot-separated labels, or an IPv6 literal; then an optional port.
const AUTHORITY = /^((?:[a-z0-9_-]+\.)*[a-z0-9_-]+\.?|\[[0-9a-f:.]+\])(?::(\d*))?$/;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The address, normalised, when it is an absolute http(s) address with a host; otherwise null.
 * This is read here rather than by the platform's `URL`, whose React Native form refuses or
 * mis-reads a scheme in capitals, a default port, user info and a query with no path: the same
 * address must mean the same thing on the phone as in the browser. The scheme and host are
 * lower-cased, a default port is dropped and an address with user info is refused (it hides the
 * real host behind a lookalike: https://games.example.in@evil.in/).
 */
export function parseHttpAddress(value: unknown): HttpAddress | null {
  if (typeof value !== 'string' || value === '') return null;
  // The URL parser drops tabs and line breaks silently; an address holding them is not one
  // that anybody typed or a back end built.
  if (/[\s\p{Cc}]/u.test(value)) return null;
  const parts = ADDRESS.exec(value);
  if (!parts) return null;
  const [, scheme = '', authority = '', path = '', search = '', hash = ''] = parts;
  const protocol = `${scheme.toLowerCase()}:`;
  if (!(protocol in DEFAULT_PORTS)) return null;
  // Only ASCII names: browsers turn other letters into punycode and React Native does not.
  const host = AUTHORITY.exec(authority.toLowerCase());
  if (!host) return null;
  const [, hostname = '', portText = ''] = host;
  let port = '';
  if (portText !== '') {
    const number = Number(portText);
    if (!Number.isInteger(number) || number > 65535) return null;
    port = String(number) === DEFAULT_PORTS[protocol] ? '' : String(number);
  }
  const hostWithPort = port ? `${hostname}:${port}` : hostname;
  const origin = `${protocol}//${hostWithPort}`;
  const pathname = path === '' ? '/' : path;
  return {
    protocol,
    host: hostWithPort,
    origin,
    pathname,
    search,
    hash,
    href: `${origin}${pathname}${search}${hash}`,
  };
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
  // "//host" and "/\host" would name another host once joined (a browser reads "\" as "/").
  if (value.startsWith('//') || value.includes('\\')) return false;
  return !/[\s\p{Cc}]/u.test(value);
}

export type QueryPair = readonly [name: string, value: string | number];

/** Query pairs as a query text without the leading "?", each name and value percent-encoded. */
export function queryText(pairs: readonly QueryPair[]): string {
  return pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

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
  const query = queryText(pairs);
  let joiner = '&';
  if (!head.includes('?')) joiner = '?';
  else if (head.endsWith('?') || head.endsWith('&')) joiner = '';
  return `${head}${joiner}${query}${hash}`;
}

/**
 * Schemes of the payment and chat apps that a page may hand to the system. Each names an app
 * that takes the address as data; none runs anything in the opener.
 */
const SYSTEM_APP_SCHEMES: readonly string[] = [
  'upi:',
  'whatsapp:',
  'tg:',
  'fb-messenger:',
  'instagram:',
];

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

/** The provider starts a link text may name: the prefix, then the start record as JSON. */
export const PROVIDER_LINK_PREFIXES = ['SA:', 'Slotegrator:', 'SKY:', 'WS168:', 'KM:'] as const;

/**
 * True for a link text of a banner, pop-up or page in one of the forms the launcher follows: an
 * http(s) address, "route:" with its record, or a provider prefix with its record. What the
 * record says is checked when the link is followed.
 */
export function isLinkText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text: string = value;
  const isPrefixed = ['route:', ...PROVIDER_LINK_PREFIXES].some(
    prefix => text.startsWith(prefix) && text.length > prefix.length,
  );
  return isPrefixed || isHttpAddress(text);
}
