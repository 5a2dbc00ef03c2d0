import { takeUntil, type Subscription } from 'rxjs';
import { webChat } from '@/src/platform/webChat';
import GlobalStore from '../store/GlobalStore';
import type { UserInfo } from '../store/types';
import { errorLog } from '../lib/errorLog';

/** Stands in for the player while nobody is logged in. */
const VISITOR = { userId: 'player_111111', userPhone: 'No Phone' };

export type WebChatLoginInfo = {
  user_id: string;
  user_name: string;
  language: string;
  phone: string;
  email?: string;
  description: string;
  label_names: string[];
  custom_fields_ext: { 1210: string; more: string[] };
};

export function webChatLoginInfo(user: UserInfo | null): WebChatLoginInfo {
  // A visitor's profile carries nobody's recharge records.
  const order = user ? GlobalStore.currentOrderInfo ?? {} : {};
  const id = user ? String(user.userId ?? '') : VISITOR.userId;
  const userPhone = user ? user.userPhone : VISITOR.userPhone;
  const info: WebChatLoginInfo = {
    user_id: id,
    user_name: id,
    language: GlobalStore.lang || 'en',
    phone: order.phone || userPhone || '',
    description: (user && GlobalStore.currentOrder) || 'Web user',
    label_names: ['label_1', 'label_2'],
    custom_fields_ext: { 1210: 'test11', more: ['s1', 's2'] },
  };
  if (order.packageId) info.email = `packageId@${order.packageId}`;
  return info;
}

/**
 * Hands the web chat the player's login information now and with every new user record, until
 * the root view unmounts. Without the chat script on the page nothing is pushed.
 */
export function followWebChatLogin(): Subscription {
  // The user subject replays its last record, even after a logout: the store's current record
  // is what the chat gets.
  const push = () => {
    const queue = webChat.queue();
    if (!queue) return;
    try {
      queue.push('setLoginInfo', webChatLoginInfo(GlobalStore.userInfo));
    } catch (error) {
      errorLog(error);
    }
  };
  const subscription = GlobalStore.userSubject
    .pipe(takeUntil(GlobalStore.appDistory))
    .subscribe(push);
  // The user subject keeps the last record after a logout; the chat learns of it here instead.
  subscription.add(
    GlobalStore.tokenSubject.pipe(takeUntil(GlobalStore.appDistory)).subscribe(token => {
      if (!token && GlobalStore.userInfo === null) push();
    }),
  );
  return subscription;
}
