import { t } from '@/localisation/i18n';
import { nativeActions } from '@/src/platform/nativeActions';
import { webChat } from '@/src/platform/webChat';
import Config from '../config/Config';
import { isHttpAddress } from '../links/checks';
import { openOutside } from './openOutside';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';

/** What the customer-service chat is told about the player who asks for it. */
export type ServiceChatInfo = {
  userId: string;
  username: string;
  language: string;
  phone: string;
  email?: string;
  desc: string;
};

/** Handed to the chat when nobody is logged in. */
export const GUEST_CHAT_INFO: ServiceChatInfo = {
  userId: 'player_000000',
  username: 'tourist_player_0000000',
  language: 'en',
  phone: 'No Phone',
  email: 'No Email',
  desc: 'iphone user',
};

export const OPEN_SERVICE_CHAT = 'openSaleSmarty';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The record for the chat. The chat's `userId` is the player's name and its `username` the
 * player's id: the chat side reads them that way round.
 */
export function buildServiceChatInfo(): ServiceChatInfo {
  const user = GlobalStore.userInfo ?? {};
  const order = GlobalStore.currentOrderInfo ?? {};
  const packageId = order.packageId || text(user.packageId);
  const info: ServiceChatInfo = {
    userId: text(user.userName),
    username: text(user.userId),
    language: text(GlobalStore.lang),
    phone: order.phone || user.userPhone || '',
    desc: GlobalStore.currentOrder || 'iphone user',
  };
  if (packageId) info.email = `packageId@${packageId}`;
  return info;
}

/**
 * Opens the customer-service chat with the record: the app's native action on Android, the web
 * chat's queue on the other builds. An Android build without the native action opens the
 * service page instead (the record stays in the app: it holds the player's phone). With neither,
 * the player is told that the service cannot be opened rather than left with a tap that does
 * nothing; so is a player on the web build whose chat script has not loaded.
 */
export async function callNativeAction(
  record: Record<string, unknown> | ServiceChatInfo = {},
): Promise<void> {
  const payload: Record<string, unknown> = { ...record };
  if (GlobalStore.isAndroid) {
    const manager = nativeActions.nativeActionManager();
    if (!manager) {
      if (isHttpAddress(Config.getCustomServiceUrl)) openOutside(Config.getCustomServiceUrl);
      else {
        console.warn('Neither the native customer-service action nor a service page is set');
        GlobalStore.globalWaringTotal(t('service-unavailable'));
      }
      return;
    }
    try {
      Promise.resolve(manager.performNativeAction(OPEN_SERVICE_CHAT, payload)).catch(errorLog);
    } catch (error) {
      errorLog(error);
    }
    return;
  }
  const queue = webChat.queue();
  if (!queue) {
    console.warn('The web chat is not loaded yet');
    GlobalStore.globalWaringTotal(t('service-unavailable'));
    return;
  }
  try {
    queue.push('setLoginInfo', payload);
    queue.push('chatOpen');
  } catch (error) {
    errorLog(error);
  }
}

/** Hands the player to customer service; a logged-out player goes as the guest. */
export function goCS(): Promise<void> {
  const info = buildServiceChatInfo();
  return callNativeAction(info.username ? info : GUEST_CHAT_INFO);
}
