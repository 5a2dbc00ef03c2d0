/*
 * Takes visibility and its change events straight from the document.
 */
import type { PageVisibility } from './pageVisibility.types';

export const pageVisibility: PageVisibility = {
  isVisible: () => document.visibilityState !== 'hidden',
  subscribe(listener) {
    document.addEventListener('visibilitychange', listener);
    // Removal goes by reference: it must get the same function that was added.
    return () => document.removeEventListener('visibilitychange', listener);
  },
};
