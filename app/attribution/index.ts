export { AdjustService, RECHARGE_AMOUNT_ERROR } from './AdjustService';
export { EVENT_TOKENS, type EventKey } from './eventTokens';
export {
  initAdjustTracker,
  initializeAdjust,
  isAdjustAvailable,
  trackDepositAll,
  trackFirstDeposit,
  trackGameRounds,
  trackGameTime,
  trackRecharge,
  trackRegister,
  trackRetention,
  type RetentionKey,
} from './tracker';
