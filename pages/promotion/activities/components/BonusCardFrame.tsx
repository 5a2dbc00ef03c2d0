import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';
import { LinearGradient, Text } from '@/src/components';
import { promotionImages } from '../promotionImages';

export type BonusCardFrameProps = {
  title: string;
  buttonText: string;
  onPressButton: () => void;
  onPressWhy: () => void;
  /** The button takes no press while a claim it started is on its way. */
  isButtonDisabled?: boolean;
  testID: string;
  children?: ReactNode;
};

/**
 * For controls that react as a touch begins: the browser build holds a press start back 50 ms
 * and drops it for a shorter click, so a quick tap would do nothing there. Phones start at once.
 */
export const PRESS_AT_ONCE = { delayPressIn: 0 };

const CARD_COLOURS = ['#D42A20', '#9E0F14'] as const;
const BUTTON_COLOURS = ['#FE8A1A', '#FEBC0A'] as const;
// White on this orange would fall far short of a readable contrast: the caption is dark brown.
const BUTTON_TEXT = '#5A1300';
const DOWN = { x: 0, y: 0 };
const DOWN_END = { x: 0, y: 1 };

/** The frame both promotion cards share: red card, corner badge, rules tab and bottom button. */
export function BonusCardFrame({
  title,
  buttonText,
  onPressButton,
  onPressWhy,
  isButtonDisabled = false,
  testID,
  children,
}: BonusCardFrameProps) {
  const { t } = useTranslation();
  return (
    <LinearGradient
      colors={CARD_COLOURS}
      start={DOWN}
      end={DOWN_END}
      style={styles.card}
      testID={testID}
    >
      <Image source={promotionImages.badge} style={styles.badge} />
      {/* Reacts as a touch begins, as the design asks of the card's controls. */}
      <Pressable
        onPressIn={onPressWhy}
        {...PRESS_AT_ONCE}
        accessibilityRole="button"
        accessibilityLabel={t('invitation.home.rules')}
        style={styles.why}
        testID={`${testID}-why`}
        hitSlop={8}
      >
        <Image source={promotionImages.why} style={styles.whyIcon} />
      </Pressable>
      <Text
        white
        blod
        fontSize={16}
        textAlign="center"
        style={styles.title}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {children}
      <Pressable
        onPress={onPressButton}
        disabled={isButtonDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: isButtonDisabled, busy: isButtonDisabled }}
        style={styles.buttonBox}
        testID={`${testID}-button`}
      >
        <LinearGradient colors={BUTTON_COLOURS} start={DOWN} end={DOWN_END} style={styles.button}>
          <Text blod fontSize={16} color={BUTTON_TEXT} numberOfLines={1} textAlign="center">
            {buttonText}
          </Text>
        </LinearGradient>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, borderRadius: 16, paddingTop: 14, paddingBottom: 14, overflow: 'hidden' },
  badge: { position: 'absolute', left: 0, top: 0, width: 56, height: 56 },
  why: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 40,
    height: 22,
    borderBottomLeftRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  whyIcon: { width: 12, height: 12 },
  title: { marginHorizontal: 56, marginBottom: 10 },
  buttonBox: { alignSelf: 'center', width: '80%', marginTop: 12 },
  button: {
    height: 40,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
