/*
 * A column heading that shows its sort order with two arrows and asks for the next order when
 * pressed. It holds no state: the order comes in as a prop, and the owner must store the one it is
 * handed for the arrows to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextProps, ViewStyle } from 'react-native';
import { look } from './look';
import { down, FilterPicture, up } from './pictures';
import type { SortOrder } from './types';

export const filterColor = { sortRed: look.color.sortLit, sortGrey: look.color.sortGrey } as const;

export type SortFilterProps = {
  title: string;
  sort: SortOrder;
  /**
   * Receives the order to change to, not the one being left.
   */
  onSortChange: (next: SortOrder) => void;
  /** Once sorted, the column stays sorted: descending goes back to ascending, never to none. */
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  textProps?: TextProps;
};

/**
 * The cycle is none, asc, desc, then none again; when sorting is required it alternates between
 * asc and desc, and none can only be a starting point.
 */
export function nextSortOrder(sort: SortOrder, required: boolean): SortOrder {
  if (sort === 'asc') return 'desc';
  if (sort === 'desc') return required ? 'asc' : 'none';
  return 'asc';
}

export function SortFilter({
  title,
  sort,
  onSortChange,
  required = false,
  style,
  textProps,
}: SortFilterProps) {
  // At most one arrow is lit; with none, both stay grey.
  const upColor = sort === 'asc' ? filterColor.sortRed : filterColor.sortGrey;
  const downColor = sort === 'desc' ? filterColor.sortRed : filterColor.sortGrey;
  // The text's style comes after the spread props, so a caller's style is merged over the default
  // title colour instead of replacing it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSortChange(nextSortOrder(sort, required))}
      style={[styles.chip, style]}
    >
      <Text {...textProps} style={[styles.title, textProps?.style]}>
        {title}
      </Text>
      <View style={styles.arrows}>
        <FilterPicture xml={up} width={8} height={6} color={upColor} testID="sort-up" />
        <FilterPicture xml={down} width={8} height={6} color={downColor} testID="sort-down" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: look.color.borderPrimary50,
  },
  title: { color: look.color.white },
  arrows: { marginLeft: 4 },
});
