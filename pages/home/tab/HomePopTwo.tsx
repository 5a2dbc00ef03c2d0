import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { goToWithLogin } from '@/app/navigation';
import { LazyImage, NativeTouchableOpacity, useScreenSize } from '@/src/components';
import { PopupCloseButton, PopupFrame } from '@/src/components/popups';
import { homeImages } from './images/homeImages';
import { usePopPicture } from './usePopPicture';

export type HomePopTwoProps = {
  isImageVisible: boolean;
  setIsImageVisible: (visible: boolean) => void;
  dynamicUrl: string;
};

const CLOSE = 32;

/** The first-recharge picture over a dimmed page; a press on it leads to the deposit. */
export function HomePopTwo({ isImageVisible, setIsImageVisible, dynamicUrl }: HomePopTwoProps) {
  const { t } = useTranslation();
  const { screenWidth } = useScreenSize();
  const { aspect, isMeasured, acceptsPress } = usePopPicture(isImageVisible, dynamicUrl);
  const width = 0.85 * screenWidth;
  const close = () => setIsImageVisible(false);

  const openDeposit = () => {
    if (!acceptsPress || !isMeasured) return;
    close();
    goToWithLogin('Deposit');
  };

  return (
    <PopupFrame visible={isImageVisible} title={t('me.bottom.recharge')} onClose={close}>
      <View style={styles.layer} pointerEvents="box-none" testID="home-pop">
        {isMeasured && dynamicUrl ? (
          <NativeTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('home.tab.deposit')}
            activeOpacity={0.9}
            testID="home-pop-picture"
            style={{ width, height: width * aspect + 50 }}
            onPress={openDeposit}
          >
            <LazyImage imageUrl={dynamicUrl} width={width} height={width * aspect + 50} />
          </NativeTouchableOpacity>
        ) : null}
        <PopupCloseButton testID="home-pop-close" style={styles.close} onPress={close}>
          <LazyImage imageUrl={homeImages.popupClose} width={CLOSE} height={CLOSE} />
        </PopupCloseButton>
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { marginTop: 25 },
});
