/*
 * Draws the opening block of the rules: a translated title, a subtitle under it, and an empty view
 * whose look comes entirely from the shared "book" style. It has no props or state and scrolls
 * away with the cards.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, theme } from '@/src/components';
import { useInnerStyle } from '../../shared';

/** The programme's title and subtitle at the top of the rules. */
export function ProxyRulesTitle() {
  const { t } = useTranslation();
  const { rulesStyle } = useInnerStyle();
  return (
    <View style={styles.block}>
      <Text white blod fontSize={23}>
        {t('proxy.rules.title')}
      </Text>
      <Text white size="medium" style={[rulesStyle.subtitle, styles.subtitle]}>
        {t('proxy.rules.subtitle')}
      </Text>
      <View style={rulesStyle.book} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: theme.paddingSize.l, padding: theme.paddingSize.l },
  subtitle: { marginTop: theme.paddingSize.xs },
});
