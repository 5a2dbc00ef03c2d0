import { BehaviorSubject, type Subscription } from 'rxjs';
import { upiPayment } from '@/src/platform/upiPayment';
import { appPayWaster, type RechargeWaterRow } from '../api';
import { asyncRemoveItem } from '../storage';
import GlobalStore from '../store/GlobalStore';
import { askAgainIfOffline } from './askAgain';
import { formatDate } from '../lib/dates';
import { errorLog } from '../lib/errorLog';

/**
 * "《DD-MM YYYY hh:mm:ss A -- <field>》", a line break and eight spaces, per row: the player's
 * recent recharges as customer service reads them.
 */
export function getWaterString(
  rows: readonly RechargeWaterRow[],
  key: keyof RechargeWaterRow,
): string {
  return rows
    .map(row => {
      // The shared formatter rather than a date library: this runs in the start-up scripts.
      const when = formatDate(row.createTime, 'dd-MM yyyy hh:mm:ss');
      return `《${when === 'Invalid Date' ? '' : when} -- ${String(row[key] ?? '')}》\n        `;
    })
    .join('');
}

/** Counts each replacement of the order text, for the web chat's login information. */
export const orderTextChanged = new BehaviorSubject(0);

let subscription: Subscription | null = null;

/** The previous player's recharge records must not reach customer service under the next one. */
function forgetOrders(): void {
  GlobalStore.currentOrder = '';
  GlobalStore.currentOrderInfo = null;
  asyncRemoveItem('c');
  asyncRemoveItem('currentOrderInfo');
}

/**
 * For the rest of the run, each login (a set token) asks for the player's recharge records and
 * keeps them as text for customer service; a logout forgets them. A failed request leaves the
 * text of the same player.
 */
export function followRechargeOrders(): void {
  if (subscription) return;
  subscription = GlobalStore.tokenSubject.subscribe(token => {
    if (token) loadOrders(token);
    else forgetOrders();
  });
  // A payment app opened without the payment module says nothing when it is done: on the return
  // the player's balance and orders are looked at once, so the deposit shows without a restart.
  upiPayment.onPaymentAppReturn(() => {
    const token = GlobalStore.token;
    if (!token) return;
    GlobalStore.updateAmount.next();
    loadOrders(token);
  });
}

function loadOrders(token: string): void {
  appPayWaster()
    .then(reply => {
      if (GlobalStore.token !== token) return;
      GlobalStore.currentOrder = getWaterString(reply.listWaterVo, 'tradeNo');
      GlobalStore.currentOrderInfo = { phone: reply.userInfo, packageId: reply.packageId };
      orderTextChanged.next(orderTextChanged.value + 1);
    })
    .catch(reason => {
      errorLog(reason);
      askAgainIfOffline(reason, 'recharge-orders', () => {
        if (GlobalStore.token === token) loadOrders(token);
      });
    });
}
