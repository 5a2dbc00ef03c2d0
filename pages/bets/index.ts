import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Bet records and rebates.
export const Rebate = placeholder('Rebate');
export const Bets = placeholder('Bets');
export const BetsDetail = placeholder('BetsDetail');
