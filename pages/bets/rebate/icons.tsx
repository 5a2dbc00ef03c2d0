import { createIcon } from '@/src/components';

/** The rules: a page with its top right corner folded and two lines of text. */
export const RebateRulesIcon = createIcon('RebateRulesIcon', {
  viewBox: '0 0 24 24',
  draw: 'stroke',
  strokeWidth: 1.6,
  paths: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'],
  size: 24,
});

/** A claimed record's tick. */
export const RebateTickIcon = createIcon('RebateTickIcon', {
  viewBox: '0 0 16 16',
  draw: 'stroke',
  strokeWidth: 2.67,
  paths: ['M3 8.5l3.2 3.2L13 4.8'],
  size: 24,
});

/** The bet line: a stack of chips. */
export const BettingIcon = createIcon('BettingIcon', {
  viewBox: '0 0 16 16',
  paths: [
    'M8 2c3 0 5.5 1 5.5 2.3S11 6.6 8 6.6 2.5 5.6 2.5 4.3 5 2 8 2z',
    'M2.5 6.2C3 7.4 5.3 8.3 8 8.3s5-.9 5.5-2.1v1.6c0 1.3-2.5 2.3-5.5 2.3S2.5 9.1 2.5 7.8z',
    'M2.5 9.7c.5 1.2 2.8 2.1 5.5 2.1s5-.9 5.5-2.1v1.6c0 1.3-2.5 2.3-5.5 2.3s-5.5-1-5.5-2.3z',
  ],
  color: '#FFD43B',
});

/** The rebate line: a coin with a percent sign. */
export const RebateCoinIcon = createIcon('RebateCoinIcon', {
  viewBox: '0 0 16 16',
  paths: [
    'M8 1.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zm2.9 3.3-6 6 .8.8 6-6zM5.7 4.6a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2zm4.6 4.6a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2z',
  ],
  color: '#6EE7A0',
});
