import { topWindow } from '../bridges/topWindow';
import Config from '../config/Config';
import { VERSION_CODE } from '../http/versionCode';
import { appendQuery, isHttpAddress, isOwnSiteAddress, type QueryPair } from '../links/checks';
import { asText } from '../lib/guards';
import GlobalStore from '../store/GlobalStore';
import { secureGetItem } from '../storage';

/**
 * The keys by which an own H5 page learns the login state and the app's settings. A page
 * trusts them, so a prefix may not bring its own pair under any of these names.
 */
const PAGE_QUERY_KEYS: readonly string[] = [
  'topWindowUrl',
  'token',
  'logout',
  'api',
  'quorvelApi',
  'raceApi',
  'lang',
  'currency',
  'channel',
  'packageId',
  'packageInfo',
  'visitor',
  'versionCode',
];

const RESERVED = new Set(PAGE_QUERY_KEYS.map(key => key.toLowerCase()));

/** What the page is told about the window around it: the app page's origin, or "android". */
export function topWindowValue(): string {
  return GlobalStore.isWeb ? topWindow.pageOrigin() : 'android';
}

/** The page query, in the order the pages read it. */
function pageQuery(token: string, topWindowUrl: string): QueryPair[] {
  const pairs: QueryPair[] = [['topWindowUrl', topWindowUrl]];
  pairs.push(token ? ['token', token] : ['logout', '1']);
  pairs.push(['api', asText(Config.baseUrl)]);
  if (Config.quorvelUrl) pairs.push(['quorvelApi', Config.quorvelUrl]);
  pairs.push(['raceApi', asText(Config.racecarUrl)]);
  pairs.push(['lang', asText(GlobalStore.lang)]);
  pairs.push(['currency', asText(GlobalStore.currency)]);
  pairs.push(['channel', GlobalStore.channel || (GlobalStore.isAndroid ? 'android' : 'h5')]);
  pairs.push(['packageId', asText(GlobalStore.packageId)]);
  pairs.push(['packageInfo', asText(GlobalStore.packageInfo)]);
  pairs.push(['visitor', asText(GlobalStore.visitor)]);
  pairs.push(['versionCode', GlobalStore.isAndroid ? VERSION_CODE : '999']);
  return pairs;
}

function decodedName(pair: string): string {
  const raw = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' ')).toLowerCase();
  } catch {
    return raw.toLowerCase();
  }
}

/** The prefix without any pair of its own query that is named like a page-query key. */
function withoutReservedPairs(prefix: string): string {
  const hashAt = prefix.indexOf('#');
  const head = hashAt < 0 ? prefix : prefix.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : prefix.slice(hashAt);
  const queryAt = head.indexOf('?');
  if (queryAt < 0) return prefix;
  const kept = head
    .slice(queryAt + 1)
    .split('&')
    .filter(pair => pair !== '' && !RESERVED.has(decodedName(pair)));
  return `${head.slice(0, queryAt + 1)}${kept.join('&')}${hash}`;
}

/**
 * The address of an own H5 page: the prefix, then the page query, every value percent-encoded.
 * A prefix off the own H5 sites gives the empty address, so the token never leaves them.
 */
export function buildH5PageUrl(urlPrefix: string, token: string, topWindowUrl: string): string {
  if (!isOwnSiteAddress(urlPrefix)) return '';
  return appendQuery(withoutReservedPairs(urlPrefix), pageQuery(token, topWindowUrl));
}

/** An own-site path joined to a site origin, without a doubled "/" between them. */
export function sitePrefix(origin: string, path: string): string {
  return path.startsWith('/') ? `${origin.replace(/\/+$/, '')}${path}` : `${origin}${path}`;
}

export type PageSource = {
  /** A whole page as HTML text; wins over both addresses. */
  originHtml?: string;
  /** An address loaded as it is, never with the token. */
  originUrl?: string;
  /** An own H5 prefix that the page query is appended to. */
  urlPrefix?: string;
};

/**
 * What the web view loads: the HTML text, else the given address, else the own page built from
 * the prefix; the empty text when there is none or the given address is not http(s).
 */
export function choosePageAddress(source: PageSource, token: string, topWindowUrl: string): string {
  if (source.originHtml) return source.originHtml;
  if (source.originUrl) return isHttpAddress(source.originUrl) ? source.originUrl : '';
  if (source.urlPrefix) return buildH5PageUrl(source.urlPrefix, token, topWindowUrl);
  return '';
}

/** The login token as the device store holds it, the empty text when there is none. */
export async function readAddressToken(): Promise<string> {
  return (await secureGetItem('token')) ?? '';
}
