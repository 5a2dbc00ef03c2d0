import { isRecord } from '@/app/lib/guards';
import { isPlainId } from '@/app/links/checks';
import { readRouteParams } from '@/app/links/routeParams';
import type { BankCard } from './types';

// The card form's parameters come from the Withdraw screen, or from a deep link, which can put
// any text into them: only a record with a plain id is a card to edit.

const isCardRecord = (value: unknown): value is BankCard => isRecord(value) && isPlainId(value.id);
const isFirstFlag = (value: unknown): value is '0' | '1' => value === '0' || value === '1';

export type AddBankParams = { cardInfo?: BankCard; isFirst?: '0' | '1' };

export function readAddBankParams(params: unknown): AddBankParams {
  return readRouteParams(params, { cardInfo: isCardRecord, isFirst: isFirstFlag });
}
