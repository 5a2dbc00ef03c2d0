/*
 * Shows the lucky-spin wheel in a modal that the caller opens through the openings prop. Opening
 * marks the wheel active and shows the modal; the ways out the popup offers lead through one hide
 * handler, which refuses while the wheel turns. The wheel hook needs that handler before the wheel
 * and the modal exist, so two refs, filled later in the same render, close the circle.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { goTo, goToWithLogin } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { useModal, useOpenings, type ChunkPopupProps } from '@/src/components';
import { WheelFooter } from './wheel/components/WheelFooter';
import { WheelStage } from './wheel/components/WheelStage';
import { useLuckySpinWheel, type LuckySpinWheel } from './wheel/useLuckySpinWheel';
import { wheelImages } from './wheel/wheelImages';
import { floatingPopup } from './wheel/floatingPopup';
import type { LuckySpinModalOptions } from './useLuckySpinModal';
import { PopupCloseButton } from '@/src/components/popups';

/**
 * Apart from onNotice the options are required: the popup has no defaults of its own, so whoever
 * renders it must settle price, batch count and free count first.
 */
export type LuckySpinPopupProps = ChunkPopupProps<
  Required<Omit<LuckySpinModalOptions, 'onNotice'>> & Pick<LuckySpinModalOptions, 'onNotice'>
>;

/**
 * The lucky-spin wheel as a popup over the caller's screen. It closes itself (close button or
 * back key, Add, the VIP chip, a press while logged out, a lost login), never while the wheel
 * turns and never on a tap beside it.
 */
export function LuckySpinPopup({
  openings,
  singleAmount,
  batchCount,
  freeCount,
  onNotice,
}: LuckySpinPopupProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const wheelRef = useRef<LuckySpinWheel | null>(null);
  const hideRef = useRef<() => void>(() => undefined);

  // Reads the wheel and the modal through refs, so it can keep one identity with an empty
  // dependency list and still see the latest render. Without the refs it would hold the values of
  // the first render.
  const handleHide = useCallback(() => {
    if (wheelRef.current?.isSpinningNow()) return;
    setOpen(false);
    hideRef.current();
  }, []);

  const wheel = useLuckySpinWheel({
    isActive: isOpen,
    isFocused: true,
    singleAmount,
    batchCount,
    freeCount,
    onNotice,
    onLoggedOut: () => {
      handleHide();
      goTo('Login');
    },
    onLostLogin: handleHide,
  });
  // Set again on each render, before any press can reach handleHide.
  wheelRef.current = wheel;

  // The spin check comes first because handleHide would refuse during a turn, and the navigation
  // would then go ahead with the popup still open.
  const onAdd = () => {
    if (wheel.isSpinningNow()) return;
    if (GlobalStore.token) {
      goToWithLogin('Deposit');
      handleHide();
    } else {
      handleHide();
      goTo('Login');
    }
  };

  const content = (
    <View style={styles.column} testID="lucky-spin-modal">
      <Image source={wheelImages.title} style={styles.title} />
      <WheelStage angle={wheel.angle} onAdd={onAdd} />
      <WheelFooter
        wheel={wheel}
        batchCount={batchCount}
        freeCount={freeCount}
        onClose={handleHide}
      />
      <PopupCloseButton onPress={handleHide} testID="lucky-spin-close" style={styles.close}>
        <Image source={wheelImages.buttonClose} style={styles.closePicture} />
      </PopupCloseButton>
      {wheel.renderReward}
      {wheel.renderToast}
    </View>
  );
  const modal = useModal(content, {
    overlayStyle: floatingPopup,
    accessibilityLabel: t('home.label.lucky-spin'),
    onRequestClose: handleHide,
  });
  // Must follow useModal, since the content passed to it already contains handleHide.
  hideRef.current = modal.hide;
  const open = modal.show;
  // isOpen drives isActive of the wheel hook, so it is set together with showing the modal;
  // handleHide resets both in the same way.
  const openWheel = useCallback(() => {
    setOpen(true);
    open();
  }, [open]);
  useOpenings(openings, openWheel);
  return modal.renderModal;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 20 },
  title: { width: 234, height: 67 },
  close: { position: 'absolute', top: 0, right: -20, width: 40, height: 40 },
  closePicture: { width: 40, height: 40 },
});
