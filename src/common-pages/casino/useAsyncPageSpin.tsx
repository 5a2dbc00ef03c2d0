/*
 * Ties a screen's loading flag to the spinner around its content: requests run through
 * `doAsyncAction` move the flag, and the screen draws itself through `renderSpin`.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Spin } from '../../components/Spin';
import { theme } from '../../components/theme';
import { useAsyncLoading } from './useAsyncLoading';

/** `useAsyncLoading` with the overlay that its flag drives, filling the screen. */
export function useAsyncPageSpin() {
  const { pageLoading, doAsyncAction } = useAsyncLoading();
  // Gets a new identity whenever the flag changes, unlike `doAsyncAction`, which stays the same
  // and can stand in effect dependencies.
  const renderSpin = useCallback(
    (content: ReactNode) => (
      <Spin loading={pageLoading} style={styles.page}>
        {content}
      </Spin>
    ),
    [pageLoading],
  );
  return { renderSpin, doAsyncAction, pageLoading };
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', backgroundColor: theme.backgroundColor.lightGrey },
});
