/*
 * Hands the browser's online event straight to the listener until the returned function detaches
 * it.
 */
import type { Connectivity } from './connectivity.types';

export const connectivity: Connectivity = {
  onBackOnline(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
