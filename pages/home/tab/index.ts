// What the Home tab's widgets offer the rest of the Home feature: the lottery cards and lists
// that the game-family page draws as well. The tab itself is loaded with the shell; this index
// only re-exports, so a page that reads it adds nothing to the start-up chunk.
export { ClosedCover } from './lottery/ClosedCover';
export { CountDown } from './lottery/CountDown';
export { HomeKeralaCard } from './lottery/HomeKeralaCard';
export { SectionBody } from './lottery/SectionBody';
export { recordQuery, remainSeconds, warnClosed, type GamePage } from './lotteryRules';
export { useSectionList } from './useSectionList';
