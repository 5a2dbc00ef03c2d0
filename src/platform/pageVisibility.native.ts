import type { PageVisibility } from './pageVisibility.types';

// The app's timers and animations stop by themselves while it is in the background.
export const pageVisibility: PageVisibility = {
  isVisible: () => true,
  subscribe: () => () => undefined,
};
