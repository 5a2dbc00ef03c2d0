import { http } from '@/app/http';
import { asText, isRecord } from '@/app/lib/guards';
import { numberField, textField } from '@/app/records/fields';
import { readRows, timeField, type ServerTime } from '../shared';

/** A kind of ledger movement: the code goes back unchanged as the list's `changeDesc`. */
export type WalletDetailType = { type: number | string; typeName: string };

/** One movement of the wallet ledger; every field may be missing. */
export type WalletDetailEntry = {
  id?: number | string;
  payType?: number;
  payTypeName?: string;
  title?: string;
  price?: number;
  changeType?: number;
  balance?: number;
  appDate?: ServerTime;
  gameName?: string;
  order?: string;
  reward?: number;
  receivedAmount?: number;
  /** A withdrawal's payout state, as text: "2" once paid out. */
  status?: string;
  callbackTime?: ServerTime;
};

export type WalletDetailQuery = {
  pageNo: number;
  pageSize: number;
  changeDesc: number | string;
  /** Four-digit year and two-digit month. */
  yearMonth: string;
};

/** An id or a code as sent, a finite number or a text that is not empty; else undefined. */
function codeField(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The fields of a ledger entry in the shapes the cards draw; a field of the wrong kind is dropped. */
export function readDetailEntry(fields: Record<string, unknown>): WalletDetailEntry {
  const entry: WalletDetailEntry = {};
  const id = codeField(fields.id);
  if (id !== undefined) entry.id = id;
  const numbers = [
    'payType',
    'price',
    'changeType',
    'balance',
    'reward',
    'receivedAmount',
  ] as const;
  for (const name of numbers) {
    const value = numberField(fields[name]);
    if (value !== undefined) entry[name] = value;
  }
  const texts = ['payTypeName', 'title', 'gameName', 'order'] as const;
  for (const name of texts) {
    const value = textField(fields[name]);
    if (value !== undefined) entry[name] = value;
  }
  // Only the text "2" marks a payout; a number is not taken for it.
  if (typeof fields.status === 'string') entry.status = fields.status;
  const appDate = timeField(fields.appDate);
  if (appDate !== undefined) entry.appDate = appDate;
  const callbackTime = timeField(fields.callbackTime);
  if (callbackTime !== undefined) entry.callbackTime = callbackTime;
  return entry;
}

function readDetailType(fields: Record<string, unknown>): WalletDetailType | null {
  const { type } = fields;
  const code =
    typeof type === 'number' && Number.isFinite(type)
      ? type
      : typeof type === 'string' && type !== ''
      ? type
      : null;
  return code === null ? null : { type: code, typeName: asText(fields.typeName) };
}

const TYPES_PATH = 'app/user/wallet/detail/types';
const LIST_PATH = 'app/user/wallet/detail/list';

/** The ledger's kinds, in the server's order; kinds without a code are left out. */
export function getTabs(): Promise<WalletDetailType[]> {
  return http.post<unknown>(TYPES_PATH).then(reply => {
    if (!Array.isArray(reply)) throw new Error(`${TYPES_PATH} answered without a list`);
    return reply
      .filter(isRecord)
      .map(readDetailType)
      .filter((kind): kind is WalletDetailType => kind !== null);
  });
}

/** One page of the ledger of one kind and month. */
export function getList(query: WalletDetailQuery): Promise<WalletDetailEntry[]> {
  return http
    .post<unknown>(LIST_PATH, { ...query })
    .then(reply => readRows(LIST_PATH, reply, readDetailEntry));
}
