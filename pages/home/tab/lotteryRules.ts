import { isPlainId, queryText } from '@/app/links/checks';
import GlobalStore from '@/app/store/GlobalStore';
import { t } from '@/localisation/i18n';
import type { DigitsInfo, KeralaTicket } from '../types';

// The rules of the lottery cards, apart from their drawing so that the Home tab and the
// lottery detail list share one reading of the records.

/** A page of the in-house games: the kind of page and its query text. */
export type GamePage = { type: string; params: string };

/** Whole seconds from a count of milliseconds; nothing, 0 or less gives 0. */
export function remainSeconds(ms: number | null | undefined): number {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0) return 0;
  return Math.round(ms / 1000);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds of a count, each at least two digits; hours keep every digit. */
export function clockParts(count: number): [string, string, string] {
  const total = Math.max(0, Math.floor(count));
  return [
    twoDigits(Math.floor(total / 3600)),
    twoDigits(Math.floor(total / 60) % 60),
    twoDigits(total % 60),
  ];
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * A draw time as the back end writes it ("2026-05-20 15:00:00"), read as the device's local
 * time. Parsed by hand: not every JavaScript engine reads that form, and those that do may
 * take it for UTC.
 */
export function parseDrawDate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = LOCAL_DATE_TIME.exec(value.trim());
  if (!match) return new Date(value).getTime();
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  return new Date(
    y as number,
    (mo as number) - 1,
    d as number,
    h as number,
    mi as number,
    Number.isNaN(s) ? 0 : (s as number),
  ).getTime();
}

export type KeralaTimeLeft = { hours: number; minutes: number; closed: boolean };

/** The time left before a Kerala draw, as it stands at `now`; a passed draw is closed. */
export function keralaTimeLeft(ticket: KeralaTicket, now = Date.now()): KeralaTimeLeft {
  const seconds = Math.trunc((parseDrawDate(ticket.drawDate) - now) / 1000);
  // A date that cannot be read gives no time left, but does not close the draw.
  if (Number.isNaN(seconds)) return { hours: 0, minutes: 0, closed: false };
  if (seconds < 0) return { hours: 0, minutes: 0, closed: true };
  return {
    hours: Math.floor(seconds / 3600),
    minutes: Math.floor(seconds / 60) % 60,
    closed: false,
  };
}

/** How the closed warning names a draw: its kind and the issue number. */
export function keralaDrawName(ticket: KeralaTicket): string {
  const type = typeof ticket.lotteryType === 'string' ? ticket.lotteryType : '';
  const kind = type.includes('BUMPER') ? 'festival' : 'weekly';
  return `${kind} lottery ${ticket.issueNo ?? ''}`;
}

/** A game record for a game page: the whole record as JSON, encoded as one query value. */
export function recordQuery(record: object): string {
  return queryText([['data', JSON.stringify(record)]]);
}

export function keralaPage(ticket: KeralaTicket): GamePage {
  return { type: 'kerala', params: recordQuery(ticket) };
}

/** The 3-digit page of a game, or null for an id that may not go into a page address. */
export function digitOffPage(game: Pick<DigitsInfo, 'id'>): GamePage | null {
  if (!isPlainId(game.id)) return null;
  return { type: 'digitGame', params: queryText([['id', game.id]]) };
}

/** The warning for a game or draw that takes no play now; nothing opens. */
export function warnClosed(name: unknown): void {
  GlobalStore.globalWaringTotal(
    t('home.tip.closed', {
      name: typeof name === 'string' || typeof name === 'number' ? name : '',
    }),
  );
}
