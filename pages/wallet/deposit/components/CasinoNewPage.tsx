/*
 * Draws a translated title and eight numbered lines, where the same number gives the visible
 * prefix and the end of the translation key.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, theme } from '@/src/components';

/**
 * A ninth number needs a tip9 translation, and the n >= 7 test below must move along to keep the
 * highlight on the last two lines.
 */
const TIPS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The deposit instructions; the last two lines stand out. */
export function CasinoNewPage() {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text fontSize={15} blod white style={styles.title}>
        {t('recharge-page.tip.depositInstructions')}
      </Text>
      {TIPS.map(n => (
        <Text
          key={n}
          fontSize={12}
          color={n >= 7 ? theme.basicColor.newFontPink : theme.fontColor.white}
          style={styles.line}
        >
          {`${n}, ${t(`recharge-page.tip.tip${n}`)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, marginBottom: 24 },
  title: { marginBottom: 8 },
  line: { lineHeight: 18, marginBottom: 4 },
});
