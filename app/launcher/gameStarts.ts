import { t } from '../../localisation/i18n';
import { topWindow } from '../bridges/topWindow';
import { appendQuery, isHttpAddress, isOwnSiteAddress, isPlainId } from '../links/checks';
import { goTo } from '../navigation/navigation';
import { isRouteName } from '../routes/routeTable';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';
import { useOpenGameStore } from './openGameStore';
import { setRenderHtml } from './renderHtml';
import {
  getFCStart,
  getNoahPGStart,
  getPGStart,
  getSlotegratorGameStart,
  postLiveAuthorize,
  postUserInfo,
} from './requests';
import type { GameLaunchItem, WebViewParams } from './types';
import { isRecord, asText } from '../lib/guards';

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

/** In-house lottery kinds: the route and the game page kind. */
const LOTTERY_KINDS: Record<string, string> = {
  pick3: 'digit',
  kerala: 'kerala',
  color: 'color',
  dice: 'dice',
  matka: 'matka',
  quick3d: 'quick3d',
};

export function warnGameNotOpen(): void {
  GlobalStore.globalTotal.next({ type: 'warning', message: GAME_NOT_OPEN });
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
    errorLog('navigateGame', 'refused address');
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
    errorLog('toLiveCasino', 'refused address');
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

function dispatchKey(source: string, provider: string): string {
  const isPG = provider === 'PG' || provider === 'NOAH_PG';
  if (source === 'HUIDU') return isPG ? 'PG' : 'HUIDU';
  if (source === 'NOAH_PG') return provider === 'NOAH_PG' ? 'PG' : 'NOAH_PG';
  return source;
}

/** Opens a game from a launch item: in-house lotteries at once, provider games after a login test. */
export async function toGame(item: GameLaunchItem): Promise<void> {
  const fields: Record<string, unknown> = isRecord(item) ? item : {};
  const name = asText(fields.name);
  let pageAddress = asText(fields.gameUrl);
  if (name === 'Quick Race' && pageAddress.includes('&tag=bh'))
    pageAddress = pageAddress.split('&tag=bh').join('&tag=sn');
  const kind = asText(fields.gameType).toLowerCase();

  if (kind === 'scratch') {
    // No screen bears this route yet; opening it would only make the navigator complain.
    if (isRouteName('Scratch')) goTo('Scratch', { hideInnerTitle: '1', path: pageAddress });
    else errorLog('toGame', 'no Scratch screen');
    return;
  }
  const lotteryType = Object.prototype.hasOwnProperty.call(LOTTERY_KINDS, kind)
    ? LOTTERY_KINDS[kind]
    : undefined;
  if (lotteryType) {
    goTo('GameWebView', { type: lotteryType, params: pageAddress, name });
    return;
  }

  if (!GlobalStore.token) {
    goTo('Login');
    return;
  }
  const source = asText(fields.source);
  const provider = asText(fields.provider);
  const id = fields.id;
  const key = dispatchKey(source, provider);
  useOpenGameStore.setState({
    openGameId: typeof id === 'number' || typeof id === 'string' ? id : 0,
  });
  useOpenGameStore.getState().openGameReport();

  const idText = asText(id);
  // Started, not awaited: each start ends its own failures.
  switch (key) {
    case 'HUIDU':
      toUrlGame(name || 'HUIDU', idText, provider || undefined);
      break;
    case 'SKY GAME':
      navigateGame(name || 'Casino', pageAddress);
      break;
    case 'SA':
      toLiveCasino(pageAddress, asText(fields.tripartiteUniqueness), name || 'Live');
      break;
    case 'PG':
      toPGGame(name || 'PG', idText, provider || 'PG');
      break;
    default:
      break;
  }
}
