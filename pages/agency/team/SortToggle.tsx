import { StyleSheet, View } from 'react-native';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { proxyColor, HomeDown, HomeUp } from '../shared';
import type { SortCode } from './api';

/** 0 (no order by the column) gives 1, 1 gives 2, 2 gives 0. */
function nextSortCode(state: SortCode): SortCode {
  return state === 0 ? 1 : state === 1 ? 2 : 0;
}

export type SortToggleProps = {
  title: string;
  /** The column's sort field as the query holds it; the arrows draw it. */
  state: SortCode;
  /** Called on every tap with the state the tap moves the column to. */
  handleClick: (next: SortCode) => void;
  width: number;
  testID?: string;
};

/** A column header cell of the team table with its up and down arrows. */
export function SortToggle({ title, state, handleClick, width, testID }: SortToggleProps) {
  const up = state === 1 ? proxyColor.sortRed : proxyColor.sortGrey;
  const down = state === 2 ? proxyColor.sortRed : proxyColor.sortGrey;
  return (
    <NativeTouchableOpacity
      onPress={() => handleClick(nextSortCode(state))}
      style={[styles.cell, { width }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text white size="small" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.arrows}>
        <HomeUp size={8} color={up} testID={testID ? `${testID}-up` : undefined} />
        <HomeDown size={8} color={down} testID={testID ? `${testID}-down` : undefined} />
      </View>
    </NativeTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.paddingSize.xxs,
  },
  arrows: { gap: 1 },
});
