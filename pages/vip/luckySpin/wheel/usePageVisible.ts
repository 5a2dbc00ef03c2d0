import { useSyncExternalStore } from 'react';
import { pageVisibility } from '@/src/platform/pageVisibility';

/** Whether the page can be seen: false while the browser tab or the app is in the background. */
export function usePageVisible(): boolean {
  return useSyncExternalStore(
    pageVisibility.subscribe,
    pageVisibility.isVisible,
    pageVisibility.isVisible,
  );
}
