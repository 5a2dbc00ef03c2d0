import { isHttpAddress, isOwnSitePath, isPlainId } from '../../../app/links/checks';

// Route parameters arrive from deep links and page messages too: each is checked here before a
// screen uses it.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A flag as a route or a deep link writes it. */
const flag = (value: unknown): boolean => value === true || value === 'true';
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export type DetailWebViewParams = {
  originUrl?: string;
  /** A path on the H5 games site. */
  path?: string;
  originHtml: boolean;
  header: boolean;
  headerTitle: string;
  hideAmount: boolean;
  showCollect: boolean;
  showBottomBtn: boolean;
  /** What "Join Us Now" opens; undefined when it is absent or not http(s). */
  link?: string;
  /** An address was given that may not be opened: no page shows. */
  isRefused: boolean;
};

export function readDetailWebViewParams(raw: unknown): DetailWebViewParams {
  const params = isRecord(raw) ? raw : {};
  const originHtml = flag(params.originHtml);
  const badOrigin = given(params.originUrl) && !isHttpAddress(params.originUrl);
  const badPath = given(params.path) && !isOwnSitePath(params.path);
  return {
    originUrl: isHttpAddress(params.originUrl) ? params.originUrl : undefined,
    path: isOwnSitePath(params.path) ? params.path : undefined,
    originHtml,
    header: flag(params.header),
    headerTitle: text(params.headerTitle),
    hideAmount: flag(params.hideAmount),
    showCollect: flag(params.showCollect),
    showBottomBtn: flag(params.showBottomBtn),
    link: isHttpAddress(params.link) ? params.link : undefined,
    isRefused: !originHtml && (badOrigin || (!given(params.originUrl) && badPath)),
  };
}

export type NewWebViewGameParams = {
  /** The page's path on the H5 site pages, a plain token. */
  type?: string;
  /** The page's own query pairs, decoded. */
  query: [string, string][];
  isRefused: boolean;
};

function decode(value: string): string | undefined {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** A query text ("id=5&x=1") as pairs; undefined when a part cannot be decoded. */
export function parseQueryText(value: string): [string, string][] | undefined {
  const pairs: [string, string][] = [];
  for (const part of value.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    const pairValue = decode(eq < 0 ? '' : part.slice(eq + 1));
    if (name === undefined || pairValue === undefined) return undefined;
    pairs.push([name, pairValue]);
  }
  return pairs;
}

export function readNewWebViewGameParams(raw: unknown): NewWebViewGameParams {
  const params = isRecord(raw) ? raw : {};
  const type = typeof params.type === 'string' && isPlainId(params.type) ? params.type : undefined;
  const query = parseQueryText(text(params.params));
  return {
    type: query ? type : undefined,
    query: query ?? [],
    isRefused: type === undefined || query === undefined,
  };
}
