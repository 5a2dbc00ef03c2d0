/*
 * Lays out a table from plain arrays: one heading row, then a row per entry of the results.
 * Headings and cells share one width lookup by column index, which keeps them lined up, so each
 * result row must list its cells in the order of the titles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, theme } from '@/src/components';
import { useInnerStyle } from '../../shared';

/**
 * Strings are wrapped in the table's own Text, an empty one included, so it still holds its
 * column. Anything else is placed straight into a View, where React Native allows no bare number;
 * turn numbers into strings first.
 */
export type TableCell = string | ReactNode;

export type ProxyRulesTableProps = {
  titles: readonly string[];
  results: readonly (readonly TableCell[])[];
  /** A column's entry sets the width of its cells. */
  colStyles?: readonly (ViewStyle | undefined)[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rules table: a tinted heading row and rows that shade every second one. */
export function ProxyRulesTable({
  titles,
  results,
  colStyles,
  style,
  testID,
}: ProxyRulesTableProps) {
  const { rulesStyle } = useInnerStyle();
  // An entry in colStyles replaces the default width style rather than adding to it. An undefined
  // entry, or a missing one, falls back: column 0 to firstCol, the rest to otherCol.
  const widthOf = (column: number) =>
    colStyles?.[column] ?? (column === 0 ? rulesStyle.firstCol : rulesStyle.otherCol);
  return (
    <View style={style} testID={testID}>
      <View style={[rulesStyle.tableHead, styles.row]}>
        {titles.map((title, column) => (
          <View key={column} style={[styles.cell, widthOf(column)]}>
            <Text main size="small" textAlign="center">
              {title}
            </Text>
          </View>
        ))}
      </View>
      {results.map((cells, at) => (
        <View
          key={at}
          style={[
            rulesStyle.tableItem,
            styles.row,
            at % 2 === 1 ? rulesStyle.tableItemLight : null,
          ]}
          testID={testID ? `${testID}-row-${at}` : undefined}
        >
          {cells.map((cell, column) => (
            <View key={column} style={[styles.cell, widthOf(column)]}>
              {typeof cell === 'string' ? (
                <Text second size="small" textAlign="center">
                  {cell}
                </Text>
              ) : (
                cell
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.paddingSize.l,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
