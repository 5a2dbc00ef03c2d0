/*
 * Draws one pressable menu row, with icon and title on the left and the caller's content and a
 * chevron on the right. Icon and chevron sizes follow the window width, while the row's height
 * stays fixed.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ChevronRightIcon,
  NativeTouchableOpacity,
  Text,
  theme,
  useResponsiveDimensions,
} from '@/src/components';
import type { MeIcon } from './meIcons';

const DESIGN_WIDTH = 375;
const ROW_HEIGHT = 49;
const ROW_DIVIDER_COLOUR = '#ffffff1a';

/**
 * The index signature at the end lets any extra prop compile, so a misspelt optional prop is
 * dropped without a type error.
 */
export type MeListItemProps = {
  icon?: MeIcon;
  /**
   * Taken as given, in points; it is not scaled with the width.
   */
  iconSize?: number;
  title: string;
  rightContent?: ReactNode;
  hasRightIcon?: boolean;
  hideBottomBorder?: boolean;
  onPress: () => void;
  testID?: string;
  // Callers may pass layout hints this row does not use.
  [unused: string]: unknown;
};

/** A menu row of the account pages: icon, title, optional content on the right, chevron. */
export function MeListItem({
  icon: Icon,
  iconSize,
  title,
  rightContent,
  hasRightIcon = true,
  hideBottomBorder = false,
  onPress,
  testID,
}: MeListItemProps) {
  const { width } = useResponsiveDimensions();
  // At a width of 375 the factor is 1, giving an icon of 16 and a chevron of 14; at 750 they
  // become 32 and 28.
  const k = width / DESIGN_WIDTH;
  const side = iconSize ?? 16 * k;
  return (
    <NativeTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={[styles.row, !hideBottomBorder && styles.divider]}
    >
      <View style={styles.group}>
        {Icon ? (
          <View style={[styles.icon, { width: side, height: side }]} testID="me-row-icon">
            <Icon size={side} />
          </View>
        ) : null}
        <Text color={theme.basicColor.newFontWhite} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.group}>
        {rightContent}
        {hasRightIcon ? (
          <View style={rightContent ? styles.chevronGap : undefined} testID="me-row-chevron">
            <ChevronRightIcon size={14 * k} color="#ffffffb3" />
          </View>
        ) : null}
      </View>
    </NativeTouchableOpacity>
  );
}

/**
 * The groups and the title may shrink, so a long title is cut to its one line instead of pushing
 * the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: theme.paddingSize.l,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: ROW_DIVIDER_COLOUR },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: theme.paddingSize.s, flexShrink: 1 },
  chevronGap: { marginLeft: theme.paddingSize.l },
});
