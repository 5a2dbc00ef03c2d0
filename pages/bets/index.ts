// Bet records and rebates.
export { Bets } from './Bets';
export { Rebate } from './rebate/Rebate';
export { BetsDetail } from './detail/BetsDetail';
