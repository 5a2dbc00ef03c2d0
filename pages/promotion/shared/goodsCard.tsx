/*
 * Supplies the gradient frame and the small badge from which goods cards are built. Neither holds
 * state: GoodsCardBody takes its size from the caller, whereas GoodsBadge works out its own from
 * the window.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient, Text, theme, useSettingWindowDimensions } from '@/src/components';

// The card look that the shop's goods and the collect rewards share.

/** The rounded gradient body every goods card stands on. */
export function GoodsCardBody({
  width,
  height,
  style,
  children,
  testID,
}: {
  width: number;
  /**
   * Left out, the card grows with its content.
   */
  height?: number;
  /**
   * Applied last, so it can override the frame's own styles, width and height included.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <LinearGradient
      testID={testID}
      colors={[theme.basicColor.primary10, theme.basicColor.primary50]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.body, { width, height }, style]}
    >
      {children}
    </LinearGradient>
  );
}

/** A badge on the coin colour with the goods' note. */
export function GoodsBadge({ note }: { note: string }) {
  const { calculateItemWidth } = useSettingWindowDimensions();
  // The note is cut to one line; minHeight rather than height lets the badge grow if the text
  // needs more room.
  return (
    <LinearGradient
      colors={['#F8D72F', '#F08C00']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.badge, { width: calculateItemWidth(87), minHeight: calculateItemWidth(16) }]}
    >
      <Text color={theme.fontColor.button} blod fontSize={9} numberOfLines={1} textAlign="center">
        {note}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    borderRadius: theme.borderRadiusSize.xl,
    borderWidth: 1,
    borderColor: theme.basicColor.primary30,
  },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.borderRadiusSize.s,
    paddingHorizontal: 4,
  },
});
