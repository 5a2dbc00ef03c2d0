/*
 * Draws the free-lottery modal from the values its owner passes in `shown`. The content is built
 * first and handed to `useModal`, whose `show` is tied to the owner's openings and whose `hide`
 * serves both the copy press and the close button. A press on the picture copies the address and
 * reports it through `onCopied`; the help button only toggles the rules lines laid over the
 * picture.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  LazyImage,
  NativeTouchableOpacity,
  Text,
  useModal,
  useOpenings,
  type ChunkPopupProps,
} from '@/src/components';
import { PopupCloseButton } from '@/src/components/popups';
import { homeImages } from '../images/homeImages';
import type { LotteryShown } from './useLotteryModal';

/**
 * Used by both the image and its pressable frame, so the press area stays 320 by 435 even when
 * `picture` is empty and no image is drawn.
 */
const PICTURE_WIDTH = 320;
const PICTURE_HEIGHT = 435;

export type LotteryModalProps = ChunkPopupProps<{ shown: LotteryShown; onCopied: () => void }>;

/** The free-lottery modal's view, opened by its owner (`useLotteryModal`). */
export function LotteryModal({ shown, onCopied, openings }: LotteryModalProps) {
  // Lives outside the modal's content, and neither `hide` nor a new `shown` resets it.
  const [tipOpen, setTipOpen] = useState(false);
  const { t } = useTranslation();

  // Refers to `modal`, which is declared further down; that works because the function runs on a
  // press, after the render has assigned it.
  const copy = () => {
    Clipboard.setString(shown.shareUrl);
    // The owner is told before the modal hides; the gold-area test expects the toast to come while
    // the modal is still open.
    onCopied();
    modal.hide();
  };

  const content = (
    <View style={styles.column} testID="lottery-modal">
      <Pressable
        accessibilityRole="button"
        testID="lottery-modal-picture"
        onPress={copy}
        style={styles.picture}
      >
        {shown.picture ? (
          <LazyImage
            imageUrl={shown.picture}
            width={PICTURE_WIDTH}
            height={PICTURE_HEIGHT}
            radius={12}
          />
        ) : null}
      </Pressable>
      <View style={styles.claimed} pointerEvents="box-none">
        {/* A fixed English label in every language. */}
        <Text white blod fontSize={13} testID="lottery-modal-claimed">
          {`Claimed:${shown.claimed}/${shown.total}`}
        </Text>
        <NativeTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('lottery-rules')}
          accessibilityState={{ expanded: tipOpen }}
          testID="lottery-modal-help"
          onPress={() => setTipOpen(open => !open)}
          style={styles.help}
        >
          <Image source={homeImages.question} style={styles.helpIcon} />
        </NativeTouchableOpacity>
      </View>
      {tipOpen ? (
        <View style={styles.tip} testID="lottery-modal-tip">
          {shown.lines.map((line, index) => (
            <Text key={index} fontSize={14} textAlign="left" testID="lottery-modal-tip-line">
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <PopupCloseButton
        onPress={() => modal.hide()}
        testID="lottery-modal-close"
        style={styles.close}
      >
        <Image source={homeImages.popupClose} style={styles.closeIcon} />
      </PopupCloseButton>
    </View>
  );

  // The content has to exist before this call, and the backdrop is a third way to close, without
  // copying.
  const modal = useModal(content, { backDropClose: true, overlayStyle: styles.box });
  useOpenings(openings, modal.show);
  return modal.renderModal;
}

/**
 * `box` strips the modal's own background, padding and shadow so that only the picture shows. The
 * claimed row and the tip are placed absolutely over it, the tip starting at 40, below the row
 * that starts at 14.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'transparent',
    padding: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  column: { alignItems: 'center' },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  claimed: {
    position: 'absolute',
    top: 14,
    right: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  help: { marginLeft: 4 },
  helpIcon: { width: 18, height: 18 },
  tip: {
    position: 'absolute',
    top: 40,
    right: 14,
    width: 280,
    padding: 12,
    gap: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  close: { marginTop: 16 },
  closeIcon: { width: 40, height: 40 },
});
