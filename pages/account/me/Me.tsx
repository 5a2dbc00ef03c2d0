/*
 * Draws the account page for a player, or the visitor form of it while useMe reports no login.
 * State and actions come from useMe; the menu rows are plain data built at each render, which
 * renderGroup turns into list items. A press either opens a route or shows a popup, and the popups
 * are rendered after the scrolled page, beside it. Entries that need an account lead to Login for
 * a visitor, who gets no logout button either.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { goCS } from '../../../app/bridges';
import { errorLog } from '../../../app/lib/errorLog';
import { goTo } from '../../../app/navigation';
import { useLanguageModal, useVersionModal } from '../../../app/popups';
import GlobalStore from '../../../app/store/GlobalStore';
import { useUserInfo } from '../../../app/store/userStore';
import {
  LazyImageLGBackground,
  LinearGradient,
  NativeTouchableOpacity,
  Spin,
  Text,
  theme,
  useScreenSize,
} from '../../../src/components';
import { deviceInfo } from '../../../src/platform/deviceInfo';
import { GiftPop } from './components/GiftPop';
import { MeAmount } from './components/MeAmount';
import { MeListItem } from './components/MeListItem';
import { MeRowMenu } from './components/MeRowMenu';
import { MeUser } from './components/MeUser';
import {
  CardBackdrop,
  VipBannerPicture,
  betsIcon,
  customerServiceIcon,
  giftcode,
  languagesIcon,
  notificationsIcon,
  passwordIcon,
  rebateIcon,
  transactionsIcon,
  updateIcon,
  type MeIcon,
} from './components/meIcons';
import { toLogin } from './meConstants';
import { useMe } from './useMe';

type Row = {
  icon: MeIcon;
  iconSize?: number;
  title: string;
  onPress: () => void;
  /**
   * Must be unique within a group, because renderGroup also uses it as the React key.
   */
  testID: string;
  rightContent?: React.ReactNode;
  /**
   * Set on the last row of a group, where a divider would run along the rounded edge.
   */
  hideBottomBorder?: boolean;
};

const CARD_HEIGHT = 104;
/**
 * Bottom padding inside the card. With CARD_HEIGHT 104 it leaves 104 - 38 = 66 points for the
 * amount.
 */
const CARD_FOOT = 38;
const BANNER_HEIGHT = 70;
/**
 * How far the banner's gradient is drawn above the banner itself. With a height of 70 it reaches
 * from 45 points above the banner's top edge to 70 - 45 = 25 points below it.
 */
const BANNER_OVERLAP = 45;

