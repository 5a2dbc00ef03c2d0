/*
 * Shows a pressable info mark and, while its own open flag is set, a popup listing the salary
 * rules. The mark sets the flag; the frame's `onClose` and the cancel button both clear it through
 * the same function. The platform flag picks the press event, the popup's animation and the box
 * width.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, theme } from '@/src/components';
import { PopupFrame } from '@/src/components/popups';
import { AboutIcon } from '../pictures';

/**
 * Each text is also its paragraph's React key, so no two may be equal. The numbers are part of the
 * texts and must be kept in order by hand.
 */
const SALARY_RULES = [
  '1.To receive your VIP salary, you must complete the weekly recharge task.',
  '2.Salaries are settled every Monday at 3:00 PM, based on your VIP level from the previous week.',
  '3.After claiming your previous VIP salary, you can still receive the current week’s salary even without recharging.',
  '4.If you skip the recharge task for two weeks in a row (third week, if you didn’t top up, you cannot get the VIP salary), you will not be eligible until you recharge again.',
] as const;
/**
 * Goes to the frame as its title and is also drawn as the box's first paragraph, so one edit
 * changes both.
 */
const TITLE = 'VIP Salary Rules：';

export type SalaryRulesProps = { isAndroid: boolean; iconSize: number };

/** The info mark and the rules it opens: on Android as the finger lands, on the web on a tap. */
export function SalaryRules({ isAndroid, iconSize }: SalaryRulesProps) {
  const { t } = useTranslation();
  // Held per mounted mark and starting closed; the parent neither sees nor controls it.
  const [isOpen, setOpen] = useState(false);
  const open = () => setOpen(true);
  const close = () => setOpen(false);
  // Just one of `onPress` and `onPressIn` is set, so a press opens the rules at one moment only.
  // The hit slop adds 10 on every side, which makes a small mark easier to hit.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('vip.salaryRules')}
        onPress={isAndroid ? undefined : open}
        onPressIn={isAndroid ? open : undefined}
        hitSlop={10}
        testID="vip-rules-icon"
      >
        <AboutIcon size={iconSize} />
      </Pressable>
      <PopupFrame
        visible={isOpen}
        title={TITLE}
        onClose={close}
        animationType={isAndroid ? 'none' : 'fade'}
        backdropColor="rgba(0, 0, 0, 0.4)"
      >
        <View style={[styles.box, { width: isAndroid ? '75%' : '85%' }]} testID="vip-rules">
          <Text white blod fontSize={16} style={styles.paragraph}>
            {TITLE}
          </Text>
          {SALARY_RULES.map(rule => (
            <Text key={rule} white fontSize={13} style={styles.paragraph}>
              {rule}
            </Text>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={styles.cancel}
            testID="vip-rules-cancel"
          >
            <Text color={theme.fontColor.yellow} blod fontSize={14}>
              {t('label.cancel')}
            </Text>
          </Pressable>
        </View>
      </PopupFrame>
    </>
  );
}

/**
 * The box's width is missing here because it depends on the platform and is added where the box is
 * drawn.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.basicColor.newBgPop,
    borderRadius: 12,
    padding: 16,
  },
  paragraph: { marginBottom: 10, textAlign: 'left' },
  cancel: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 8 },
});
