import { StyleSheet, View } from 'react-native';
import { useSettingWindowDimensions } from '@/src/components';
import { BannerSwiper, type BannerItem } from '@/src/components/Swiper';

export type HomeBannerProps = { bannerList: readonly BannerItem[] };

const SIDE = 12;

/** The banner carousel at the top of the Home tab; a press follows the banner's link. */
export function HomeBanner({ bannerList }: HomeBannerProps) {
  const { screenWidth, calculateItemWidth } = useSettingWindowDimensions();
  return (
    <View style={styles.block} testID="home-banner">
      <BannerSwiper
        bannerList={bannerList}
        bannerWidth={screenWidth - 2 * SIDE}
        bannerHeight={calculateItemWidth(125)}
        bannerOverlaySize="small"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: SIDE, paddingTop: 6 },
});
