import { http, quorvelHttp, sportsHttp } from '@/app/http';
import { formatDate, getDaysByDate } from '@/app/lib/dates';
import { isRecord } from '@/app/lib/guards';
import type { BetGameName, BetOrderQuery, BetOrderRecord, BetStatusTab } from '../types';

/** Every order list is asked for in pages of this many rows; a shorter page is the last. */
export const BET_PAGE_SIZE = 10;

type Post = (query: BetOrderQuery) => Promise<unknown>;

export const getKerala: Post = query => http.post<unknown>('app/order/pay/list', query);
export const get3D: Post = query => http.post<unknown>('app/pick/order/list', query);
export const getColor: Post = query => http.post<unknown>('app/redGreen/order/orderList', query);
export const getDice: Post = query => http.post<unknown>('app/diceThree/orderList', query);
export const getSatta: Post = query => http.post<unknown>('app/matka/order/list', query);
export const getScratchAndCasino: Post = query =>
  quorvelHttp.post<unknown>('iGaming/igaming/getOrderList', query);
export const getSports: Post = query => sportsHttp.post<unknown>('orderList', query);

// The lotteries' endpoints number their states differently; "ALL" is 3 everywhere.
const STATUS_CODES: Record<'lottery' | 'matka' | 'other', Record<BetStatusTab, string>> = {
  lottery: { ALL: '3', UNKNOWN: '2', KNOWN: '0', WON: '1' },
  matka: { ALL: '3', UNKNOWN: '2', KNOWN: '4', WON: '1' },
  other: { ALL: '3', UNKNOWN: '0', KNOWN: '4', WON: '1' },
};

/** The `orderStatus` a game's endpoint expects for a status tab. */
export function getOrderStatus(game: BetGameName, tab: BetStatusTab): string {
  if (tab === 'ALL') return '3';
  if (game === 'Kerala' || game === '3 Digit' || game === 'Quick 3D')
    return STATUS_CODES.lottery[tab];
  if (game === 'Satta Matka') return STATUS_CODES.matka[tab];
  return STATUS_CODES.other[tab];
}

/** The gaming back end's kinds of game. */
const GAMING_TYPES: Partial<Record<BetGameName, number>> = {
  'Scratch off': 1,
  Casino: 2,
  Live: 3,
  'Quick Race': 5,
};

/** The chosen month's bounds as the gaming and sports back ends take them, in local time. */
export function monthBounds(month: Date): { startTime: string; endTime: string } {
  return {
    startTime: formatDate(month, 'yyyy-MM-01 00:00:00'),
    endTime: formatDate(getDaysByDate(month), 'yyyy-MM-dd 23:59:59'),
  };
}

/** Rows of a reply: only records count; anything that is not a list gives none. */
function rowsOf(list: unknown): BetOrderRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const contentOf = (reply: unknown): BetOrderRecord[] =>
  rowsOf(isRecord(reply) ? reply.content : undefined);

/**
 * One page of a game's orders for a status tab and the month around `month`. A game without an
 * order list ("3 Digit") gives an empty page without asking; a failed request rejects as the
 * client does (it has told the player).
 */
export async function fetchBetOrderPage(
  game: BetGameName,
  tab: BetStatusTab,
  month: Date,
  pageNo: number,
): Promise<BetOrderRecord[]> {
  const base: BetOrderQuery = {
    orderStatus: getOrderStatus(game, tab),
    pageNo,
    pageSize: BET_PAGE_SIZE,
    yearMonth: formatDate(month, 'yyyyMM'),
  };
  const bounds = monthBounds(month);
  const gameType = GAMING_TYPES[game];
  if (gameType !== undefined)
    return rowsOf(await getScratchAndCasino({ ...base, ...bounds, gameType }));
  switch (game) {
    case 'Kerala':
      return rowsOf(await getKerala({ ...base, lotteryType: 'KERALA' }));
    case 'Quick 3D':
      return rowsOf(await get3D(base));
    case 'Color':
      return contentOf(await getColor(base));
    case 'Dice':
      return contentOf(await getDice(base));
    case 'Satta Matka':
      return rowsOf(await getSatta(base));
    case 'Sports':
      return contentOf(await getSports({ ...base, ...bounds }));
    default:
      return [];
  }
}
