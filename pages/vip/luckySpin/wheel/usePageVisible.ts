import { useSyncExternalStore } from 'react';
import { pageVisibility } from '@/src/platform/pageVisibility';

/** Whether the page can be seen at all: false while the browser tab is in the background. */
export function usePageVisible(): boolean {
  return useSyncExternalStore(
    pageVisibility.subscribe,
    pageVisibility.isVisible,
    pageVisibility.isVisible,
  );
}
