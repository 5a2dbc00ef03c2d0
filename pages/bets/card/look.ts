// The bet card's status looks. The bars are pale washes that fade out to the right over the
// card's dark background, so every label is white. The kit's tokens of the same names are solid
// greens, reds and oranges made for other cards; a white or green label on them would not read.

export type BetStatusLook = {
  /** Label key of "bets-page.status"; none for a state the card does not know. */
  labelKey?: 'bets-page.status.won' | 'bets-page.status.noWin' | 'bets-page.status.toBe';
  colors: readonly string[];
  labelColor?: string;
  /** Whether the result line shows the reward. */
  showsReward: boolean;
};

const WON_WASH = ['#FFB72833', '#7230FF00'] as const;
const PENDING_WASH = ['#F9A40D33', '#7230FF00'] as const;
const WHITE = '#FFFFFF';

const LOOKS: Readonly<Record<number, BetStatusLook>> = {
  0: {
    labelKey: 'bets-page.status.noWin',
    colors: PENDING_WASH,
    labelColor: WHITE,
    showsReward: true,
  },
  1: { labelKey: 'bets-page.status.won', colors: WON_WASH, labelColor: WHITE, showsReward: true },
  2: {
    labelKey: 'bets-page.status.toBe',
    colors: PENDING_WASH,
    labelColor: WHITE,
    showsReward: false,
  },
  3: {
    labelKey: 'bets-page.status.noWin',
    colors: PENDING_WASH,
    labelColor: WHITE,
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

/**
 * The amounts. The design's green (`fontColor.green`, #20B26B) reaches only 3:1 on the card's
 * red; this lighter green of the same hue reads at 4.5:1 and more.
 */
export const AMOUNT_GREEN = '#6EE7A0';
