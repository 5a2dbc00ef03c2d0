/*
 * Shows one of two fixed rule lists in a popup, picked by a number from the parent. The list's
 * first line is the popup's title, and every line, that one included, is drawn in a scrolling box.
 * No state is kept here: the frame and the cancel button both call the same close handler, and the
 * popup goes only when the parent turns its visibility off.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, theme, useScreenSize } from '@/src/components';
import { PopupFrame } from '@/src/components/popups';

export type PromotionInfoModalProps = {
  visible: boolean;
  /** 0: the first-recharge rules; any other value: the sign-in rules. */
  type: number;
  onClose: () => void;
};

// The rules are fixed English texts in every language.
const FIRST_RECHARGE_RULES = [
  'Extra Recharge Bonus',
  '1st recharge → +30%, Max ₹4,000',
  '2nd recharge → +20%, Max ₹3,000',
  '3rd recharge → +15%, Max ₹2,000',
  '4th recharge → +10%, Max ₹1,000',
  'Each recharge count earns its bonus only once. Recharging a larger amount does not raise the bonus beyond that tier’s maximum.',
];

/**
 * The amounts are plain text, tied to no sign-in record, so a changed bonus has to be edited here
 * too. Each line is also its React key, so no two lines of one list may be equal, and the heading
 * must stay first.
 */
const SIGN_IN_RULES = [
  'Daily Sign-in Bonus',
  'Monday → ₹1 Bonus',
  'TuesDay → ₹2 Bonus',
  'Wednesday → ₹3 Bonus',
  'Thursday → ₹4 Bonus',
  'Friday → ₹5 Bonus',
  'Saturday → ₹6 Bonus',
  'Sunday → ₹10 Bonus',
  'The free rewards left in the week can still be claimed by recharging once during that week.',
  'Each reward can be claimed once a day and only before 00:00, after which it expires. All free rewards reset every Sunday at 12:00 AM, and claiming all of them needs a recharge on Monday.',
];

/** The rules of the first-recharge bonus or of the sign-in week. */
export function PromotionInfoModal({ visible, type, onClose }: PromotionInfoModalProps) {
  const { t } = useTranslation();
  // The box follows the screen: at 400 by 800 it is 340 wide and at most 680 high, and longer
  // rules scroll inside it.
  const { screenWidth, screenHeight } = useScreenSize();
  const lines = type === 0 ? FIRST_RECHARGE_RULES : SIGN_IN_RULES;
  return (
    <PopupFrame
      visible={visible}
      title={lines[0]}
      onClose={onClose}
      animationType="none"
      backdropColor="rgba(0,0,0,0.4)"
    >
      <View style={styles.layer} testID="promotion-rules" pointerEvents="box-none">
        <View style={[styles.box, { width: screenWidth * 0.85, maxHeight: screenHeight * 0.85 }]}>
          {/* Reachable by keyboard, so the rules can be scrolled without a pointer. */}
          <ScrollView contentContainerStyle={styles.lines} focusable>
            {lines.map(line => (
              <Text key={line} white fontSize={16} textAlign="left" style={styles.line}>
                {line}
              </Text>
            ))}
          </ScrollView>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            style={styles.cancel}
            testID="promotion-rules-cancel"
          >
            <Text fontSize={16} fontWeight="600" color={theme.basicColor.newFontYellow}>
              {t('label.cancel')}
            </Text>
          </Pressable>
        </View>
      </View>
    </PopupFrame>
  );
}

/**
 * The layer fills the frame only to centre the box; being "box-none" it takes no touch itself, so
 * a press beside the box reaches what lies behind.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    borderRadius: 12,
    padding: 20,
    backgroundColor: theme.basicColor.newBgInTwo,
  },
  lines: { gap: 8 },
  line: { lineHeight: 20 },
  cancel: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4, paddingHorizontal: 4 },
});
