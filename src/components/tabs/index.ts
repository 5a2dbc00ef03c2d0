/*
 * Gathers the tab components, their geometry helpers and types for import from one place, with
 * `Tabs` also the default.
 */
import { Tabs } from './Tabs';

export { Tabs };
export { TabsRound, TabsRoundScroll } from './TabsRound';
export { centringOffset, fadeRanges, indicatorLeft, selectedIndexOf } from './geometry';
export type { TabsProps } from './Tabs';
export type { TabsRoundProps } from './TabsRound';
export type { TabOption, TabValue, TabsLayout } from './types';
export default Tabs;
