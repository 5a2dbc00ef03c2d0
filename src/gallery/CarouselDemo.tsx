import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { globalSubscriptions } from '@/app/shell/globalSubscriptions';
import GlobalStore from '@/app/store/GlobalStore';
import { DetailNavTitle } from '../components/DetailNavTitle';
import { GetBonusModal } from '../components/GetBonusModal';
import { useSettingWindowDimensions } from '../components/scale';
import { BannerSwiper, type BannerItem } from '../components/Swiper';
import { GALLERY_DEMO_TOKEN } from './GalleryStack';

/** A banner picture drawn in place, so the page needs nothing from outside the machine. */
function bannerPicture(label: string, color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="702" height="250" viewBox="0 0 702 250">` +
    `<rect width="702" height="250" fill="${color}"/>` +
    `<text x="351" y="160" font-family="sans-serif" font-size="120" font-weight="bold" ` +
    `fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const BANNERS: BannerItem[] = [
  { bannerImg: bannerPicture('Banner 1', '#6A3DA1'), title: 'One', bannerPosition: 1 },
  { bannerImg: bannerPicture('Banner 2', '#1C6DA1'), title: 'Two', bannerPosition: 2 },
  { bannerImg: bannerPicture('Banner 3', '#2E8B57'), title: 'Three', bannerPosition: 3 },
];

/**
 * The page header over the live balance of the local back end, the banner carousel and the
 * reward popup whose button asks for a balance refresh, with the app-wide subscriptions that
 * the root view takes in the app.
 */
export default function CarouselDemo() {
  const { screenWidth, calculateItemWidth } = useSettingWindowDimensions();
  const [isBonusVisible, setIsBonusVisible] = useState(false);

  useEffect(() => {
    globalSubscriptions();
    // A login asks for the balance by itself.
    GlobalStore.token = GALLERY_DEMO_TOKEN;
    return () => GlobalStore.appDistory.next(true);
  }, []);

  const bannerWidth = screenWidth - 24;
  const bannerHeight = useMemo(() => calculateItemWidth(125), [calculateItemWidth]);

  return (
    <View style={styles.page}>
      <DetailNavTitle title="Carousel" containerStyle={styles.header} />
      <View style={styles.banner} testID="banner-carousel">
        <BannerSwiper
          bannerList={BANNERS}
          bannerWidth={bannerWidth}
          bannerHeight={bannerHeight}
          bannerOverlaySize="small"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="show-bonus"
        onPress={() => setIsBonusVisible(true)}
        style={styles.action}
      >
        <Text style={styles.actionText}>Show reward</Text>
      </Pressable>
      <GetBonusModal
        isImageVisible={isBonusVisible}
        setIsImageVisible={setIsBonusVisible}
        amount={150}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#16171c' },
  header: { backgroundColor: '#A1251C' },
  banner: { paddingHorizontal: 12, paddingTop: 12 },
  action: {
    margin: 24,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#31373D',
    alignItems: 'center',
  },
  actionText: { color: '#ffffff', fontSize: 16 },
});
