import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  CloseCircleIcon,
  NativeTouchableOpacity,
  theme,
  useScreenSize,
} from '../../src/components';
import { currentRouteName } from '../navigation/currentRoute';
import { useLanguageModal } from '../shell/useLanguageModal';
import { PartBoundary } from '../shell/PartBoundary';
import { useVersionModal } from '../shell/useVersionModal';
import { asyncGetItem, asyncSetItem } from '../storage';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';
import { initAdjust, startChannelThenApp, startupPageParams } from './initApp';
import { applyPageAddress } from './pageAddress';
import { PopList } from './PopList';
import { followRechargeOrders, orderTextChanged } from './rechargeOrders';
import { askAgainIfOffline } from './askAgain';
import type { PopBanner } from '../records/popBanner';
import { checkPop } from './services';
import { followWebChatLogin } from './webChatLogin';

/** Room kept free above and below the pop-up, so it never touches the window's edges. */
const POP_MARGIN = 16;
/** The strip above the card that holds the close control, and the card's caption strip. */
const CLOSE_STRIP = 61;
const CAPTION_STRIP = 50;
/** Where the close control's centre sits right of the card's centre, as a share of its width. */
const CLOSE_SHIFT = 110 / (375 * 0.85);

export type PopLayout = {
  width: number;
  height: number;
  /** The close control's left edge within the card's column. */
  closeLeft: number;
};

/**
 * The pop-up's card: 0.85 of the column wide and as tall as its picture (plus the caption
 * strip), shrunk with its shape kept when the window is too short for it and the close control
 * above it, so the control is always on screen.
 */
export function popBannerLayout(
  columnWidth: number,
  windowHeight: number,
  ratio: number,
  closeSize: number,
): PopLayout {
  // The close strip stands above the card and an empty one of the same height below it, which
  // keeps the card itself in the middle of the window.
  const room = windowHeight - 2 * POP_MARGIN - 2 * CLOSE_STRIP - CAPTION_STRIP;
  const width = Math.max(0, Math.min(columnWidth * 0.85, room / ratio));
  return {
    width,
    height: width * ratio + CAPTION_STRIP,
    closeLeft: width / 2 + width * CLOSE_SHIFT - closeSize / 2,
  };
}

/** Height over width of a banner whose picture has not been measured (237 / 178). */
export const DEFAULT_BANNER_RATIO = 1.3314606741573034;
export const POP_CHECK_DELAY_MS = 1000;
const HOME_ROUTES: ReadonlySet<string> = new Set(['Home', 'Index']);

function pictureRatio(address: string | undefined): Promise<number> {
  return new Promise(resolve => {
    if (!address) {
      resolve(DEFAULT_BANNER_RATIO);
      return;
    }
    Image.getSize(
      address,
      (width, height) => resolve(width > 0 && height > 0 ? height / width : DEFAULT_BANNER_RATIO),
      () => resolve(DEFAULT_BANNER_RATIO),
    );
  });
}

function useSubject<T>(subject: {
  value: T;
  subscribe(fn: (v: T) => void): { unsubscribe(): void };
}) {
  const [value, setValue] = useState(subject.value);
  useEffect(() => {
    const subscription = subject.subscribe(setValue);
    return () => subscription.unsubscribe();
  }, [subject]);
  return value;
}

/**
 * The start-up sequence and its overlays over the root view: the update prompt, the pop-up
 * banners (shown only over the Home tab) and the first-start language sheet.
 */
