import Clipboard from '@react-native-clipboard/clipboard';
import { t } from '@/localisation/i18n';
import { goCS, navigateTo, openWithSystem } from '../bridges';
import { isRecord, parseJson } from '../lib/guards';
import { goToUrl } from '../launcher';
import { webViewSafeParams } from '../links/webViewParams';
import { isOwnSitePath, isPlainId } from '../links/checks';
import { goTo, type RouteParams } from '../navigation';
import { isRouteName } from '../routes/routeTable';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';
import { mayFollowLink, mayLeaveApp } from './pageSender';

/**
 * Which web view the messages come from: a screen's own (`useWebView`), or the one reusable
 * view driven by a screen. A few messages are understood by the driven screens only.
 */
export type PageMessageVariant = 'own' | 'reusable';

export type PageMessageOptions = {
  variant: PageMessageVariant;
  /** The screen's back action. */
  goBack(): void;
  /** Turns the screen's inner-back mode on. */
  setInnerBack(): void;
  /** Receives what the contract does not consume, with where the page is (see `messageSender`). */
  onMessage?: (data: unknown, sender: string | undefined) => void;
};

/** Parameters a page hands to a route: a record, checked like every link's parameters. */
function pageParams(routeName: string, params: unknown): RouteParams | undefined {
  if (params === undefined || params === null) return undefined;
  if (!isRecord(params)) return undefined;
  return webViewSafeParams(routeName, { ...params });
}

/** "login:back_{json}": the pages to return to, each only when the app has such a route. */
function openLoginBack(rest: string): void {
  const underscore = rest.indexOf('_');
  const json = underscore < 0 ? undefined : parseJson(rest.slice(underscore + 1));
  if (!isRecord(json)) {
    goTo('Login');
    return;
  }
  const params: RouteParams = {};
  if (isRouteName(json.backPage)) params.backPage = json.backPage;
  if (isRouteName(json.successPage)) {
    params.sucessPage = json.successPage;
    const next = pageParams(json.successPage, json.sucessPageParams);
    if (next) params.sucessPageParams = next;
  }
  goTo('Login', Object.keys(params).length > 0 ? params : undefined);
}

