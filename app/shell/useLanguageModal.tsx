/*
 * Builds the language sheet and gives its caller the element to render and a function that opens
 * it. A tap on a row applies the language and then hides the sheet, while the close button just
 * hides it; both end in the sheet's `afterHidden`, which writes the language and then tells the
 * caller. Refs join the parts, because the content is made before the sheet that contains it.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { languagesMap, type LanguageCode } from '@/localisation/i18n';
import { CheckIcon, NativeTouchableOpacity, Text, theme, useBottomSheet } from '@/src/components';
import GlobalStore from '../store/GlobalStore';
import { applyLanguage } from './applyLanguage';
import { PopupCloseButton } from '@/src/components/popups';

export type LanguageModalOptions = { afterHidden?: () => void };

const OPTIONS = Object.entries(languagesMap) as [LanguageCode, string][];

/** The language sheet. Any way of closing it stores the current language. */
export function useLanguageModal(options: LanguageModalOptions = {}) {
  const { t } = useTranslation();
  // Refreshed on each render, so closing calls the caller's latest callback and not the one from
  // the first render.
  const afterHidden = useRef(options.afterHidden);
  afterHidden.current = options.afterHidden;
  // Does nothing until the sheet exists further down; the handlers read it when pressed, by which
  // time it holds the real `hide`.
  const hideRef = useRef<() => void>(() => undefined);

  // The language must be applied before hiding, since the hide handler stores whatever
  // `GlobalStore.lang` holds then.
  const handleToggle = useCallback((code: LanguageCode) => {
    applyLanguage(code);
    hideRef.current();
  }, []);

  const content = (
    <View style={styles.sheet} testID="language-sheet">
      <View style={styles.header}>
        <Text size="medium" blod white>
          {t('me.language.switch')}
        </Text>
        <PopupCloseButton
          onPress={() => hideRef.current()}
          testID="language-close"
          size={24}
          look="ring"
        />
      </View>
      {OPTIONS.map(([code, name]) => (
        <NativeTouchableOpacity
          key={code}
          style={styles.row}
          onPress={() => handleToggle(code)}
          accessibilityRole="radio"
          aria-checked={GlobalStore.lang === code}
          testID={`language-${code}`}
        >
          <Text size="medium" white>
            {name}
          </Text>
          {GlobalStore.lang === code ? <CheckIcon size={12} color="#F3E751" /> : null}
        </NativeTouchableOpacity>
      ))}
    </View>
  );

  const sheet = useBottomSheet(content, {
    backDropClose: true,
    topBorderRadius: theme.borderRadiusSize.m,
    accessibilityLabel: t('me.language.switch'),
    afterHidden: () => {
      // Closing without a choice still stores the language, so the first-start sheet shows once.
      GlobalStore.lang = GlobalStore.lang;
      afterHidden.current?.();
    },
  });
  hideRef.current = sheet.hide;
  return { renderModal: sheet.renderModal, show: sheet.show };
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
});
