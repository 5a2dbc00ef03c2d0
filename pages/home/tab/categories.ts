import type { ImageSourcePropType } from 'react-native';
import { homeImages } from './images/homeImages';

/** The Home categories by the numbers the tab check and the rows use; Sports opens a page. */
export const HOME_CATEGORY = { casino: 1, lottery: 2, live: 3, fishing: 4, sports: 5 } as const;

export type CategoryId = (typeof HOME_CATEGORY)[keyof typeof HOME_CATEGORY];
/** Sports is never selected: it opens its page. */
export type SelectableCategory = Exclude<CategoryId, typeof HOME_CATEGORY.sports>;

export type Category = { id: CategoryId; labelKey: string; picture: ImageSourcePropType };

export const CATEGORIES: readonly Category[] = [
  { id: HOME_CATEGORY.casino, labelKey: 'home.tab.casino', picture: homeImages.casino },
  { id: HOME_CATEGORY.lottery, labelKey: 'home.tab.lottery', picture: homeImages.lottery },
  { id: HOME_CATEGORY.live, labelKey: 'home.tab.live', picture: homeImages.live },
  { id: HOME_CATEGORY.fishing, labelKey: 'home.tab.fishing', picture: homeImages.fishing },
  { id: HOME_CATEGORY.sports, labelKey: 'home.tab.sports', picture: homeImages.sports },
];

/** Whether the tab check asks for the Lottery section first (its answer 2). */
export const putsLotteryFirst = (tabCheck: unknown) => tabCheck === 2 || tabCheck === '2';

export const LOTTERY_FIRST: readonly Category[] = [
  ...CATEGORIES.filter(c => c.id === HOME_CATEGORY.lottery),
  ...CATEGORIES.filter(c => c.id !== HOME_CATEGORY.lottery),
];
