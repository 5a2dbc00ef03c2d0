import { t } from '@/localisation/i18n';
import { navigateTo } from '../bridges/outsideLinks';
import { isOwnSitePath, isPlainId, PROVIDER_LINK_PREFIXES } from '../links/checks';
import { webViewSafeParams } from '../links/webViewParams';
import { isRecord, asText } from '../lib/guards';
import { errorLog } from '../lib/errorLog';
import { goTo } from '../navigation/navigation';
import type { RouteParams } from '../navigation/navigationRef';
import { isRouteName } from '../routes/routeTable';
import GlobalStore from '../store/GlobalStore';
import {
  navigateGame,
  openWebView,
  toLiveCasino,
  toSlotegrator,
  warnGameNotOpen,
} from './gameStarts';
import type { RouteLink, RouteRecord } from './types';

// The link texts of banners, pop-ups, promotions, notifications and pages: an address, a route
// record, or a provider start, each checked before anything opens.

function warnInvalidLink(error: unknown): void {
  errorLog('jsonresult', error);
  GlobalStore.globalWaringTotal(t('invalid-url'));
}

function parseRecord(json: string): Record<string, unknown> {
  const value: unknown = JSON.parse(json);
  if (!isRecord(value)) throw new Error('The link does not hold a record');
  return value;
}

function openRouteRecord(record: RouteRecord & Record<string, unknown>, title?: string): void {
  const type = typeof record.type === 'string' ? record.type : 'rn';
  const needLogin = record.needLogin === true;
  const noTitle = record.noTitle === true;
  if (needLogin && !GlobalStore.token) {
    goTo('Login');
    return;
  }
  if (type === 'uniapp' || type === 'reacth5') {
    if (!isOwnSitePath(record.path)) throw new Error('The link names no page path of the site');
    openWebView({
      header: Boolean(title) && !noTitle,
      hideAmount: false,
      headerTitle: noTitle ? '' : title ?? '',
      path: record.path,
    });
    return;
  }
  if (type !== 'rn') return;
  // A route name from outside opens only when the app has such a route.
  if (!isRouteName(record.routeName)) {
    errorLog('goToUrl', 'unknown route');
    return;
  }
  const params: RouteParams = webViewSafeParams(
    record.routeName,
    isRecord(record.routeParams) ? { ...record.routeParams } : {},
  );
  if (title && !noTitle) {
    params.header = true;
    params.headerTitle = title;
  }
  goTo(record.routeName, params);
}

function openPrefixed(prefix: string, record: Record<string, unknown>, title?: string): void {
  if (prefix === 'WS168:' || prefix === 'KM:') return;
  // Every provider start needs a login.
  if (!GlobalStore.token) {
    goTo('Login');
    return;
  }
  if (prefix === 'SA:') {
    void toLiveCasino(asText(record.url), asText(record.table), title);
  } else if (prefix === 'Slotegrator:') {
    const id = record.id;
    if (!isPlainId(id)) {
      warnGameNotOpen();
      return;
    }
    void toSlotegrator(title || asText(record.title) || 'Casino', id);
  } else if (prefix === 'SKY:') {
    navigateGame(title || asText(record.title) || 'Casino', asText(record.url));
  }
}

/**
 * Whether `goToUrl` takes the link out of the app: an address, which loads the top page on the
 * web build (the in-app web view without a bar on the phone). Route records and game starts stay.
 */
export function isOutsideLink(link: unknown): boolean {
  return typeof link === 'string' && link.startsWith('http');
}

/** Follows a link text of a banner, pop-up, promotion, notification or page. */
export async function goToUrl(link: RouteLink | null | undefined, title?: string): Promise<void> {
  if (typeof link !== 'string' || link === '') return;
  if (isOutsideLink(link)) {
    navigateTo(link);
    return;
  }
  try {
    if (link.startsWith('route:')) {
      openRouteRecord(parseRecord(link.slice('route:'.length)), title);
      return;
    }
    const prefix = PROVIDER_LINK_PREFIXES.find(p => link.startsWith(p));
    if (prefix) openPrefixed(prefix, parseRecord(link.slice(prefix.length)), title);
  } catch (error) {
    warnInvalidLink(error);
  }
}
