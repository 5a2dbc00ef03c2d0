import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Bet records and rebates.
export { Bets } from './Bets';
export const Rebate = placeholder('Rebate');
export const BetsDetail = placeholder('BetsDetail');
