/*
 * Builds the popup that explains the rebate rules and hands its modal controls to the caller. The
 * package id is turned into a platform name, which is passed to every translated line as a
 * parameter. The lines come from a fixed table that says which are drawn as headings, and they
 * scroll inside a panel sized from the screen.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { Text, theme, useModal, useScreenSize } from '@/src/components';
import { headerImages } from '@/src/components/NavTitle/headerImages';
import { PopupCloseButton } from '@/src/components/popups';

/** The platform's name in the rules, by package; other packages leave it empty. */
const RULE_NAMES: Readonly<Record<string, string>> = { '3': 'brenzo' };

/**
 * Takes an id of any type: 3 and "3" both give "brenzo", while "5" and undefined give an empty
 * name.
 */
export function ruleName(packageId: unknown): string {
  const key = String(packageId);
  // Only own keys count, so an id such as "constructor" does not pick up a member of the object's
  // prototype.
  return Object.prototype.hasOwnProperty.call(RULE_NAMES, key) ? RULE_NAMES[key] ?? '' : '';
}

/**
 * Drawn in this order. The translation key also serves as the React key of its line, so a key may
 * stand here only once. The heading flag alone decides the style: "rebate.rule.actrule" is drawn
 * as body text.
 */
const RULES: readonly { key: string; heading: boolean }[] = [
  { key: 'rebate.rule.betting', heading: true },
  { key: 'rebate.rule.betting-detail', heading: false },
  { key: 'rebate.rule.activity', heading: true },
  { key: 'rebate.rule.activity-detail', heading: false },
  { key: 'rebate.rule.actrule', heading: false },
  { key: 'rebate.rule.actrule-detail', heading: false },
  { key: 'rebate.rule.precaution', heading: true },
  { key: 'rebate.rule.precaution-detail-1', heading: false },
  { key: 'rebate.rule.precaution-detail-2', heading: false },
  { key: 'rebate.rule.precaution-detail-3', heading: false },
];

/** The rebate rules on a white panel. */
export function useRebateRules() {
  const { t } = useTranslation();
  const { screenWidth, screenHeight, designWidth } = useScreenSize();
  // Read once when the calling component mounts; a package id that changed later would show only
  // after a new mount.
  const name = useMemo(() => ruleName(GlobalStore.packageId), []);
  const title = t('rebate.title');
  // The width scales with the screen: on one twice the design width the panel is 702 wide. The
  // height stops at four fifths of the screen, 640 of 800, and longer text scrolls below the fixed
  // title row. The close button can refer to modal inside its own definition because the handler
  // runs only on a press, after the assignment.
  const modal = useModal(
    <View
      style={[
        styles.panel,
        { width: (351 * screenWidth) / designWidth, maxHeight: screenHeight * 0.8 },
      ]}
      testID="rebate-rules"
    >
      <View style={styles.titleRow}>
        <Text blod size="large" color={theme.basicColor.newFontBlack}>
          {title}
        </Text>
        <PopupCloseButton onPress={() => modal.hide()} testID="rebate-rules-close">
          <Image source={headerImages.close} style={styles.close} />
        </PopupCloseButton>
      </View>
      <ScrollView>
        {RULES.map(rule =>
          rule.heading ? (
            <Text
              key={rule.key}
              blod
              size="large"
              color={theme.basicColor.newFontBlack}
              style={styles.heading}
            >
              {t(rule.key, { name })}
            </Text>
          ) : (
            <Text key={rule.key} accent size="medium" style={styles.text}>
              {t(rule.key, { name })}
            </Text>
          ),
        )}
      </ScrollView>
    </View>,
    { backDropClose: true, accessibilityLabel: title, overlayStyle: styles.overlay },
  );
  return modal;
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'transparent', padding: 0 },
  panel: {
    backgroundColor: theme.basicColor.white,
    borderRadius: theme.borderRadiusSize.xl,
    padding: theme.paddingSize.xxl,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: theme.paddingSize.s,
  },
  close: { width: 20, height: 20 },
  heading: { marginTop: theme.paddingSize.l },
  text: { marginTop: theme.paddingSize.xs, lineHeight: 20 },
});
