import { paramChecks, readRouteParams, type ParamCheck } from '@/app/links/routeParams';

// Route parameters arrive from deep links and page messages too: each passes its check here
// before a screen uses it.

/** A flag as code (true) or a deep link ("true") writes it. */
const flag: ParamCheck<true | 'true'> = (value): value is true | 'true' =>
  value === true || value === 'true';
/** Anything but nothing: to tell a refused parameter from an absent one. */
const given: ParamCheck<unknown> = (value): value is unknown =>
  value !== undefined && value !== null && value !== '';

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
  const params = readRouteParams(raw, {
    originUrl: paramChecks.httpAddress,
    path: paramChecks.ownSitePath,
    originHtml: flag,
    header: flag,
    headerTitle: paramChecks.text,
    hideAmount: flag,
    showCollect: flag,
    showBottomBtn: flag,
    link: paramChecks.httpAddress,
  });
  const asked = readRouteParams(raw, { originUrl: given, path: given });
  const originHtml = params.originHtml !== undefined;
  // The given address wins over the path, so a refused one leaves no page rather than the path's.
  const isRefused =
    !originHtml && ('originUrl' in asked ? !params.originUrl : 'path' in asked && !params.path);
  return {
    originUrl: params.originUrl,
    path: params.originUrl ? undefined : params.path,
    originHtml,
    header: params.header !== undefined,
    headerTitle: params.headerTitle === undefined ? '' : String(params.headerTitle),
    hideAmount: params.hideAmount !== undefined,
    showCollect: params.showCollect !== undefined,
    showBottomBtn: params.showBottomBtn !== undefined,
    link: params.link,
    isRefused,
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
function parseQueryText(value: string): [string, string][] | undefined {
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
  const params = readRouteParams(raw, { type: paramChecks.plainId, params: paramChecks.text });
  const type = typeof params.type === 'string' ? params.type : undefined;
  const query = parseQueryText(params.params === undefined ? '' : String(params.params));
  return {
    type: query ? type : undefined,
    query: query ?? [],
    isRefused: type === undefined || query === undefined,
  };
}
