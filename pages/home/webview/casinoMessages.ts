import type { GameLaunchItem } from '@/app/launcher';
import { toGame } from '@/app/launcher/toGame';
import { errorLog } from '@/app/lib/errorLog';
import { asText, isRecord, parseJson } from '@/app/lib/guards';
import { isHttpAddress } from '@/app/links/checks';
import { goTo } from '@/app/navigation';
import { t } from '@/localisation/i18n';

const LIVE_ORIGIN = 'live-casino-origin:';
const NAVIGATE = 'navigate:';

function openLivePage(address: unknown, title: string): void {
  if (!isHttpAddress(address)) {
    errorLog('casino', 'refused address');
    return;
  }
  goTo('WebView', { header: true, hideAmount: true, headerTitle: title, originUrl: address });
}

/**
 * What a provider's game page asks of the casino screen: a live-casino page in the page
 * screen, or another game through the launcher (which adds the token only on own-site
 * addresses). Anything else is not the screen's business.
 */
export function casinoMessage(data: unknown): void {
  if (typeof data !== 'string') return;
  if (data.startsWith(LIVE_ORIGIN)) {
    openLivePage(data.slice(LIVE_ORIGIN.length), t('home.live-casino.title'));
    return;
  }
  if (!data.startsWith(NAVIGATE)) return;
  const json = parseJson(data.slice(NAVIGATE.length));
  if (!isRecord(json)) return;
  if (json.type === 'live-casino-origin') {
    openLivePage(json.url, asText(json.name) || t('home.live-casino.title'));
  } else if (json.type === 'live-to-game') {
    toGame(json as GameLaunchItem).catch(errorLog);
  }
}
