import { http } from '@/app/http';
import { isRecord } from '@/app/lib/guards';
import { isPlainId } from '@/app/links/checks';
import type { BankCard, BankCardBody, WithdrawBody } from './types';

// The withdraw requests. Each returns the client's promise; a rejection has been toasted by the
// client already and may be null when the login expired.

/** The player's cards; rows without a usable id are left out, a missing list is no card. */
export async function getBankList(): Promise<BankCard[]> {
  const reply = await http.post<unknown>('app/card/info');
  if (!Array.isArray(reply)) return [];
  return reply.filter((row): row is BankCard => isRecord(row) && isPlainId(row.id));
}

export function onWithdraw(body: WithdrawBody): Promise<unknown> {
  return http.post('app/pay/paid', body);
}

export function onAddBank(body: BankCardBody): Promise<unknown> {
  return http.post('app/card/add', body);
}

export function updateBank(body: BankCardBody & { id: BankCard['id'] }): Promise<unknown> {
  return http.post('app/card/update', body);
}

export function delBank(body: { id: BankCard['id'] }): Promise<unknown> {
  return http.post('app/card/del', body);
}
