/*
 * Stacks short text lines in a column, each with an optional icon before it. The line's index
 * decides its look and whether the extra node follows it, so the order of the content matters. One
 * alignment applies to the whole column.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { Text } from '@/src/components';

export type CardLine = { icon?: ImageSourcePropType; text: string };
export type CardLineStyle = { style?: TextStyle; bold?: boolean };

export type CardItemProps = {
  /**
   * With three lines, the first takes upStyle and the second and third take downStyle. A single
   * line never shows "rest", which is tied to index 1.
   */
  content: readonly CardLine[];
  /** 0 left, 1 centred, anything else right. */
  isRight?: number;
  upStyle?: CardLineStyle;
  downStyle?: CardLineStyle;
  /** The space under each line. */
  margin?: number;
  /** Placed after the text of the second line. */
  rest?: ReactNode;
  /**
   * Each text gets it with its index, so "card" gives "card-line-0" for the first line.
   */
  testID?: string;
};

/**
 * A number despite its name: 0 gives flex-start, 1 gives center, and 2 or even -1 gives flex-end.
 */
function alignmentOf(isRight: number) {
  if (isRight === 0) return 'flex-start';
  return isRight === 1 ? 'center' : 'flex-end';
}

/** A column of text lines: the first in its own style, the others in another. */
export function CardItem({
  content,
  isRight = 0,
  upStyle,
  downStyle,
  margin = 0,
  rest,
  testID,
}: CardItemProps) {
  return (
    <View style={{ alignItems: alignmentOf(isRight) }} testID={testID}>
      {content.map((line, at) => {
        const look = at === 0 ? upStyle : downStyle;
        return (
          <View key={at} style={[styles.line, { marginBottom: margin }]}>
            {line.icon ? <Image source={line.icon} style={styles.icon} /> : null}
            <Text
              blod={look?.bold}
              numberOfLines={1}
              style={look?.style}
              testID={testID ? `${testID}-line-${at}` : undefined}
            >
              {line.text}
            </Text>
            {at === 1 ? rest : null}
            <View style={styles.spacer} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The maxWidth holds a line within the column, and the text, limited to one line, is cut short
 * instead of wrapping.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  icon: { width: 14, height: 14, marginRight: 4 },
  spacer: { width: 2 },
});
