/*
 * Draws a column pinned to the right edge with up to three entries and the pop-up that belongs to
 * the middle one. The menu button needs both a picture address from the caller and one kept in the
 * store; pressing it flips isImageVisible. That state is handed to the pop-up together with its
 * setter, so the pop-up can close itself. The spin press goes straight to the caller, and the
 * service press goes to goCS.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { goCS } from '@/app/bridges';
import GlobalStore from '@/app/store/GlobalStore';
import { errorLog } from '@/app/lib/errorLog';
import { LazyImage, NativeTouchableOpacity, useHasBeen } from '@/src/components';
import { chunkPart } from '@/src/components/chunkPart';
import { homeImages } from './images/homeImages';
import { MovingPicture } from './motion/MovingPicture';
import { useHomeServiceStore } from './useHomeServiceStore';

export type HomeServiceProps = {
  /** The menu picture's address with its time suffix; empty: no first-recharge offer. */
  menuImgUrl: string;
  /** The pop-up picture's address with its time suffix. */
  dynamicUrl: string;
  spinShow: () => void;
};

// The first-recharge pop-up is a chunk of its own, drawn from its first opening on.
const HomePopTwo = chunkPart(() => import('./HomePopTwo').then(module => module.HomePopTwo));

/**
 * Sides in layout units. SERVICE sizes both the service picture and the blank that stands in for
 * it on web, so the two builds keep the same column height.
 */
const SPIN = 70;
const MENU = 60;
const SERVICE = 55;

/** The floating column at the right: lucky spin, first-recharge offer, customer service. */
export function HomeService({ menuImgUrl, dynamicUrl, spinShow }: HomeServiceProps) {
  const { t } = useTranslation();
  // The button draws this kept address, while the menuImgUrl prop only decides whether there is an
  // offer at all. If either is empty, the button is left out.
  const oldMenuImgUrl = useHomeServiceStore(state => state.oldMenuImgUrl);
  const [isImageVisible, setIsImageVisible] = useState(false);
  // Mounting hangs on this flag and not on isImageVisible, so closing hands the mounted pop-up a
  // false instead of removing it.
  const hasOpened = useHasBeen(isImageVisible);

  return (
    <View style={styles.column} testID="home-service">
      <NativeTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('homeMenu.title.luckyspin')}
        testID="home-service-spin"
        onPress={spinShow}
      >
        <MovingPicture source={homeImages.spin} width={SPIN} height={SPIN} motion="sway" />
      </NativeTouchableOpacity>
      {menuImgUrl && oldMenuImgUrl ? (
        <NativeTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('me.bottom.recharge')}
          testID="home-service-menu"
          style={styles.menu}
          onPress={() => setIsImageVisible(visible => !visible)}
        >
          <LazyImage imageUrl={oldMenuImgUrl} width={MENU} height={MENU} />
        </NativeTouchableOpacity>
      ) : null}
      {GlobalStore.isWeb ? (
        <View style={styles.service} testID="home-service-space" />
      ) : (
        <NativeTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('me.bottom.customer')}
          testID="home-service-cs"
          onPress={() => {
            // The press handler awaits nothing, so a rejection not caught here would go unhandled.
            goCS().catch(errorLog);
          }}
        >
          <LazyImage imageUrl={homeImages.service} width={SERVICE} height={SERVICE} />
        </NativeTouchableOpacity>
      )}
      {hasOpened ? (
        <HomePopTwo
          isImageVisible={isImageVisible}
          setIsImageVisible={setIsImageVisible}
          dynamicUrl={dynamicUrl}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 0,
    bottom: 24,
    zIndex: 5,
    padding: 3,
    borderRadius: 52,
    alignItems: 'center',
  },
  menu: { marginBottom: 8 },
  service: { width: SERVICE, height: SERVICE },
});
