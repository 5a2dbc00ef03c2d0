import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, type TextProps } from './Text';
import { theme } from './theme';

export type TagType = 'badge' | 'primary' | 'normal';

export type TagProps = {
  type?: TagType;
  content?: number | string;
  badgeSize?: number;
  /** Fill of the badge type only. */
  backgroundColor?: string;
  tagHeight?: number;
  tagRadius?: number;
  fontSize?: number;
  /** Merged over the label's own properties. */
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
};

// Bold comes from `blod`, which picks the bold font entry.
const LABEL: Record<TagType, { style: StyleProp<TextStyle>; bold: boolean; spacing: number }> = {
  badge: { style: [theme.font.xs, theme.font.white], bold: true, spacing: -0.3 },
  primary: { style: [theme.font.s, theme.font.white], bold: true, spacing: 0 },
  normal: { style: [theme.font.s, theme.font.second], bold: false, spacing: 0 },
};

/** A small label, or a round counter badge. */
export function Tag({
  type = 'badge',
  content,
  badgeSize = 20,
  backgroundColor = theme.backgroundColor.main,
  tagHeight = 24,
  tagRadius = 20,
  fontSize = 10,
  textProps,
  style,
}: TagProps) {
  const box: ViewStyle[] =
    type === 'badge'
      ? [
          theme.flex.center,
          {
            width: badgeSize,
            height: badgeSize,
            borderRadius: badgeSize / 2,
            backgroundColor,
          },
        ]
      : [
          theme.flex.center,
          theme.padding.lrl,
          type === 'primary' ? theme.background.primary : theme.background.lightGrey,
          { height: tagHeight, borderRadius: tagRadius },
        ];
  const label = LABEL[type];
  // White cannot be read on the default yellow badge; a badge of another fill keeps it.
  const onYellow = type === 'badge' && backgroundColor === theme.backgroundColor.main;
  return (
    <View style={[...box, style]}>
      <Text
        blod={label.bold}
        style={[label.style, onYellow && theme.font.button]}
        fontSize={fontSize}
        letterSpacing={label.spacing}
        {...textProps}
      >
        {content}
      </Text>
    </View>
  );
}