function openRoute(rest: string): void {
  const json = parseJson(rest);
  if (!isRecord(json) || !isRouteName(json.name)) {
    errorLog('router', 'refused route');
    return;
  }
  goTo(json.name, pageParams(json.name, json.params));
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * "PromotionDetail:<route>?id=7&from=x": the route and the value of the first query pair; 10
 * when the query holds no value. Undefined when the route or the id is not one to open.
 */
function promotionTarget(rest: string): { name: string; id: string | number } | undefined {
  const queryAt = rest.indexOf('?');
  const name = queryAt < 0 ? rest : rest.slice(0, queryAt);
  if (!isRouteName(name)) return undefined;
  const firstPair = queryAt < 0 ? '' : rest.slice(queryAt + 1).split('&')[0] ?? '';
  const eq = firstPair.indexOf('=');
  const value = eq < 0 ? '' : safeDecode(firstPair.slice(eq + 1));
  if (value === '') return { name, id: 10 };
  return isPlainId(value) ? { name, id: value } : undefined;
}

function openPromotion(rest: string): void {
  const target = promotionTarget(rest);
  if (target) goTo(target.name, { id: target.id });
  else errorLog('PromotionDetail', 'refused target');
}

function openGotoUrl(rest: string): void {
  if (rest.startsWith('http')) void goToUrl(rest);
  else if (isRouteName(rest)) goTo(rest);
  else errorLog('gotoUrl', 'refused route');
}

type Row = {
  test: (text: string) => boolean;
  act: (text: string, options: PageMessageOptions) => void;
  /** Rows of the driven screens only. */
  reusableOnly?: boolean;
  /** The screen's handler hears the message too (driven screens only). */
  passOn?: boolean;
  /** It moves the top window or opens something outside the app: own H5 pages only. */
  leavesApp?: boolean;
  /** Whether the message may act for this sender, when that depends on what it asks for. */
  allowed?: (text: string, sender: string | undefined) => boolean;
};

const is = (value: string) => (text: string) => text === value;
const startsWith = (prefix: string) => (text: string) => text.startsWith(prefix);
const rest = (text: string, prefix: string) => text.slice(prefix.length);

// In order: the first row whose test holds acts.
const ROWS: Row[] = [
  { test: is('gotoservice'), act: () => void goCS(), reusableOnly: true },
  { test: is('paid:success'), act: () => goTo('PaidSuccess') },
  { test: is('back'), act: (_, o) => o.goBack() },
  { test: is('innerback'), act: (_, o) => o.setInnerBack() },
  { test: is('login'), act: () => goTo('Login', { backPage: GlobalStore.homePage }) },
  {
    test: startsWith('login:back'),
    act: text => openLoginBack(rest(text, 'login:back')),
    passOn: true,
  },
  { test: is('globalLoading:show'), act: () => GlobalStore.globalLoading.next(true) },
  { test: is('globalLoading:hide'), act: () => GlobalStore.globalLoading.next(false) },
  {
    test: is('update:amount'),
    act: () => {
      if (GlobalStore.token) GlobalStore.updateAmount.next();
    },
  },
  { test: startsWith('router:'), act: text => openRoute(rest(text, 'router:')) },
  {
    test: startsWith('origin:'),
    act: text => navigateTo(rest(text, 'origin:')),
    leavesApp: true,
  },
  {
    test: startsWith('webview-router:'),
    act: text => {
      const path = rest(text, 'webview-router:');
      if (isOwnSitePath(path)) goTo('WebView', { header: true, path, isReactH5: '0' });
      else errorLog('webview-router', 'refused path');
    },
  },
  {
    test: startsWith('openwindow:'),
    act: text => {
      if (!openWithSystem(rest(text, 'openwindow:'))) errorLog('openwindow', 'refused address');
    },
    leavesApp: true,
  },
  {
    test: startsWith('copy:'),
    act: text => {
      Clipboard.setString(rest(text, 'copy:'));
      GlobalStore.globalSucessTotal(t('share.copy-success'));
    },
  },
  {
    test: startsWith('gotoUrl:'),
    act: text => openGotoUrl(rest(text, 'gotoUrl:')),
    // A route stays in the app; an address leaves it.
    allowed: (text, sender) => mayFollowLink(rest(text, 'gotoUrl:'), sender),
    reusableOnly: true,
    passOn: true,
  },
  {
    test: startsWith('PromotionDetail:'),
    act: text => openPromotion(rest(text, 'PromotionDetail:')),
    reusableOnly: true,
    passOn: true,
  },
];

/**
 * The page-message handler of one screen: each message a page posts is matched against the
 * contract's rows; what no row takes goes to the screen's own handler. A message never throws
 * back at the page. `sender` is where the posting page is (see `messageSender`); a message that
 * would leave the app does nothing unless it names one of the platform's own H5 sites.
 */
export function makeProcessData(
  options: PageMessageOptions,
): (data: unknown, sender?: string) => void {
  const reusable = options.variant === 'reusable';
  return function processData(data: unknown, sender?: string) {
    if (data === undefined || data === null || data === '') return;
    if (typeof data !== 'string') {
      options.onMessage?.(data, sender);
      return;
    }
    const row = ROWS.find(r => (!r.reusableOnly || reusable) && r.test(data));
    if (!row) {
      options.onMessage?.(data, sender);
      return;
    }
    if ((row.leavesApp && !mayLeaveApp(sender)) || (row.allowed && !row.allowed(data, sender))) {
      errorLog('page message', 'refused sender');
      return;
    }
    try {
      row.act(data, options);
    } catch (error) {
      errorLog(error);
    }
    if (row.passOn && reusable) options.onMessage?.(data, sender);
  };
}
