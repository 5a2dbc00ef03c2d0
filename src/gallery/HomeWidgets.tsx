/*
 * Puts the Home tab's widgets on one page and makes their callbacks visible. Banners are loaded
 * once from the back end, the first-recharge hook supplies the two picture addresses for the
 * service strip, and the category and spin callbacks only update local state that is printed as
 * text. A test can therefore read what a widget reported without the real tab behind it.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import '../../localisation/i18n';
import {
  DemoLoginControls,
  GalleryControl,
  GalleryStack,
  galleryStyles,
  type GalleryControlProps,
} from './GalleryStack';
import GlobalStore, { ViewType } from '../../app/store/GlobalStore';
import { getBannerList } from '../../pages/home/api';
import { Download } from '../../pages/home/tab/Download';
import { HomeBanner } from '../../pages/home/tab/HomeBanner';
import { HomeGameList } from '../../pages/home/tab/HomeGameList';
import { HomeHeader } from '../../pages/home/tab/HomeHeader';
import { HomeService } from '../../pages/home/tab/HomeService';
import { useFirstRecharge } from '../../pages/home/tab/useFirstRecharge';
import { LazyImageLGBackground } from '../components';
import type { BannerItem } from '../components/Swiper';

const Control = (props: Omit<GalleryControlProps, 'prefix'>) => (
  <GalleryControl prefix="home-gallery" {...props} />
);

/** The Home tab's widgets over the local back end, until the tab itself is put together. */
function HomeWidgets() {
  const [bannerList, setBannerList] = useState<BannerItem[]>([]);
  const [selectedGame, setSelectedGame] = useState(1);
  const [spins, setSpins] = useState(0);
  const { menuImgUrl, dynamicUrl } = useFirstRecharge({ silent: true });

  // The empty list stands until the banners arrive, and also stays when the request fails or the
  // answer is not a list.
  useEffect(() => {
    getBannerList(2)
      .then(list => setBannerList(Array.isArray(list) ? list : []))
      .catch(() => {});
  }, []);

  // The key of HomeService joins both picture addresses, so a change in either one remounts it and
  // its own state starts afresh. The strip lies over the scrolling content; box-none lets touches
  // that miss its children reach what is underneath.
  return (
    <LazyImageLGBackground style={galleryStyles.fill}>
      <HomeHeader />
      {GlobalStore.isWeb && GlobalStore.viewType === ViewType.default ? <Download /> : null}
      <ScrollView style={galleryStyles.fill} testID="home-gallery">
        <HomeBanner bannerList={bannerList} />
        <HomeGameList setSelectedGame={setSelectedGame} />
        <View style={styles.page}>
          <Text style={galleryStyles.text} testID="home-gallery-selected">
            {`Selected category ${selectedGame}`}
          </Text>
          <Text style={galleryStyles.text} testID="home-gallery-spins">
            {`Lucky spin asked ${spins}`}
          </Text>
          <DemoLoginControls prefix="home-gallery" />
          <Control
            id="refresh"
            label="Refresh the balance"
            onPress={() => GlobalStore.updateAmount.next()}
          />
        </View>
      </ScrollView>
      <View style={styles.strip} pointerEvents="box-none">
        <HomeService
          key={`${menuImgUrl}|${dynamicUrl}`}
          menuImgUrl={menuImgUrl}
          dynamicUrl={dynamicUrl}
          spinShow={() => setSpins(n => n + 1)}
        />
      </View>
    </LazyImageLGBackground>
  );
}

const OPENED = ['Login', 'SingUp', 'Me', 'NotifyNew', 'Deposit', 'CasinoGameWeb'];

export default function HomeWidgetsGallery() {
  return <GalleryStack home={HomeWidgets} opened={OPENED} controlPrefix="home-gallery" />;
}

/**
 * The strip is taken out of the layout and held 60 points above the bottom, so it does not scroll
 * with the widgets.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#16171c' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
