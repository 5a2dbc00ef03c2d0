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
import { getCasinoList, getCasinoType, getKeralaList } from '../../pages/home/api';
import { HomeCasino } from '../../pages/home/tab/casino/HomeCasino';
import { HomeGameTypeGrid } from '../../pages/home/tab/casino/HomeGameTypeGrid';
import { HomeTabListContent } from '../../pages/home/tab/lottery/HomeTabListContent';
import type { CasinoGame, CasinoGameType, KeralaTicket } from '../../pages/home/types';
import { LazyImageLGBackground } from '../components';

/**
 * Fixes the test id prefix, so id "more" reads "sections-gallery-more". It is defined outside the
 * components to keep one identity; made during a render, it would remount its button each time.
 */
const Control = (props: Omit<GalleryControlProps, 'prefix'>) => (
  <GalleryControl prefix="sections-gallery" {...props} />
);

const PAGE_SIZE = 24;

/** The casino section as the Home screen will drive it: its tabs, and pages of 24 on request. */
function CasinoDemo() {
  const [tabs, setTabs] = useState<CasinoGameType[]>([]);
  const [selectedTab, setSelectedTab] = useState('');
  const [data, setData] = useState<CasinoGame[]>([]);
  const [pageNo, setPageNo] = useState(1);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);

  useEffect(() => {
    // A failed request leaves no tab selected, so the page effect below has nothing to load and
    // the loading state must be ended here.
    getCasinoType()
      .then(list => {
        const rows = Array.isArray(list) ? list : [];
        setTabs(rows);
        setSelectedTab(rows[0]?.name ?? '');
      })
      .catch(() => setLoading(false));
  }, []);

  useEffect(() => {
    // Before the types arrive the selected tab is empty, and there is no game type to ask for.
    if (!selectedTab) return;
    // Belongs to this run of the effect. The cleanup clears it when the tab changes or the page
    // unmounts, so a late answer for the old tab can neither fill the list nor end the loading
    // state of the new one.
    let current = true;
    setData([]);
    setLoading(true);
    getCasinoList({ pageNo: 1, gameType: selectedTab, pageSize: PAGE_SIZE })
      .then(page => {
        if (!current) return;
        setData(page?.content ?? []);
        setTotal(page?.totalSize ?? 0);
        setPageNo(1);
      })
      .catch(() => {})
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [selectedTab]);

  // With a total of 50 this holds after page 1 (50 > 24) and page 2 (50 > 48) but not after page 3
  // (50 > 72). A total of exactly 48 stops after page 2.
  const hasMore = total > pageNo * PAGE_SIZE;
  const more = () => {
    if (!hasMore || loadingMore) return;
    setLoadingMore(true);
    getCasinoList({ pageNo: pageNo + 1, gameType: selectedTab, pageSize: PAGE_SIZE })
      .then(page => {
        // The page number moves on only when an answer has come, so after a failed request the
        // next press asks for the same page again.
        setData(rows => [...rows, ...(page?.content ?? [])]);
        setPageNo(n => n + 1);
      })
      .catch(() => {})
      .finally(() => setLoadingMore(false));
  };

  return (
    <View>
      <HomeCasino
        tabs={tabs}
        selectedTab={selectedTab}
        onTabChange={setSelectedTab}
        data={data}
        loading={loading}
        loadingMore={loadingMore}
        hasMore={hasMore}
      />
      <View style={styles.page}>
        <Control id="more" label="Load the next page" onPress={more} />
      </View>
    </View>
  );
}

/** The Home tab's game sections over the local back end, until the tab is put together. */
function HomeSections() {
  const [keralaList, setKeralaList] = useState<KeralaTicket[]>([]);
  useEffect(() => {
    // An answer that is not a list counts as no tickets, and a failed request keeps the empty
    // list.
    getKeralaList()
      .then(list => setKeralaList(Array.isArray(list) ? list : []))
      .catch(() => {});
  }, []);
  return (
    <LazyImageLGBackground style={galleryStyles.fill}>
      <ScrollView style={galleryStyles.fill} testID="sections-gallery">
        <View style={styles.page}>
          <DemoLoginControls prefix="sections-gallery" />
        </View>
        <HomeTabListContent keralaList={keralaList} />
        <Text style={[galleryStyles.text, styles.title]}>Live</Text>
        <HomeGameTypeGrid gameType="Live" />
        <Text style={[galleryStyles.text, styles.title]}>Fishing</Text>
        <HomeGameTypeGrid gameType="Fishing" />
        <Text style={[galleryStyles.text, styles.title]}>Casino</Text>
        <CasinoDemo />
      </ScrollView>
    </LazyImageLGBackground>
  );
}

/**
 * Route names the navigator must know: a section that opens a name missing here finds no screen to
 * go to.
 */
const OPENED = ['NewWebViewGame', 'GameWebView', 'Login', 'CasinoGameWeb', 'WebView'];

export default function HomeSectionsGallery() {
  return <GalleryStack home={HomeSections} opened={OPENED} controlPrefix="sections-gallery" />;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  title: { paddingHorizontal: 12, paddingVertical: 8, fontWeight: 'bold' },
});
