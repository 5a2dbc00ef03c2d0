import Config from '../config/Config';
import { parseHttpAddress } from '../links/checks';
import { goTo } from '../navigation/navigation';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';
import { getUrlParams } from '../lib/pageAddress';
import { openOutside } from './openOutside';
import { goCS } from './serviceChat';
import { topWindow } from './topWindow';

/** Outside agent-service links by package id. */
function agentServiceLinks(): Record<string, string | undefined> {
  return { '3': Config.agentServiceUrl };
}

/** Opens a WhatsApp chat with the number, the text (when given) filled in. */
export function goWhatsAppChat(phone: string | number | null | undefined, text?: string): void {
  const number = phone === null || phone === undefined ? '' : String(phone).trim();
  if (!number) return;
  const full = GlobalStore.sendPhoneCode ? number : `${GlobalStore.defaultPhoneCode}${number}`;
  const base = Config.whatsAppUrl.replace(/\/+$/, '');
  let address = `${base}/${encodeURIComponent(full)}`;
  if (text) address += `?text=${encodeURIComponent(text)}`;
  openOutside(address);
}

/** The package's own agent-service link, or the customer-service chat where it has none. */
export function goAgentService(): void {
  const packageId = GlobalStore.packageId;
  const link = packageId === undefined ? undefined : agentServiceLinks()[String(packageId)];
  if (link && parseHttpAddress(link)) openOutside(link);
  else void goCS();
}

/** The agent application article. */
export function toAgentApply(): void {
  goTo('ArticleDetail', { id: 1 });
}

/**
 * Opens an http(s) address: in the in-app web view without a title bar on the phone, in the top
 * browser page on the web build. Any other address is refused; the result tells which.
 */
export function navigateTo(address: unknown): boolean {
  const url = parseHttpAddress(address);
  if (!url) {
    errorLog('navigateTo', 'refused address');
    return false;
  }
  if (GlobalStore.isWeb) topWindow.loadTopPage(url.href);
  else goTo('WebView', { originUrl: url.href, header: false });
  return true;
}

/**
 * Web build inside another page: posts the message to the top page, addressed to the origin
 * that the page named in this page's `topwindowurl` parameter. Without such an origin, nothing
 * is posted: the message never goes to whoever happens to frame the app.
 */
export function postMessage(message: string): void {
  if (!GlobalStore.isWeb || !topWindow.isFramed()) return;
  const target = parseHttpAddress(getUrlParams().topwindowurl);
  if (!target) return;
  try {
    topWindow.postToTop(message, target.origin);
  } catch (error) {
    errorLog(error);
  }
}

/** The Android package's download address for the current channel. */
export function apkAddress(): string {
  const channel = GlobalStore.channel;
  const file = channel === 'fendor77' ? 'fendor77.apk' : `fendor77_${channel ?? ''}.apk`;
  return `${Config.apkHost.replace(/\/+$/, '')}/apk/${encodeURIComponent(file)}`;
}

/**
 * Starts the download of the Android package: the browser page loads it on the web build; on the
 * phone, where there is no such page, the system opens it.
 */
export function downloadApk(): void {
  if (GlobalStore.isWeb) topWindow.loadPage(apkAddress());
  else openOutside(apkAddress());
}
