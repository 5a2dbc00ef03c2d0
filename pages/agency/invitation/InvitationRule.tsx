/*
 * Lays out a scrollable page of text: a title bar, two translated intro paragraphs, the rule table
 * and the rule text, closed by a spacer. The table and the text get no props from here, so the
 * page has no say in their data. The back button is the one action wired here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, Text, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { InvitationRuleContent } from './components/InvitationRuleContent';
import { InvitationRuleTable } from './components/InvitationRuleTable';
import { useInnerStyle } from './useInnerStyle';

/** What the invitation tasks ask and pay, and their rules. */
export function InvitationRule() {
  const { t } = useTranslation();
  // whiteSpaceStyle.bottom styles an empty View after the last block, so the space it gives
  // scrolls along with the content.
  const { size, whiteSpaceStyle } = useInnerStyle();
  return (
    <LazyImageLGBackground style={[styles.page, { height: size.screenHeight }]}>
      <DetailNavTitle title={t('invitation.rule.title')} hideAmount hideServer onBack={goBack} />
      {/* Nothing in it takes focus, so the page itself does: a keyboard can scroll it. */}
      <ScrollView
        style={styles.scroll}
        focusable
        accessibilityLabel={t('invitation.rule.title')}
        testID="invitation-rule"
      >
        <View style={styles.column}>
          <View style={styles.intro}>
            <Text white size="medium">
              {t('invitation.rule.paragraph.invite')}
            </Text>
            <Text white size="medium">
              {t('invitation.rule.paragraph.after')}
            </Text>
          </View>
          <InvitationRuleTable />
          <InvitationRuleContent />
          <View style={whiteSpaceStyle.bottom} />
        </View>
      </ScrollView>
    </LazyImageLGBackground>
  );
}

/**
 * The page has a fixed height and clips what goes past it, so long content is reached through the
 * scroll view, whose flex: 1 holds it to the space under the title.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  scroll: { flex: 1 },
  column: { padding: theme.paddingSize.l },
  intro: {
    marginBottom: theme.paddingSize.xxl,
    padding: theme.paddingSize.l,
    gap: theme.paddingSize.m,
    borderRadius: theme.borderRadiusSize.xl,
    backgroundColor: theme.backgroundColor.newFirst,
  },
});
