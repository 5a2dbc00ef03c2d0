/*
 * Draws a titled figure with an optional line for its rise, and makes the whole block pressable
 * when a handler is given. The content is built once and then placed in either a plain view or a
 * touchable, so both forms look alike apart from the chevron. The rise line is drawn by a private
 * helper that picks its colour and icon.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeTouchableOpacity, Text, theme, type TextProps } from '@/src/components';
import { rightIcon } from './images';
import { proxyColor } from './proxyColor';
import { ArrowUpIcon, NormalIcon } from './proxySvgIcons';
import { riseText } from './format';

export type HomeUserDataItemProps = {
  icon?: ReactNode;
  title: string;
  /**
   * Already formatted text. Missing or empty shows "-", while the string "0" is shown as it is.
   */
  result?: string;
  /**
   * Spread after the figure's own props, so anything given here wins, including `size`,
   * `fontFamily` and `testID`.
   */
  resultTextProps?: Partial<TextProps>;
  /** Today's rise; a third line when given. */
  rateMoney?: number | null;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  testID?: string;
};

/** One figure: icon and title, the figure, and today's rise under it when given. */
export function HomeUserDataItem({
  icon,
  title,
  result,
  resultTextProps,
  rateMoney,
  style,
  onClick,
  testID,
}: HomeUserDataItemProps) {
  // The rise is tested against null and undefined rather than for truthiness, because a rise of 0
  // must still draw its line.
  const body = (
    <>
      <View style={styles.line}>
        {icon}
        <Text white size="small" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.line}>
        <Text
          white
          fontFamily="fontInter"
          size="large"
          testID={testID ? `${testID}-result` : undefined}
          {...resultTextProps}
        >
          {result ? result : '-'}
        </Text>
        {onClick ? <Image source={rightIcon} style={styles.chevron} /> : null}
      </View>
      {rateMoney === null || rateMoney === undefined ? null : (
        <Rise rise={rateMoney} testID={testID} />
      )}
    </>
  );
  if (!onClick)
    return (
      <View style={[styles.item, style]} testID={testID}>
        {body}
      </View>
    );
  return (
    <NativeTouchableOpacity
      onPress={onClick}
      style={[styles.item, style]}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </NativeTouchableOpacity>
  );
}

/**
 * Expects a real number, since the caller filters out null and undefined. Its test id is built
 * from the parent's, so "users" gives "users-rise".
 */
function Rise({ rise, testID }: { rise: number; testID?: string }) {
  // Zero takes the pink text and `NormalIcon`; a rise such as 25 takes the raise colour and
  // `ArrowUpIcon`.
  const level = rise === 0;
  const Icon = level ? NormalIcon : ArrowUpIcon;
  return (
    <View style={[styles.line, styles.rise]}>
      <Text
        blod
        fontFamily="fontInter"
        fontSize={theme.fontSize.xs}
        color={level ? theme.basicColor.newFontPink : proxyColor.raise}
        testID={testID ? `${testID}-rise` : undefined}
      >
        {riseText(rise)}
      </Text>
      <Icon size={theme.iconSize.xs} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.xxs },
  rise: { marginTop: theme.paddingSize.xxs / 2 },
  chevron: { width: 12, height: 12 },
});
