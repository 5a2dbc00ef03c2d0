/*
 * Chooses the label and value rows a ledger card opens to, by testing the entry's pay type against
 * fixed codes. The first match returns, so a code belongs in one group only. Missing texts become
 * empty values, and amounts and times go through the shared formatters.
 */
import type { TFunction } from 'i18next';
import type { DetailRow } from '../records';
import { moneyText, recordTime } from '../shared';
import type { WalletDetailEntry } from './api';

const GAME_TYPES = [2, 4, 14, 101];
const TRANSFER_TYPES = [0, 20];
const RECHARGE_TYPES = [1, 5];
const ORDER_TYPE = 999;
const WITHDRAW_TYPE = 3;
/** A withdrawal's state once the money has been paid out. */
const PAID_OUT = '2';

/** The detail rows of a ledger card, by the kind of movement. */
export function ledgerDetailRows(entry: WalletDetailEntry, t: TFunction): DetailRow[] {
  const { payType } = entry;
  // Built up front because several branches end with it. Game entries show the same order value
  // under another label.
  const orderNumber = { key: t('records.label.orderNum'), value: entry.order ?? '' };
  // The test is for undefined, not for a falsy value, since 0 is a valid transfer code.
  if (payType === undefined) return [];
  if (GAME_TYPES.includes(payType))
    return [
      { key: t('records.label.game'), value: entry.gameName ?? '' },
      { key: t('records.label.order'), value: entry.order ?? '' },
    ];
  if (TRANSFER_TYPES.includes(payType))
    return [
      { key: `${t('label.transfer')} ${t('records.label.amount')}`, value: moneyText(entry.price) },
      {
        key: `${t('label.transfer')} ${t('records.label.reward')}`,
        value: `+ ${moneyText(entry.reward)}`,
      },
      orderNumber,
    ];
  if (RECHARGE_TYPES.includes(payType))
    return [
      { key: `${t('label.recharge')} ${t('records.label.amount')}`, value: moneyText(entry.price) },
      orderNumber,
    ];
  if (payType === ORDER_TYPE) return [orderNumber];
  // The receipt time appears for the text "2" alone, while the received amount is shown in any
  // state.
  if (payType === WITHDRAW_TYPE)
    return [
      ...(entry.status === PAID_OUT
        ? [{ key: t('records.label.receiptTime'), value: recordTime(entry.callbackTime) }]
        : []),
      { key: t('records.label.received'), value: moneyText(entry.receivedAmount) },
      orderNumber,
    ];
  // Any other code, 7 for example, shows just its type name.
  return [{ key: t('records.label.types'), value: entry.payTypeName ?? '' }];
}
