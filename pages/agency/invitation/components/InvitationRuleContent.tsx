/*
 * Lists the rules of the invitation tasks as bulleted paragraphs under a heading laid over a
 * ribbon picture. The translation keys are built once, when the module loads, and looked up on
 * each render, so the texts follow the current language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { RuleHeaderIcon, RulePointIcon, Text, theme } from '@/src/components';
import { useInnerStyle } from '../useInnerStyle';

/**
 * Yields the keys ending in paragraph1 to paragraph4. A fifth rule needs a 5 here besides its
 * translations.
 */
const PARAGRAPHS = [1, 2, 3, 4].map(n => `invitation.rule.detail.paragraph${n}`);

/** The four rules of the invitation tasks under their ribbon heading. */
export function InvitationRuleContent() {
  const { t } = useTranslation();
  const { ruleStyle } = useInnerStyle();
  return (
    <View style={[styles.box, ruleStyle.contentWrap]} testID="invitation-rule-content">
      <View style={styles.heading}>
        <RuleHeaderIcon width={218} height={32} />
        {/* Dark on the amber ribbon: white there would not be legible. */}
        <Text
          blod
          fontSize={theme.fontSize.l}
          color={theme.fontColor.button}
          style={styles.headingText}
          accessibilityRole="header"
        >
          {t('invitation.rule.detail.title')}
        </Text>
      </View>
      {PARAGRAPHS.map(key => (
        <View key={key} style={styles.item}>
          <View style={styles.bullet}>
            <RulePointIcon width={8} height={8} fill={theme.basicColor.primary} />
          </View>
          <Text white fontSize={theme.fontSize.m} style={ruleStyle.contentItem}>
            {t(key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The heading text is absolute, so it takes no room and lies over the ribbon, centred by the
 * heading's alignment. The bullet's top padding lowers the dot towards the middle of the first
 * text line.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: theme.paddingSize.xxl,
    paddingHorizontal: theme.paddingSize.l,
    paddingBottom: theme.paddingSize.xxl,
    borderRadius: theme.borderRadiusSize.xl,
    backgroundColor: theme.backgroundColor.newFirst,
    gap: theme.paddingSize.l,
  },
  heading: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  headingText: { position: 'absolute' },
  item: { flexDirection: 'row', gap: 8 },
  bullet: { paddingTop: 6 },
});
