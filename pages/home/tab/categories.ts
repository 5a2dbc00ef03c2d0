import type { ImageSourcePropType } from 'react-native';
import { homeImages } from './images/homeImages';

/** 1 Casino, 2 Lottery, 3 Live, 4 Fishing; 5 Sports opens a page and is never selected. */
export type CategoryId = 1 | 2 | 3 | 4 | 5;
export type SelectableCategory = Exclude<CategoryId, 5>;

export type Category = { id: CategoryId; labelKey: string; picture: ImageSourcePropType };

export const CATEGORIES: readonly Category[] = [
  { id: 1, labelKey: 'home.tab.casino', picture: homeImages.casino },
  { id: 2, labelKey: 'home.tab.lottery', picture: homeImages.lottery },
  { id: 3, labelKey: 'home.tab.live', picture: homeImages.live },
  { id: 4, labelKey: 'home.tab.fishing', picture: homeImages.fishing },
  { id: 5, labelKey: 'home.tab.sports', picture: homeImages.sports },
];

/** Whether the tab check asks for the Lottery section first (its answer 2). */
export const putsLotteryFirst = (tabCheck: unknown) => tabCheck === 2 || tabCheck === '2';

export const LOTTERY_FIRST: readonly Category[] = [
  ...CATEGORIES.filter(c => c.id === 2),
  ...CATEGORIES.filter(c => c.id !== 2),
];
