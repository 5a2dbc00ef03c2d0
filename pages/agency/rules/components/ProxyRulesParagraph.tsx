/*
 * Draws a rules card as a shadowed box with the number picture on top, then the given texts in
 * order, then the children. Text-only cards pass just their paragraphs, while the table cards pass
 * their tables as children.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BoxShadow, Text, theme } from '@/src/components';
import { useInnerStyle } from '../../shared';

export type ProxyRulesParagraphProps = {
  titleImage: ImageSourcePropType;
  paragraphs: readonly string[];
  children?: ReactNode;
  /**
   * Also the stem of the picture's id: "rules-team" gives "rules-team-number". Without it neither
   * id is set.
   */
  testID?: string;
};

const SHADOW = {
  radius: theme.borderRadiusSize.xl,
  out: { x: 0, y: 0, blur: 13, color: '#0000001b' },
};

/** One card of the rules page: its number picture, its texts, and what it holds. */
export function ProxyRulesParagraph({
  titleImage,
  paragraphs,
  children,
  testID,
}: ProxyRulesParagraphProps) {
  // The width takes off paddingSize.l twice to match the horizontal margin in styles.box; change
  // both together, or the card no longer fits the screen.
  const { size, rulesStyle } = useInnerStyle();
  return (
    <BoxShadow
      shadowStyle={SHADOW}
      style={[styles.box, { width: size.screenWidth - 2 * theme.paddingSize.l }]}
    >
      <View style={[rulesStyle.paragraph, styles.body]} testID={testID}>
        <Image
          source={titleImage}
          style={styles.number}
          testID={testID ? `${testID}-number` : undefined}
        />
        {paragraphs.map((text, at) => (
          <Text
            key={at}
            second
            size="medium"
            style={[rulesStyle.paragraphText, at === 0 ? styles.first : rulesStyle.paragraphMargin]}
          >
            {text}
          </Text>
        ))}
        {children}
      </View>
    </BoxShadow>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: theme.paddingSize.l, marginBottom: theme.paddingSize.s },
  body: { padding: theme.paddingSize.l, borderRadius: theme.borderRadiusSize.xl },
  // The number pictures are wider than tall; the square keeps their proportions.
  number: { width: theme.iconSize.xl * 2, height: theme.iconSize.xl, resizeMode: 'contain' },
  first: { marginTop: theme.paddingSize.s },
});
