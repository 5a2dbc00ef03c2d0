import { http } from '@/app/http';
import { isRecord } from '@/app/lib/guards';
import { isPlainId } from '@/app/links/checks';
import { addressField, definedFields, listField, textField } from '@/app/records/fields';
import type { BankCard, BankCardBody, WithdrawBody } from './types';

// The withdraw requests. Each returns the client's promise of the reply read here (the actions'
// replies carry nothing the screens use); a rejection has been toasted by the client already and
// may be null when the login expired.

/** A card row; one without a plain id is left out (the id goes back as `cardId`). */
function readBankCard(value: unknown): BankCard | null {
  if (!isRecord(value) || !isPlainId(value.id)) return null;
  return {
    id: value.id,
    ...definedFields({
      img: addressField(value.img),
      accountName: textField(value.accountName),
      accountNumber: textField(value.accountNumber),
      ifscCode: textField(value.ifscCode),
      userEmail: textField(value.userEmail),
      upiId: textField(value.upiId),
    }),
  };
}

/** The player's cards; a missing list is no card. */
export function getBankList(): Promise<BankCard[]> {
  return http.post<unknown>('app/card/info').then(reply => listField(reply, readBankCard));
}

const done = (): void => undefined;

export function onWithdraw(body: WithdrawBody): Promise<void> {
  return http.post('app/pay/paid', body).then(done);
}

export function onAddBank(body: BankCardBody): Promise<void> {
  return http.post('app/card/add', body).then(done);
}

export function updateBank(body: BankCardBody & { id: BankCard['id'] }): Promise<void> {
  return http.post('app/card/update', body).then(done);
}

export function delBank(body: { id: BankCard['id'] }): Promise<void> {
  return http.post('app/card/del', body).then(done);
}
