import type { UseWebColumnHeight } from './useWebColumnHeight.types';

/** Native screens size the column themselves. */
export const useWebColumnHeight: UseWebColumnHeight = () => undefined;