export function StartupOverlays() {
  // The page address applies at every render of the root view (web build; empty elsewhere).
  applyPageAddress(startupPageParams());

  const { t } = useTranslation();
  const [languageKnown, setLanguageKnown] = useState(false);
  const [banners, setBanners] = useState<PopBanner[]>([]);
  const [isVisible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  const [ratio, setRatio] = useState(DEFAULT_BANNER_RATIO);
  const routeName = useSubject(currentRouteName);
  const orderText = useSubject(orderTextChanged);
  const { screenWidth, screenHeight } = useScreenSize();
  const alive = useRef(true);
  const popTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const language = useLanguageModal({ afterHidden: () => setLanguageKnown(true) });

  const runPopCheck = useCallback(() => {
    checkPop()
      .then(async list => {
        if (list.length > 0) {
          const measured = await pictureRatio(list[0]?.bannerImg);
          if (!alive.current) return;
          setRatio(measured);
          setBanners(list);
          setIndex(0);
          setVisible(true);
        } else if (alive.current) {
          setBanners([]);
        }
        asyncSetItem('last_check_pop', String(Date.now()));
      })
      .catch(reason => {
        errorLog(reason);
        askAgainIfOffline(reason, 'pop-ups', () => {
          if (alive.current) runPopCheck();
        });
      });
  }, []);

  // The update prompt calls this at once when it mounts (its own check is not run on mount).
  const afterVersionCheck = useCallback(() => {
    void asyncGetItem('last_check_pop').then(() => {
      if (!alive.current) return;
      popTimer.current = setTimeout(runPopCheck, POP_CHECK_DELAY_MS);
    });
  }, [runPopCheck]);
  const { versionModal, handleUpdate } = useVersionModal(false, afterVersionCheck, false);

  const hooks = useRef({ showLanguage: language.show, handleUpdate });
  hooks.current = { showLanguage: language.show, handleUpdate };

  useEffect(() => {
    alive.current = true;
    let endInit: (() => void) | null = null;
    startChannelThenApp(
      {
        showLanguageSheet: () => hooks.current.showLanguage(),
        onLanguageKnown: () => setLanguageKnown(true),
        handleUpdate: () => hooks.current.handleUpdate(),
      },
      end => {
        if (alive.current) endInit = end;
        else end();
      },
    );
    void initAdjust();
    followRechargeOrders();
    return () => {
      alive.current = false;
      endInit?.();
      clearTimeout(popTimer.current);
    };
  }, []);

  // Banners closed while the first-start language sheet was open come back once it closes.
  useEffect(() => {
    if (!GlobalStore.isAndroid) return;
    if (banners.length > 0 && languageKnown) setVisible(true);
  }, [banners, languageKnown]);

  // The web chat's login information, pushed again whenever the order text has been replaced.
  useEffect(() => {
    if (GlobalStore.isAndroid) return undefined;
    const subscription = followWebChatLogin();
    return () => subscription.unsubscribe();
  }, [orderText]);

  const endBanners = () => {
    setVisible(false);
    setIndex(0);
  };

  const handleCloseBanner = () => {
    if (index < banners.length - 1) setIndex(index + 1);
    else endBanners();
  };

  const { width, height, closeLeft } = popBannerLayout(
    screenWidth,
    screenHeight,
    ratio,
    theme.iconSize.xxl,
  );
  const isShown = isVisible && banners.length > 0 && HOME_ROUTES.has(routeName);

  return (
    <>
      {versionModal.renderModal}
      {isShown ? (
        <View style={styles.backdrop} testID="startup-banners">
          {/* A press beside the banner ends the whole series, however long the reply was. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={endBanners}
            // The close button is the one that screen readers and keys reach.
            accessible={false}
            focusable={false}
            testID="startup-banners-backdrop"
          />
          <View style={{ width, height: CLOSE_STRIP }}>
            <NativeTouchableOpacity
              onPress={handleCloseBanner}
              style={[styles.close, { left: closeLeft }]}
              accessibilityRole="button"
              accessibilityLabel={t('label.close')}
              testID="startup-banner-close"
            >
              <CloseCircleIcon size={theme.iconSize.xxl} />
            </NativeTouchableOpacity>
          </View>
          <View style={{ width, height }}>
            <PartBoundary key={index} testID="banner-error">
              <PopList
                type={2}
                bannerList={banners}
                currentIndex={index}
                bannerWidth={width}
                bannerHeight={height}
                bannerOverlaySize="small"
                onClose={() => setVisible(false)}
              />
            </PartBoundary>
          </View>
          {/* Keeps the card in the middle of the window, the close strip above it. */}
          <View style={{ height: CLOSE_STRIP }} />
        </View>
      ) : null}
      {language.renderModal}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.60)',
  },
  close: { position: 'absolute', top: 0 },
});
