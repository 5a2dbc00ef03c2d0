import { NO_WIN_WASH, STATE_LABEL, TO_DRAWN_WASH, WON_WASH } from '../looks';

// The bet card's status looks (see `../looks` for why these are not the kit's tokens).

export type BetStatusLook = {
  /** Label key of "bets-page.status"; none for a state the card does not know. */
  labelKey?: 'bets-page.status.won' | 'bets-page.status.noWin' | 'bets-page.status.toBe';
  colors: readonly string[];
  labelColor?: string;
  /** Whether the result line shows the reward. */
  showsReward: boolean;
};

const LOOKS: Readonly<Record<number, BetStatusLook>> = {
  0: {
    labelKey: 'bets-page.status.noWin',
    colors: NO_WIN_WASH,
    labelColor: STATE_LABEL,
    showsReward: true,
  },
  1: {
    labelKey: 'bets-page.status.won',
    colors: WON_WASH,
    labelColor: STATE_LABEL,
    showsReward: true,
  },
  2: {
    labelKey: 'bets-page.status.toBe',
    colors: TO_DRAWN_WASH,
    labelColor: STATE_LABEL,
    showsReward: false,
  },
  3: {
    labelKey: 'bets-page.status.noWin',
    colors: TO_DRAWN_WASH,
    labelColor: STATE_LABEL,
    showsReward: true,
  },
};

/** A state outside 0 to 3: a plain bar and no label. */
const UNKNOWN_LOOK: BetStatusLook = { colors: ['#FFB728', '#FFB728'], showsReward: true };

export function betStatusLook(status: number | undefined): BetStatusLook {
  return (
    (status !== undefined && Object.prototype.hasOwnProperty.call(LOOKS, status)
      ? LOOKS[status]
      : undefined) ?? UNKNOWN_LOOK
  );
}

/** "WON" → "Won", "TO BE DRAWN..." → "To be drawn...": lower case, then a first capital a-z. */
export function resultWords(label: string): string {
  const lower = label.toLowerCase();
  const first = lower.charAt(0);
  return /[a-z]/.test(first) ? first.toUpperCase() + lower.slice(1) : lower;
}

export const DIVIDER_COLOR = '#ffffff1a';
