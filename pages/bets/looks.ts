// The state washes of the record cards (bets and rebates): pale colours that fade out to the
// right over the card's dark red, under white labels. The kit's tokens of the same names
// (`wonLinearGradient`, `noWinLinearGradient`, `toDrawnLinearGradient` and the matching font
// colours) are solid greens, reds and oranges made for light cards; a white or green label does
// not read on them.

export const WON_WASH = ['#FFB72833', '#7230FF00'] as const;
export const NO_WIN_WASH = ['#F9A40D33', '#7230FF00'] as const;
export const TO_DRAWN_WASH = ['#F9A40D33', '#7230FF00'] as const;
export const STATE_LABEL = '#FFFFFF';

/**
 * Amounts. The design's green (`fontColor.green`, #20B26B) reaches only 3:1 on the card's red;
 * this lighter green of the same hue reads at 4.5:1 and more.
 */
export const AMOUNT_GREEN = '#6EE7A0';
