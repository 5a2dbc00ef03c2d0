/*
 * Draws the agency landing page: a fixed title and banner above a scrolling column with the
 * agent's figures, the invitation code, promotional pictures and join buttons. The data and the
 * refresh, reset and copy actions come from useProxyHome, which is also told of each focus.
 * Sharing goes through a bottom popup that the screen opens and closes by ref. Outside links have
 * two sources, the agency settings and the links the hook returns.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { goToUrl } from '@/app/launcher';
import { goBack } from '@/app/navigation';
import {
  BottomPopup,
  LazyImageLGBackground,
  NativeTouchableOpacity,
  theme,
  type BottomPopupHandle,
} from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import {
  agencyTop,
  useInnerStyle,
  SharePanel,
  sharePanelHandler,
  DirectSubordinates,
  JoinButtons,
} from '../shared';
import { agencySettings } from '../settings';
import { HomeUserInfo } from './components/HomeUserInfo';
import { useProxyHome } from './useProxyHome';

/** The programme's three pictures: their height at the design width. */
const PICTURES = [
  ['static/agent1.png', 746],
  ['static/agent2.png', 1071],
  ['static/agent3.png', 1066],
] as const;

/**
 * Trailing slashes are stripped from the host, so one ending in "//" still gets a single slash
 * before "static/agent1.png". Without a host the result is null, and the caller leaves the picture
 * out.
 */
function pictureAddress(path: string): string | null {
  const host = agencySettings.staticHost;
  return host ? `${host.replace(/\/+$/, '')}/${path}` : null;
}

/** The Agency tab. */
export function ProxyHome() {
  const { t } = useTranslation();
  const { size, whiteAreaStyle } = useInnerStyle();
  const home = useProxyHome();
  const popup = useRef<BottomPopupHandle>(null);
  // Converts heights given at the design width to this screen. On a screen 1.5 times as wide, the
  // first picture's 746 becomes 1119 and the banner's 49 becomes 73.5.
  const scale = size.screenWidth / size.designWidth;
  // The effect runs on each focus and again whenever the callback's identity changes while
  // focused, so home.onFocus must stay the same function between renders or it will run
  // repeatedly.
  useFocusEffect(home.onFocus);

  // The popup ref is read when the handler closes the panel, not now, because it is still null
  // during the first render.
  const onItemPress = sharePanelHandler(home.share, () => popup.current?.close());
  // Shared by the banner and the subordinates block, with the address from the settings. The join
  // buttons at the bottom use home.links instead, so changing one source leaves the other as it
  // was.
  const openTelegram = () => goToUrl(agencySettings.telegramUrl);

  return (
    <LazyImageLGBackground style={{ height: size.screenHeight }}>
      <DetailNavTitle
        title={t('proxy.title')}
        titleColor={theme.fontColor.white}
        iconColor="white"
        hideAmount
        onBack={goBack}
      />
      <NativeTouchableOpacity
        onPress={openTelegram}
        accessibilityRole="link"
        accessibilityLabel="Join Telegtam"
        testID="agency-banner"
      >
        <Image
          source={agencyTop}
          style={{ width: size.screenWidth, height: 49 * scale }}
          resizeMode="cover"
        />
      </NativeTouchableOpacity>
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.onRefresh} />}
        testID="agency-home"
      >
        <View style={styles.panel}>
          <HomeUserInfo info={home.agent} />
        </View>
        <DirectSubordinates
          code={home.code}
          onRefresh={home.resetLink}
          isResetting={home.isResetting}
          onShare={() => popup.current?.open()}
          onCopy={home.copyCode}
          onJoinTelegram={openTelegram}
          onJoinWhatsapp={() => goToUrl(agencySettings.whatsappUrl)}
        />
        {PICTURES.map(([path, height]) => {
          // The slice takes the fifth character from the end for the test id: "static/agent1.png"
          // gives "1". That relies on a single digit before a three-letter extension;
          // "agent10.png" would give "0".
          const address = pictureAddress(path);
          return address ? (
            <Image
              key={path}
              source={{ uri: address }}
              style={{ width: size.screenWidth, height: height * scale }}
              resizeMode="cover"
              testID={`agency-picture-${path.slice(-5, -4)}`}
            />
          ) : null;
        })}
        <JoinButtons
          onTelegram={() => goToUrl(home.links.tgLInk)}
          onWhatsapp={() => goToUrl(home.links.wsLink)}
          testIDPrefix="join"
          style={styles.strip}
        />
        <View style={whiteAreaStyle.area} />
      </ScrollView>
      <BottomPopup
        ref={popup}
        mode="bottom"
        contentBackgroundColor="#0000"
        accessibilityLabel={t('bets-share.label.share')}
      >
        <SharePanel onItemPress={onItemPress} onClose={() => popup.current?.close()} />
      </BottomPopup>
    </LazyImageLGBackground>
  );
}

/**
 * The panel hides its overflow so that its content is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  panel: {
    borderRadius: 8,
    margin: theme.paddingSize.l,
    overflow: 'hidden',
    backgroundColor: theme.basicColor.newBgInOne,
  },
  strip: { padding: theme.paddingSize.l, backgroundColor: theme.basicColor.white },
});
