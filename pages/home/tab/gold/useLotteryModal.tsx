import Clipboard from '@react-native-clipboard/clipboard';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  LazyImage,
  NativeTouchableOpacity,
  Text,
  useModal,
  type PopupControls,
} from '@/src/components';
import { homeImages } from '../images/homeImages';
import { PopupCloseButton } from '@/src/components/popups';

/** What the modal is opened with: the free-ticket reply, field by field. */
export type LotteryShowRecord = {
  current?: number;
  total?: number;
  backgroundUrl?: string;
  shareUrl?: string;
  /** Rules, one line per line break. */
  toolTipContent?: string;
};

type Shown = {
  picture: string;
  claimed: number;
  total: number;
  lines: string[];
  shareUrl: string;
};

const PICTURE_WIDTH = 320;
const PICTURE_HEIGHT = 435;

/** The claimed count, the total and the rules lines that a show record gives. */
export function readShowRecord(record: LotteryShowRecord): Omit<Shown, 'picture' | 'shareUrl'> {
  const current = Number(record.current) || 0;
  const given = Number(record.total) || 0;
  // The smaller of the two as received, before the total's fallback.
  const claimed = Math.min(current, given);
  const text = record.toolTipContent ?? '';
  return {
    claimed: Math.max(claimed, 0),
    total: given === 0 ? 1 : given,
    lines: text ? text.split('\n').map(line => line.trim()) : [],
  };
}

/**
 * The free-lottery modal: the back end's picture with the claimed count; a press on the picture
 * copies the share address, then tells the owner, then closes.
 */
export function useLotteryModal(onCopied: () => void): Pick<PopupControls, 'renderModal'> & {
  show: (record: LotteryShowRecord) => void;
} {
  const [shown, setShown] = useState<Shown>({
    picture: '',
    claimed: 0,
    total: 5,
    lines: [],
    shareUrl: '',
  });
  const [tipOpen, setTipOpen] = useState(false);
  const { t } = useTranslation();

  const copy = () => {
    Clipboard.setString(shown.shareUrl);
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

  const modal = useModal(content, { backDropClose: true, overlayStyle: styles.box });
  const open = modal.show;

  const show = useCallback(
    (record: LotteryShowRecord) => {
      setShown({
        ...readShowRecord(record),
        picture: record.backgroundUrl ?? '',
        shareUrl: record.shareUrl ?? '',
      });
      open();
    },
    [open],
  );

  return { renderModal: modal.renderModal, show };
}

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
