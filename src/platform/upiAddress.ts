import { isPlainId } from '@/app/links/checks';
import type { UpiPaymentFields } from './upiPayment.types';

/**
 * The "upi://pay" address of a payment, each value percent-encoded; null when the transaction
 * id is not a plain token, since it names the payment in the app and in the report after it.
 */
export function upiPayAddress(fields: UpiPaymentFields): string | null {
  if (!isPlainId(fields.transactionId)) return null;
  const pairs: [string, string][] = [
    ['pa', fields.payeeVpa],
    ['pn', fields.payeeName],
    ['mc', fields.merchantCode],
    ['tid', fields.transactionId],
    ['tr', fields.transactionRefId],
    ['tn', fields.description],
    ['am', fields.amount],
    ['cu', 'INR'],
  ];
  return `upi://pay?${pairs
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')}`;
}
