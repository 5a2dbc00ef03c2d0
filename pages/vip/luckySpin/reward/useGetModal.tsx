/*
 * Builds the reward popup and returns its view together with a `show` function. `show` stores the
 * amount as decimal text and opens the modal, whose content is built from that state on each
 * render. The content needs the modal's hide function, yet the modal is made from the content, so
 * refs join the two. The owner must place `renderModal` in its tree for `show` to have a visible
 * effect.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { NativeTouchableOpacity, Text, theme, useModal } from '@/src/components';
import { decimalText } from '../api';
import { wheelImages } from '../wheel/wheelImages';
import { RewardAnimations } from './rewardAnimations';
import { REWARD_ANIMATION_SIZE } from './rewardAnimations.types';
import { floatingPopup } from '../wheel/floatingPopup';

const AMOUNT_COLOUR = '#fff75e';
/**
 * The last two hex digits are the alpha: CC is 204 of 255, or 80% opaque.
 */
const AMOUNT_PLATE = '#4A0F0ACC';

/**
 * The reward popup: "+" and the amount won over the animations, and "Get". "Get" runs
 * `onClose` and closes; a tap on the backdrop only closes.
 */
export function useGetModal(onClose?: () => void) {
  const { t } = useTranslation();
  const [amount, setAmount] = useState('0');
  // Refreshed on every render, so "Get" runs the callback of the latest render.
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;
  // Does nothing until the modal exists; the real function is put in further down, in the same
  // render.
  const hideRef = useRef<() => void>(() => undefined);
  const amountText = `+${amount} `;

  const content = (
    <View style={styles.column} testID="reward-popup">
      {/* Created with each opening, so the box pops up again every time. */}
      <View style={styles.animation} pointerEvents="none">
        <RewardAnimations />
      </View>
      {/* The glow behind the figures is as light as they are: they stand on a dark plate. */}
      <View style={styles.amount}>
        <Text
          fontFamily="fontInter"
          fontSize={36}
          blod
          color={AMOUNT_COLOUR}
          testID="reward-amount"
        >
          {amountText}
        </Text>
      </View>
      <NativeTouchableOpacity
        accessibilityRole="button"
        testID="reward-get"
        onPress={() => {
          // Both refs are read at the press, not when the content was built.
          latestOnClose.current?.();
          hideRef.current();
        }}
      >
        <Image source={wheelImages.buttonGreen} style={styles.button} />
        <View style={styles.buttonLabel}>
          <Text blod white fontSize={theme.fontSize.l}>
            Get
          </Text>
        </View>
      </NativeTouchableOpacity>
    </View>
  );
  const modal = useModal(content, {
    backDropClose: true,
    overlayStyle: floatingPopup,
    accessibilityLabel: `${t('luckyspin.won')} ${amountText.trim()}`,
  });
  hideRef.current = modal.hide;
  const open = modal.show;
  // Keeps its identity for as long as `modal.show` does, so owners can list it as a dependency.
  const show = useCallback(
    (won: number | string) => {
      // Replaces the previous win's amount: '12.50' is stored as '12.5', and an unreadable value
      // as '0'.
      setAmount(decimalText(won));
      open();
    },
    [open],
  );
  return { renderModal: modal.renderModal, show };
}

/**
 * The animation is absolute and takes no room in the column, so `paddingTop` reserves its height
 * less four `l` paddings. It is raised from the bottom by the same four paddings; change both
 * together.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingTop: REWARD_ANIMATION_SIZE - theme.paddingSize.l * 4,
  },
  animation: {
    position: 'absolute',
    bottom: theme.paddingSize.l * 4,
    width: REWARD_ANIMATION_SIZE,
    height: REWARD_ANIMATION_SIZE,
  },
  amount: {
    marginBottom: theme.paddingSize.l,
    paddingHorizontal: theme.paddingSize.xxl,
    borderRadius: theme.borderRadiusSize.full,
    backgroundColor: AMOUNT_PLATE,
  },
  button: { width: 125, height: 46 },
  buttonLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
