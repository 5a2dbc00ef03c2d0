import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { currentRouteName } from '../navigation/currentRoute';
import type { PopBanner } from '../records/popBanner';
import type { VersionInfo } from '../records/versionInfo';
import { asyncGetItem, asyncSetItem } from '../storage';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';
import { askAgainIfOffline } from './askAgain';
import { initAdjust, startChannelThenApp, startupPageParams } from './initApp';
import { applyPageAddress } from './pageAddress';
import { DEFAULT_BANNER_RATIO } from './popLayout';
import { followRechargeOrders, orderTextChanged } from './rechargeOrders';
import { checkPop, checkVersion } from './services';
import type { StartupOverlaysProps } from './startupOverlays.types';
import { followWebChatLogin } from './webChatLogin';

const POP_CHECK_DELAY_MS = 1000;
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
 * The start-up sequence: the page address, the channel, the stored login and language, the
 * quiet update check (Android), the recharge records, the web chat's login and the pop-up
 * banners' check. It runs from the first draw of the root view; what it finds is handed to the
 * overlays, which may arrive later (their own chunk on the web build) without holding it up.
 */
export function useStartupSequence(): StartupOverlaysProps {
  // The page address applies at every render of the root view (web build; empty elsewhere).
  applyPageAddress(startupPageParams());

  const [languageAsked, setLanguageAsked] = useState(false);
  const [languageKnown, setLanguageKnown] = useState(false);
  const [update, setUpdate] = useState<VersionInfo | null>(null);
  const [banners, setBanners] = useState<PopBanner[]>([]);
  const [isVisible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  const [ratio, setRatio] = useState(DEFAULT_BANNER_RATIO);
  const routeName = useSubject(currentRouteName);
  const orderText = useSubject(orderTextChanged);
  const alive = useRef(true);
  const popTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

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
          // No banners, as before: the overlays keep their drawing.
          setBanners(shown => (shown.length === 0 ? shown : []));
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

  useEffect(() => {
    alive.current = true;
    // The banners are asked for a moment after the time of the last check has been read.
    void asyncGetItem('last_check_pop').then(() => {
      if (!alive.current) return;
      popTimer.current = setTimeout(runPopCheck, POP_CHECK_DELAY_MS);
    });
    let endInit: (() => void) | null = null;
    startChannelThenApp(
      {
        showLanguageSheet: () => setLanguageAsked(true),
        onLanguageKnown: () => setLanguageKnown(true),
        // The quiet check: nothing is shown unless there is an update.
        handleUpdate: () => {
          checkVersion()
            .then(reply => {
              if (reply && alive.current) setUpdate(reply);
            })
            .catch(errorLog);
        },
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
  }, [runPopCheck]);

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

  const onLanguageSheetClosed = useCallback(() => {
    setLanguageAsked(false);
    setLanguageKnown(true);
  }, []);
  const onEndBanners = useCallback(() => {
    setVisible(false);
    setIndex(0);
  }, []);
  const onHideBanners = useCallback(() => setVisible(false), []);
  const onNextBanner = useCallback(() => {
    if (index < banners.length - 1) setIndex(index + 1);
    else onEndBanners();
  }, [index, banners.length, onEndBanners]);

  return {
    languageAsked,
    onLanguageSheetClosed,
    update,
    bannersShown: isVisible && banners.length > 0 && HOME_ROUTES.has(routeName),
    banners,
    bannerIndex: index,
    bannerRatio: ratio,
    onNextBanner,
    onEndBanners,
    onHideBanners,
  };
}
