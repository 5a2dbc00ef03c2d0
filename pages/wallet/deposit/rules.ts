import Decimal from 'decimal.js';
import type { DepositPreset, PayChannel, UpiOrder } from '../types';
import { isPlainId, parseHttpAddress } from '@/app/links/checks';
import { asText, isRecord } from '@/app/lib/guards';
import type { NewDepositBody } from './api';

// The rules of the deposit form, apart from the screen so each can be checked on its own.

/** The typed cap when the channel names none. */
const DEFAULT_TYPED_CAP = 50000;

/**
 * The amount after the field's text changed: digits only, no leading zero, at most the cap.
 * An empty text or one starting with "0" empties it; anything else keeps the previous amount.
 */
export function nextTypedAmount(text: string, previous: string, max: number): string {
  if (text === '' || text.startsWith('0')) return '';
  const cap = max > 0 ? max : DEFAULT_TYPED_CAP;
  if (/^[0-9]+$/.test(text) && Number(text) <= cap) return text;
  return previous;
}

/** True when the amount lies within the channel's limits; an empty amount fits none. */
export function fitsChannel(amount: string, channel: PayChannel): boolean {
  if (amount === '') return false;
  const value = Number(amount);
  return value >= channel.minAmount && value <= channel.maxAmount;
}

/** The id, as text, of the first preset equal to the amount; "" when none is. */
function matchedPresetId(amount: string, presets: readonly DepositPreset[]): string {
  if (amount === '') return '';
  const value = Number(amount);
  const preset = presets.find(p => p.balance === value);
  return preset ? String(preset.id) : '';
}

/** The bonus of the amount: that of the largest preset at or below it; 0 below the smallest. */
export function bonusPreview(amount: string, presets: readonly DepositPreset[]): Decimal {
  if (amount === '' || presets.length === 0) return new Decimal(0);
  const value = new Decimal(amount);
  const sorted = [...presets].sort((a, b) => a.balance - b.balance);
  let bonus = new Decimal(0);
  for (const preset of sorted) {
    if (value.gte(preset.balance)) bonus = new Decimal(preset.giveBalance || 0);
  }
  return bonus;
}

/** "Cashier(Limit: 100 - 50000)", or "" without a named channel. */
export function methodLine(channel: PayChannel | undefined): string {
  if (!channel || !channel.payName) return '';
  return `${channel.payName}(Limit: ${channel.minAmount} - ${channel.maxAmount})`;
}

export type SubmitCheck =
  | { ok: true; channel: PayChannel }
  | { ok: false; reason: 'money-error' | 'paymethod-error' };

/** Whether the form may be sent: the amount first, then the channel. */
export function checkSubmit(amount: string, channel: PayChannel | undefined): SubmitCheck {
  const value = amount === '' ? 0 : Number(amount);
  const min = channel?.minAmount ?? 0;
  const max = channel?.maxAmount ?? 0;
  if (!(value > 0) || (min !== 0 && value < min) || (max !== 0 && value > max))
    return { ok: false, reason: 'money-error' };
  if (!channel) return { ok: false, reason: 'paymethod-error' };
  return { ok: true, channel };
}

export function depositBody(
  amount: string,
  presets: readonly DepositPreset[],
  channel: PayChannel,
  couponRecordId: number,
): NewDepositBody {
  const presetId = matchedPresetId(amount, presets);
  return {
    balanceId: presetId !== '' ? presetId : 0,
    payTag: channel.payTag,
    payTypeId: String(channel.id),
    rechargeBalance: presetId !== '' ? 0 : amount,
    couponRecordId,
  };
}

export type DepositReply =
  | { kind: 'cashier'; address: string }
  | { kind: 'upi'; order: UpiOrder }
  /** An order without both fields: nothing to start. */
  | { kind: 'incomplete' }
  | { kind: 'refused' };

/** What the new deposit answered: a checked cashier address, a UPI order, or a refusal. */
export function readDepositReply(reply: unknown): DepositReply {
  if (typeof reply === 'string') {
    const url = parseHttpAddress(reply);
    return url ? { kind: 'cashier', address: url.href } : { kind: 'refused' };
  }
  if (!isRecord(reply)) return { kind: 'refused' };
  const upiId = asText(reply.upiId);
  const orderNo = asText(reply.orderNo);
  if (upiId === '' || orderNo === '') return { kind: 'incomplete' };
  // The order number names the payment in the UPI app and in the report that follows.
  if (!isPlainId(orderNo)) return { kind: 'refused' };
  return { kind: 'upi', order: { upiId, orderNo } };
}

/** The value of a notice key as a number: the longest leading decimal of its text form. */
export function noticeAmount(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const number = Number.parseFloat(text);
  return Number.isFinite(number) && number > 0 ? number : null;
}
