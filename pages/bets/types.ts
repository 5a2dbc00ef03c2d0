/** The games My Bets lists, as the order requests and the bet detail name them. */
const BET_GAME_NAMES = [
  'Kerala',
  '3 Digit',
  'Quick 3D',
  'Color',
  'Dice',
  'Satta Matka',
  'Scratch off',
  'Casino',
  'Live',
  'Quick Race',
  'Sports',
] as const;

export type BetGameName = (typeof BET_GAME_NAMES)[number];

export function isBetGameName(value: unknown): value is BetGameName {
  return typeof value === 'string' && (BET_GAME_NAMES as readonly string[]).includes(value);
}

/** A status tab of My Bets: every order, to be drawn, drawn, won. */
export type BetStatusTab = 'ALL' | 'UNKNOWN' | 'KNOWN' | 'WON';

/** The body of every order-list request; some games add fields of their own. */
export type BetOrderQuery = {
  /** A one-digit code, always as text. */
  orderStatus: string;
  pageNo: number;
  pageSize: number;
  /** "YYYYMM" of the chosen month. */
  yearMonth: string;
  lotteryType?: 'KERALA';
  /** "YYYY-MM-DD HH:mm:ss", local time: the month's first moment. */
  startTime?: string;
  /** The month's last second. */
  endTime?: string;
  gameType?: number;
};

/**
 * One order as the server sent it. The games' rows differ in shape, so it is kept whole and
 * read field by field where it is drawn; a field may be of any type.
 */
export type BetOrderRecord = Readonly<Record<string, unknown>>;
