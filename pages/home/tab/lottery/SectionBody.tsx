import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NoData, Refresh, theme } from '@/src/components';
import type { SectionStatus } from '../useSectionList';

export type SectionBodyProps = {
  status: SectionStatus;
  isEmpty: boolean;
  onTryAgain: () => void;
  /** Height of the stand-in while there is nothing to show. */
  minHeight?: number;
  children: ReactNode;
};

/**
 * What a section shows before it has rows: a spinner while its request runs, Try Again after a
 * failure (so that it is not taken for a section without games), the empty state after an
 * empty reply. Rows once there are any.
 */
export function SectionBody({
  status,
  isEmpty,
  onTryAgain,
  minHeight = 320,
  children,
}: SectionBodyProps) {
  if (!isEmpty) return <>{children}</>;
  if (status === 'loading') {
    return (
      <View style={[styles.spinner]} testID="section-loading">
        <ActivityIndicator color={theme.fontColor.white} />
      </View>
    );
  }
  return (
    <View style={{ minHeight }}>
      {status === 'failed' ? (
        <Refresh onTryAgain={onTryAgain} style={styles.refresh} />
      ) : (
        <NoData testID="section-empty" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: theme.paddingSize.xxxxl, alignItems: 'center' },
  // The retry page's texts are dark: on the Home tab's dark ground it stands on a light card.
  refresh: {
    paddingHorizontal: theme.paddingSize.l,
    paddingVertical: theme.paddingSize.xxl,
    borderRadius: theme.borderRadiusSize.l,
    backgroundColor: theme.backgroundColor.lightGrey,
  },
});
