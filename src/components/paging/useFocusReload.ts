import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ReloadOptions } from './useListPager';

/**
 * Page 1 at each focus of the screen, and at each change of `query` (a key of the filters the
 * fetch reads) while it is focused.
 */
export function useFocusReload(
  reload: (options?: ReloadOptions) => Promise<boolean>,
  query: string,
  { pulled, dialog, empty }: ReloadOptions = {},
) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) void reload({ pulled, dialog, empty });
  }, [focused, query, reload, pulled, dialog, empty]);
}
