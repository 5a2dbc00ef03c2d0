import { isRecord } from '@/app/lib/guards';
import type { UpiResult } from './upiPayment.types';

/**
 * What a UPI app answered, from the "response" text the payment module hands back
 * ("txnId=…&responseCode=00&Status=SUCCESS&txnRef=…&ApprovalRefNo=…"). The status alone
 * decides: apps differ in the result code they return with, some answering a completed payment
 * with "cancelled". Keys are compared without case, as apps write them differently. Null for a
 * payment that failed, or was left without a status.
 */
export function readUpiAnswer(answer: unknown): UpiResult | null {
  const response = isRecord(answer) && typeof answer.response === 'string' ? answer.response : '';
  const pairs = new Map<string, string>();
  for (const part of response.split('&')) {
    const at = part.indexOf('=');
    if (at > 0) pairs.set(part.slice(0, at).trim().toLowerCase(), part.slice(at + 1).trim());
  }
  const status = (pairs.get('status') ?? '').toUpperCase();
  if (status !== 'SUCCESS' && status !== 'SUBMITTED') return null;
  return { status, approvalRefNo: pairs.get('approvalrefno') ?? '' };
}
