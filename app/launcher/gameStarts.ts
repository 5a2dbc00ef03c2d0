import { t } from '@/localisation/i18n';
import { topWindow } from '../bridges/topWindow';
import { appendQuery, isHttpAddress, isOwnSiteAddress, isPlainId } from '../links/checks';
import { goTo } from '../navigation/navigation';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';
import { setRenderHtml } from './renderHtml';
import {
  getFCStart,
  getNoahPGStart,
  getPGStart,
  getSlotegratorGameStart,
  postLiveAuthorize,
  postUserInfo,
} from './requests';
import type { WebViewParams } from './types';
import { asText } from '../lib/guards';

/** Shown for a game that cannot be started; fixed English in every language. */
export const GAME_NOT_OPEN = 'The game is not open';

/** Provider codes whose games start through the login start request, compared exactly. */
export const ALLOWED_PROVIDERS: ReadonlySet<string> = new Set([
  'YGG',
  'Evoplay',
  'Evolution',
  'JILI',
  'CQ9',
  'FC',
  'PGSoft',
  'JDB',
  'BFLottobit',
  'Spribe',
  'T1',
  'SEXYBCRT',
  'PGS',
  'KM',
  'Eazy',
  'iDeal',
]);

export function warnGameNotOpen(): void {
  GlobalStore.globalTotal.next({ type: 'warning', message: GAME_NOT_OPEN });
}

/** A game whose start address is missing or refused: the player is told, not left waiting. */
function warnNoGameAddress(what: string): void {
  errorLog(what, 'refused address');
  GlobalStore.globalWaringTotal(t('game-not-open'));
}

export function openWebView(params: WebViewParams): void {
  goTo('WebView', params);
}

/**
 * Runs one start under the app-wide loading dialog: raised before, lowered after, whether the
 * start opened its page or failed. The failure has been toasted by the HTTP client; it ends here
 * so that callers, which do not wait, are never left with a rejection.
 */
async function underLoading(start: () => Promise<void>): Promise<void> {
  GlobalStore.globalLoading.next(true);
  try {
    await start();
  } catch (error) {
    errorLog(error);
  } finally {
    GlobalStore.globalLoading.next(false);
  }
}

/**
 * Opens a "SKY GAME" start address. The login token is added only to an address on the
 * platform's own H5 sites; any other host gets the address without it.
 */
export function navigateGame(title: string, url: string): void {
  if (!isHttpAddress(url)) {
    warnNoGameAddress('navigateGame');
    return;
  }
  const homeUrl = `${topWindow.pageOrigin()}/index/casino`;
  let address: string;
  if (isOwnSiteAddress(url)) {
    // The site's own contract: the token right behind "cert=", and every address ending in "&".
    const joiner = url.endsWith('cert=') || url.indexOf('?') === url.length - 1 ? '' : '&cert=';
    address = `${url}${joiner}${encodeURIComponent(GlobalStore.token ?? '')}&`;
    if (GlobalStore.isWeb) address += `homeurl=${encodeURIComponent(homeUrl)}`;
  } else {
    address = GlobalStore.isWeb ? appendQuery(url, [['homeurl', homeUrl]]) : url;
  }
  openWebView({ header: true, hideAmount: true, headerTitle: title, originUrl: address });
}

/** Opens the live-casino lobby with its own authorisation and the player's settings. */
export function toLiveCasino(url: string, table: string, title?: string): Promise<void> {
  if (!isHttpAddress(url)) {
    warnNoGameAddress('toLiveCasino');
    return Promise.resolve();
  }
  return underLoading(async () => {
    const [user, authorization] = await Promise.allSettled([postUserInfo(), postLiveAuthorize()]);
    if (user.status === 'rejected' || authorization.status === 'rejected') {
      errorLog('error', user, authorization);
      return;
    }
    const options =
      GlobalStore.channel === 'h5' ? `defaulttable=${table}` : `defaulttable=${table},webview=1`;
    const address = appendQuery(url, [
      ['token', asText(authorization.value?.authorize)],
      ['username', asText(user.value?.userPhone)],
      ['mobile', 'true'],
      ['lobby', 'A10320'],
      ['lang', GlobalStore.lang],
      ['options', options],
    ]);
    openWebView({
      header: true,
      hideAmount: true,
      headerTitle: title || t('home.live-casino.title'),
      originUrl: address,
    });
  });
}

export function toSlotegrator(title: string, id: string | number): Promise<void> {
  return underLoading(async () => {
    const address = await getSlotegratorGameStart(id);
    if (!isHttpAddress(address)) {
      warnGameNotOpen();
      return;
    }
    openWebView({ header: true, hideAmount: true, headerTitle: title, originUrl: address });
  });
}

/** PG games: the start request answers with a whole page, which the web view takes from the holder. */
export function toPGGame(title: string, id = '', provider?: string): Promise<void> {
  if (!isPlainId(id)) {
    warnGameNotOpen();
    return Promise.resolve();
  }
  return underLoading(async () => {
    const start = provider === 'NOAH_PG' ? getNoahPGStart : getPGStart;
    const html = await start(id);
    if (typeof html !== 'string' || html === '') {
      warnGameNotOpen();
      return;
    }
    setRenderHtml(html);
    openWebView({
      header: true,
      hideAmount: true,
      headerTitle: title,
      originHtml: true,
      showCollect: true,
    });
  });
}

/** Aggregator games of the allowed providers: the start address opens in the web view. */
export function toUrlGame(title: string, id: string, provider: string | undefined): Promise<void> {
  return underLoading(async () => {
    if (provider === undefined || !ALLOWED_PROVIDERS.has(provider) || !isPlainId(id)) {
      warnGameNotOpen();
      return;
    }
    const address = await getFCStart(id);
    if (!isHttpAddress(address)) {
      warnGameNotOpen();
      return;
    }
    openWebView({
      header: true,
      hideAmount: true,
      headerTitle: title,
      originUrl: address,
      showCollect: true,
    });
  });
}
