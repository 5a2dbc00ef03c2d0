import Decimal from 'decimal.js';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { bonusLook } from './bonusLook';
import GlobalStore from '@/app/store/GlobalStore';
import { LazyImage } from '../LazyImage';
import { LinearGradient } from '../LinearGradient';
import { useScreenSize } from '../scale';
import { Text } from '../Text';
import { theme } from '../theme';
import { bonusImages } from './bonusImages';

export type GetBonusModalProps = {
  isImageVisible: boolean;
  setIsImageVisible: (visible: boolean) => void;
  /** Rupees credited; 0 when not given. */
  amount?: number;
  /** Called after every close. */
  cb?: () => void;
};

const PLATE_WIDTH = 100;
const PLATE_HEIGHT = 32;

/** Tells the player what a claim brought; "Get" closes it and asks for a fresh balance. */
/** The amount as the back end meant it: no floating-point tail, at most two decimals. */
export function formatBonus(amount: number | string): string {
  try {
    return new Decimal(amount).toDecimalPlaces(2).toString();
  } catch {
    return '0';
  }
}

export function GetBonusModal({
  isImageVisible,
  setIsImageVisible,
  amount = 0,
  cb,
}: GetBonusModalProps) {
  const { t } = useTranslation();
  const { screenWidth } = useScreenSize();
  const pictureSize = 0.98 * screenWidth;

  const close = () => {
    setIsImageVisible(false);
    cb?.();
  };
  const getBonus = () => {
    close();
    GlobalStore.updateAmount.next();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isImageVisible}
      onRequestClose={close}
      aria-label={`${formatBonus(amount)}Rs`}
    >
      <View style={styles.layer} testID="bonus-layer">
        {/* Takes the taps made on the picture so that they do nothing. */}
        <Pressable testID="bonus-picture" style={{ width: pictureSize, height: pictureSize }}>
          <LazyImage imageUrl={bonusImages.modalAmt} width={pictureSize} height={pictureSize} />
          <View
            testID="bonus-plate"
            style={[
              styles.plate,
              { bottom: (screenWidth / 375) * 88, width: PLATE_WIDTH, height: PLATE_HEIGHT },
            ]}
          >
            <LazyImage imageUrl={bonusImages.modalBtn} width={PLATE_WIDTH} height={PLATE_HEIGHT} />
            <LazyImage
              imageUrl={bonusImages.modalPlus}
              width={12}
              height={12}
              style={[styles.plus, { top: bonusLook.plusTop }]}
            />
            <View style={styles.amountBox}>
              <Text fontSize={20} blod color={theme.fontColor.white} testID="bonus-amount">
                {`${formatBonus(amount)}Rs`}
              </Text>
            </View>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="bonus-get"
          onPress={getBonus}
          style={styles.buttonArea}
        >
          <LinearGradient
            colors={['#FE8A1A', '#FEBC0A']}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={styles.button}
          >
            {/* White does not read on the orange (1.5:1); the buttons' dark label does. */}
            <Text fontSize={16} blod color={theme.fontColor.button}>
              {t('rebate.get-bonus-modal')}
            </Text>
          </LinearGradient>
        </Pressable>
      </View>
    </Modal>
  );
}

const buttonShadow = bonusLook.buttonShadow;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  plate: { position: 'absolute', left: '50%', marginLeft: -PLATE_WIDTH / 2 },
  plus: { position: 'absolute', left: 10 },
  amountBox: {
    position: 'absolute',
    left: 30,
    top: 0,
    bottom: 0,
    minWidth: 70,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The button is drawn 50 points above its place so that it overlaps the picture; its press
  // area moves with it.
  buttonArea: { width: '70%', alignItems: 'center', top: -50 },
  button: {
    width: '100%',
    alignItems: 'center',
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 60,
    marginBottom: 8,
    ...buttonShadow,
  },
});
