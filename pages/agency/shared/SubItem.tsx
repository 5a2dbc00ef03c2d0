/*
 * Draws a pressable menu row and hands a tap to the caller's action, or to a function that does
 * nothing when there is none. The title takes the free width, which pushes the optional element
 * and the arrow to the right edge.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { rightIcon } from './images';

export type SubItemProps = {
  /**
   * Passed to the image as it is and drawn 24 by 24.
   */
  icon: ImageSourcePropType;
  title: string;
  /** Drawn after the title, before the arrow. */
  rest?: ReactNode;
  onPress?: () => void;
  /**
   * Also names the icon, as "sub" gives "sub-icon"; without it neither has an id.
   */
  testID?: string;
};

/**
 * One shared function, so rows without an action get the same handler on each render.
 */
const noop = () => {};

/** A pressable menu row of the agency cards: an icon, a title, an optional element, an arrow. */
export function SubItem({ icon, title, rest, onPress, testID }: SubItemProps) {
  return (
    <NativeTouchableOpacity
      accessibilityRole="button"
      onPress={onPress ?? noop}
      style={styles.row}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} testID={testID && `${testID}-icon`} />
      <Text white size="medium" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {rest}
      <View style={styles.arrow}>
        <Image source={rightIcon} style={styles.arrowIcon} />
      </View>
    </NativeTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    gap: theme.paddingSize.s,
    paddingHorizontal: theme.paddingSize.l,
  },
  icon: { width: 24, height: 24 },
  title: { flex: 1 },
  arrow: { marginLeft: theme.paddingSize.xxs },
  arrowIcon: { width: 16, height: 16 },
});
