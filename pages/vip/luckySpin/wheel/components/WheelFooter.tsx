/*
 * Lays out the panel under the wheel and wires it to the wheel object passed in, keeping no state
 * itself. Both buttons call the same handlePrize, one with 1 and the other with batchCount, and
 * both get the same turning and ordering flags, so a spin started by either shows on both.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { LuckySpinWheel } from '../useLuckySpinWheel';
import { wheelImages } from '../wheelImages';
import { BottomInfo } from './BottomInfo';
import { SpinButton } from './SpinButton';
import { SpinLists } from './SpinLists';

export type WheelFooterProps = {
  wheel: LuckySpinWheel;
  /**
   * Must be the batchCount given to useLuckySpinWheel, which computes the button's face: at price
   * 2 and a batch of 10 the face reads 20 and "x10", and this is the count ordered.
   */
  batchCount: number;
  /**
   * Goes to the bottom row only; the buttons' free-spin texts come ready-made in wheel.faces.
   */
  freeCount: number;
  /** The close action the VIP chip runs. */
  onClose: () => void;
  coinSize?: number;
  /**
   * Left out, it reaches SpinLists as undefined and takes the default there, false.
   */
  hasUnderline?: boolean;
};

/** The panel under the wheel: the two spin buttons, the lists and the bottom row. */
export function WheelFooter({
  wheel,
  batchCount,
  freeCount,
  onClose,
  coinSize,
  hasUnderline,
}: WheelFooterProps) {
  return (
    <View style={styles.footer}>
      <Image source={wheelImages.footer} style={styles.picture} />
      <View style={styles.buttons}>
        <SpinButton
          bgImageSource={wheelImages.buttonGolden}
          freeCountTitle={wheel.faces.single.title}
          freeCountSubTitle={wheel.faces.single.subTitle}
          onPressBtn={() => wheel.handlePrize(1)}
          isTurning={wheel.isSpinning}
          isBusy={wheel.isOrdering}
          coinSize={coinSize}
          testID="lucky-spin-single"
        />
        <SpinButton
          bgImageSource={wheelImages.buttonGreen}
          freeCountTitle={wheel.faces.batch.title}
          freeCountSubTitle={wheel.faces.batch.subTitle}
          onPressBtn={() => wheel.handlePrize(batchCount)}
          isTurning={wheel.isSpinning}
          isBusy={wheel.isOrdering}
          isLight
          coinSize={coinSize}
          testID="lucky-spin-batch"
        />
      </View>
      <SpinLists
        tab={wheel.tab}
        onTab={wheel.setTab}
        winners={wheel.winners}
        own={wheel.own}
        listRef={wheel.listRef}
        onWinnersScroll={wheel.onWinnersScroll}
        hasUnderline={hasUnderline}
      />
      <BottomInfo freeCount={freeCount} onClose={onClose} />
    </View>
  );
}

/**
 * The picture has the footer's own size and is absolute, so space-evenly shares the height among
 * the buttons, lists and bottom row alone.
 */
const styles = StyleSheet.create({
  footer: {
    width: 301,
    height: 287,
    marginTop: -12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: 301, height: 287 },
  buttons: { flexDirection: 'row', gap: 10 },
});
