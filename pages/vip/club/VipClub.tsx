/*
 * Presents the VIP programme on one scrolling page with a way to the login. The texts are
 * constants and appear at once, while the level table comes from the VIP store, which an effect
 * asks to load after mounting; the store's change then redraws the list. The list gets the table
 * alone, without member cards, recharge amount or index.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Config from '@/app/config/Config';
import { errorLog } from '@/app/lib/errorLog';
import { goBack, goTo } from '@/app/navigation';
import {
  Button,
  LazyImageBackground,
  LazyImageLGBackground,
  Text,
  theme,
  useSettingWindowDimensions,
} from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { useVipActions, useVipStore } from '../store';
import { VipClubList } from './VipClubList';

/** The banner's place on the product's picture host. */
const VIP_CLUB_BANNER_PATH = 'vip-banner/vip-club.svg';

/**
 * Without a host the result is empty rather than an address starting with "undefined". The default
 * is evaluated at each call, so a host that changes in `Config` is picked up at the next drawing.
 */
function vipClubBannerUrl(host: string | undefined = Config.imageHost): string {
  return host ? `${host}/${VIP_CLUB_BANNER_PATH}` : '';
}

/**
 * The number of levels is written into this text and into `DETAILS`, not taken from the loaded
 * table, so a change of the level count has to be made in both.
 */
const INTRO =
  'Welcome to the Oskel VIP Club, where every deposit takes you further. Pass through the 10 VIP levels and unlock more with each one: high bonuses on every level, generous cash-back offers, invitations to exclusive VIP tournaments and a dedicated VIP account manager who is there for you. The higher you climb, the richer the rewards. Join Oskel today and start your journey to the top.';
const DETAILS =
  'Turn every bet into rewards. Each of the 10 levels adds a level bonus, lucky spins and higher withdrawal limits, so the more you play, the more you collect along the way.';

/** The VIP programme presented to visitors: banner, introduction and every level's benefits. */
export function VipClub() {
  const { t } = useTranslation();
  const { screenWidth, calculateItemWidth } = useSettingWindowDimensions();
  // Selects the table alone, so a change of the player's standing does not redraw the page.
  const vipConfigList = useVipStore(state => state.vipConfigList);
  const { setVipConfig } = useVipActions();
  // Also places the welcome lines: their top padding is 0.7 of this height, so a banner 300 high
  // starts them 210 down, clear of the upper part of the picture.
  const bannerHeight = calculateItemWidth(332);

  // A failed load is only logged. The page keeps its texts and whatever table the store already
  // holds.
  useEffect(() => {
    setVipConfig().catch(errorLog);
  }, [setVipConfig]);

  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle title={t('vipclub.detail.title')} onBack={goBack} hideAmount />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="vip-club">
        <View style={styles.banner} testID="vip-club-banner">
          <LazyImageBackground
            imageUrl={vipClubBannerUrl()}
            width={screenWidth - 32}
            height={bannerHeight}
          >
            <View style={[styles.welcome, { paddingTop: 0.7 * bannerHeight }]}>
              <Text size="large" blod color="#FFCE08" textAlign="center">
                Welcome to VIP Club!
              </Text>
              <Text white textAlign="center">
                The most unique VIP program ever
              </Text>
              <Text white fontSize={11} textAlign="center">
                Become a member of brenzo Club and get exclusive bonuses
              </Text>
            </View>
          </LazyImageBackground>
        </View>
        <Text white style={styles.paragraph}>
          {INTRO}
        </Text>
        <View style={styles.login}>
          <Button
            type="linear-primary"
            title="Log in"
            width={251}
            radius={24}
            onPress={() => goTo('Login')}
            testID="vip-club-login"
          />
        </View>
        {/* The theme's see-through red would not be read on the page; its yellow is. */}
        <Text size="large" blod color={theme.fontColor.primary} style={styles.heading}>
          VIP Reward Details
        </Text>
        <Text white style={styles.paragraph}>
          {DETAILS}
        </Text>
        <VipClubList vipConfigList={vipConfigList} />
      </ScrollView>
    </LazyImageLGBackground>
  );
}

/**
 * `page` serves both the background and the scroll view, since each needs `flex: 1` to be bounded
 * by the screen. The banner's hidden overflow is what cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 10, alignItems: 'center' },
  banner: { marginTop: 12, borderRadius: 12, overflow: 'hidden' },
  welcome: { alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  paragraph: { marginTop: 16, marginHorizontal: 20, lineHeight: 20 },
  login: { marginTop: 30, height: 44, justifyContent: 'center' },
  heading: { marginTop: 30, textAlign: 'center' },
});
