import { placeholder } from '../../src/common-pages/PlaceholderScreen';

// Bet records and rebates.
export { Bets } from './Bets';
export { Rebate } from './rebate/Rebate';
export const BetsDetail = placeholder('BetsDetail');