/** The fifth tab: the player's account page, or its logged-out form for a visitor. */
export function Me() {
  const { t } = useTranslation();
  const me = useMe();
  const user = useUserInfo();
  const { screenWidth } = useScreenSize();
  const language = useLanguageModal();
  const { versionModal, handleUpdate } = useVersionModal(false);
  const { login } = me;

  // Rows that need an account lead to "Login" while the page shows the logged-out form.
  const withLogin = (action: () => void) => () => login ? action() : toLogin();

  // The whole group goes through withLogin. Each goTo sits in its own arrow function so that it
  // runs on the press and not while the rows are being built.
  const groupOne: Row[] = [
    {
      icon: giftcode,
      title: t('me.bottom.giftCode'),
      onPress: withLogin(me.openGift),
      testID: 'me-row-gift',
    },
    {
      icon: transactionsIcon,
      title: t('me.bottom.myTransactions'),
      onPress: withLogin(() => goTo('Transactions')),
      testID: 'me-row-transactions',
    },
    {
      icon: betsIcon,
      title: t('me.bottom.myBets'),
      onPress: withLogin(() => goTo('Bets')),
      testID: 'me-row-bets',
    },
    {
      icon: rebateIcon,
      title: t('home.label.rebate'),
      onPress: withLogin(() => goTo('Rebate')),
      testID: 'me-row-rebate',
      hideBottomBorder: true,
    },
  ];
  // The language and customer service rows skip withLogin, so a visitor can use them too. Which
  // row comes last depends on the platform, and the dividers have to follow that.
  const groupTwo: Row[] = [
    {
      icon: notificationsIcon,
      title: t('me.bottom.notify'),
      onPress: withLogin(() => goTo('NotifyNew')),
      testID: 'me-row-notify',
    },
    {
      icon: passwordIcon,
      iconSize: 18,
      title: t('me.bottom.password'),
      onPress: withLogin(() => goTo('SetPassword')),
      testID: 'me-row-password',
    },
    {
      icon: languagesIcon,
      iconSize: 18,
      title: t('me.bottom.lang'),
      onPress: language.show,
      testID: 'me-row-language',
    },
    {
      icon: customerServiceIcon,
      iconSize: 18,
      title: t('me.bottom.customer'),
      // The call returns a promise that nobody awaits, so its rejection is logged here and does
      // not stay unhandled.
      onPress: () => {
        goCS().catch(errorLog);
      },
      testID: 'me-row-customer',
      // The last row has no line under it; on Android the Update row follows.
      hideBottomBorder: !GlobalStore.isAndroid,
    },
  ];
  if (GlobalStore.isAndroid) {
    // groupTwo is a new array at each render, so this push adds a single row and does not pile up
    // over renders.
    groupTwo.push({
      icon: updateIcon,
      iconSize: 18,
      title: t('me.bottom.update'),
      onPress: handleUpdate,
      testID: 'me-row-update',
      hideBottomBorder: true,
      rightContent: (
        <Text fontSize={theme.fontSize.s} color={theme.fontColor.secAccent}>
          {deviceInfo.getVersion()}
        </Text>
      ),
    });
  }

  // testID is taken out of the row because it serves twice: React keeps key for itself and does
  // not pass it on as a prop, so the item needs testID given separately.
  const renderGroup = (rows: Row[]) => (
    <View style={styles.group}>
      {rows.map(({ testID, ...row }) => (
        <MeListItem key={testID} testID={testID} {...row} />
      ))}
    </View>
  );

  // GiftPop and the modals are siblings of Spin, outside the ScrollView, so they do not scroll
  // with the page. Picture sizes follow the window: at a width of 375 the card backdrop is 375 -
  // 28 = 347 wide, and the VIP picture is 375 - 30 = 345 wide and 65 high.
  return (
    <LazyImageLGBackground>
      <Spin loading={me.loading} style={styles.page}>
        <ScrollView
          style={styles.page}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl refreshing={me.refreshing} onRefresh={me.pullToRefresh} />
          }
          testID="me-page"
        >
          <View style={styles.headerStrip}>
            <MeUser login={login} user={user} onUser={login ? undefined : toLogin} />
          </View>
          <View style={styles.cardSide}>
            <View style={styles.card}>
              <View style={StyleSheet.absoluteFill}>
                <CardBackdrop width={screenWidth - 28} height={CARD_HEIGHT} />
              </View>
              <MeAmount
                mtFlag={false}
                onRefresh={me.refreshWallet}
                containerStyle={styles.amount}
              />
            </View>
          </View>
          <View style={styles.banner}>
            <LinearGradient
              colors={['#2A080500', '#2A0805cc']}
              style={[styles.bannerBackdrop, { width: screenWidth }]}
            />
            <NativeTouchableOpacity
              onPress={() => (login ? goTo('Vip') : toLogin())}
              accessibilityRole="button"
              accessibilityLabel={t('me.webview.vip')}
              style={styles.bannerPicture}
              testID="me-vip-banner"
            >
              <VipBannerPicture width={screenWidth - 30} height={(screenWidth * 65) / 375} />
            </NativeTouchableOpacity>
          </View>
          <View style={styles.content}>
            <MeRowMenu />
            {renderGroup(groupOne)}
            {renderGroup(groupTwo)}
            {login ? (
              <NativeTouchableOpacity
                onPress={me.askLogout}
                accessibilityRole="button"
                testID="me-logout"
              >
                <LinearGradient
                  colors={theme.linearGradientColor.linearGradientBtnColor}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.logout}
                >
                  <Text blod white fontSize={theme.fontSize.m}>
                    {t('me.bottom.logout')}
                  </Text>
                </LinearGradient>
              </NativeTouchableOpacity>
            ) : null}
            <View style={styles.tabBarSpace} />
          </View>
        </ScrollView>
      </Spin>
      <GiftPop
        visible={me.isGiftVisible}
        onClose={me.closeGift}
        onSubmit={me.redeemGift}
        busy={me.isRedeeming}
      />
      {me.confirm.renderModal}
      {language.renderModal}
      {versionModal.renderModal}
      {me.toast.renderModal}
    </LazyImageLGBackground>
  );
}

/**
 * Two side spacings are repeated as plain numbers in the markup and must change together with it:
 * cardSide's 14 on both sides is the 28 taken off the backdrop width, and bannerPicture's 12 + 18
 * is the 30 taken off the VIP picture. The group hides its overflow so that the rows are cut to
 * its rounded corners, and tabBarSpace lets the last item scroll 80 points further up.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headerStrip: {
    height: 85,
    paddingTop: Platform.OS === 'ios' ? 40 : 20,
    paddingHorizontal: 12,
  },
  cardSide: { paddingHorizontal: 14 },
  card: {
    height: CARD_HEIGHT,
    paddingBottom: CARD_FOOT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  amount: { flex: 1 },
  banner: { height: BANNER_HEIGHT, justifyContent: 'center' },
  // Drawn over the card's empty foot, so the banner seems to rise out of the card.
  bannerBackdrop: { position: 'absolute', top: -BANNER_OVERLAP, left: 0, height: BANNER_HEIGHT },
  bannerPicture: { marginLeft: 12, marginRight: 18, borderRadius: 12, overflow: 'hidden' },
  content: { paddingHorizontal: 12 },
  group: {
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.basicColor.newBgInOne,
  },
  logout: {
    marginTop: 12,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBarSpace: { height: 80 },
});
