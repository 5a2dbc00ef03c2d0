/*
 * Draws a fixed list of translation keys, then one rich text with two styled elements, in a
 * language taken from the page's query string. The language is switched in an effect, and
 * useTranslation supplies the t that draws the keys.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { changeLanguage } from '@/localisation/i18n';
import { RichText } from '@/localisation/RichText';

/** Keys from many groups and both layers, drawn in the language named by ?lang=. */
const SAMPLE_KEYS = [
  'label.confirm',
  'label.cancel',
  'label.withdraw',
  'wallet.total',
  'login.title.login',
  'login.tip.no-phone',
  'filter.today',
  'vip.currentLevel',
  'proxy.title',
  'invitation.rule.title',
  'error-pages.refresh.label.title',
  'home.tab.deposit',
  'me.language.switch',
  'promotion.sevenContinueBonus.week.0',
  'records.status.PROCESS',
  'no-update',
];

export default function LocaleSample() {
  const { t } = useTranslation();
  // Without a location, as on a phone, the search is '' and get returns null, so en_US is used. An
  // empty "?lang=" gives '' instead, which ?? does not replace.
  const lang =
    new URLSearchParams(
      (globalThis as { location?: { search: string } }).location?.search ?? '',
    ).get('lang') ?? 'en_US';
  // Runs after the first render, which therefore uses whichever language was already active.
  useEffect(() => {
    changeLanguage(lang);
  }, [lang]);
  // The same day value goes to each key; a text with no such placeholder ignores it.
  return (
    <ScrollView style={styles.page}>
      {SAMPLE_KEYS.map(key => (
        <Text key={key} style={styles.line} testID={`text-${key}`}>
          {t(key, { day: 30 })}
        </Text>
      ))}
      <RichText
        style={styles.line}
        i18nKey="withdraw-page.rules.fee"
        values={{ percent: '3%' }}
        elements={[
          <Text key="plain" style={styles.line} />,
          <Text key="accent" style={[styles.line, styles.accent]} />,
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#16171c', padding: 16 },
  line: { color: '#ffffff', fontSize: 16, lineHeight: 26 },
  accent: { color: '#f3e751' },
});
