import { Dimensions } from 'react-native';
import { startEngagement } from '../engagement/startEngagement';
import { attribution } from '@/src/platform/attribution';
import { updateWindowDimensions } from '@/src/components/scale/useScreenSize';
import Config from '../config/Config';
import { ensureDeviceIds } from '../device/deviceIds';
import { applyLanguage } from '../shell/applyLanguage';
import { asyncGetItem, asyncSetItem } from '../storage';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';
import { getUrlParams } from '../lib/pageAddress';
import { getUUID } from '../lib/misc';
import type { QueryRecord } from '../lib/pageAddress.types';
import { initChannelId } from './installChannel';
import { applyPageAddress } from './pageAddress';
import { settleStartup } from '../store/startupApplied';
import { dailyRecord, setToken, setUserInfo, setVisitor } from './services';

let pageParams: QueryRecord = {};

/** The page address's parameters, read once when the root module loaded. */
export function startupPageParams(): QueryRecord {
  return pageParams;
}

/** What the root module does when it loads: keep or make the visitor id, read the page address. */
export function startAtLoad(): void {
  setVisitor(getUUID());
  pageParams = getUrlParams();
}

export type StartupHooks = {
  /** Opens the language sheet (no language stored yet). */
  showLanguageSheet(): void;
  /** A stored language has been applied. */
  onLanguageKnown(): void;
  /** The quiet update check of the update prompt. */
  handleUpdate(): void;
};

/** Applies the stored language, or asks for one; resolves once either is done. */
export function checkLang(
  hooks: Pick<StartupHooks, 'showLanguageSheet' | 'onLanguageKnown'>,
): Promise<void> {
  return asyncGetItem('language').then(stored => {
    if (stored) {
      hooks.onLanguageKnown();
      applyLanguage(stored);
    } else {
      hooks.showLanguageSheet();
    }
  });
}

function followWindowSize(): () => void {
  const update = () => {
    GlobalStore.updateDimensions();
    updateWindowDimensions();
  };
  update();
  // On the web build this is the browser window's "resize".
  const subscription = Dimensions.addEventListener('change', update);
  return () => subscription.remove();
}

/**
 * Restores the login, applies the language, and the platform's own steps: on Android the quiet
 * update check and the device ids; on the web build the channel and the window size. The
 * app-wide subscriptions are the root view's own (it takes them when it mounts). Returns what
 * ends the window-size listener.
 */
export function initApp(hooks: StartupHooks): () => void {
  setToken();
  setUserInfo();
  const language = checkLang(hooks);
  dailyRecord();
  if (GlobalStore.isAndroid) {
    void language.then(settleStartup, settleStartup);
    hooks.handleUpdate();
    startEngagement();
    ensureDeviceIds().catch(errorLog);
    return () => {};
  }
  const channel = asyncGetItem('channel').then(stored => {
    GlobalStore.channel = stored || pageParams.channel || null;
    // The page address wins, as at every draw of the root view: a request asked for once the
    // start has settled carries the channel the next draw would leave.
    applyPageAddress(pageParams);
  });
  void Promise.all([language, channel]).then(settleStartup, settleStartup);
  return followWindowSize();
}

/** Reads the stored channel (the install channel on Android), then runs `initApp`. */
export function startChannelThenApp(hooks: StartupHooks, onCleanup: (end: () => void) => void) {
  void asyncGetItem('channel').then(stored => {
    if (GlobalStore.isWeb) GlobalStore.channel = stored || Config.getChannelId || null;
    else if (GlobalStore.isAndroid) initChannelId();
    if (GlobalStore.channel !== null && GlobalStore.channel !== undefined)
      asyncSetItem('hasChecked', GlobalStore.channel);
    onCleanup(initApp(hooks));
  });
}

/**
 * Starts the attribution SDK with the app token in the production environment; on Android it
 * also keeps the attribution id. A build without an app token starts nothing.
 */
export async function initAdjust(): Promise<void> {
  if (!Config.adjustAppToken) return;
  try {
    const sdk = await attribution.load();
    sdk.start({ appToken: Config.adjustAppToken, environment: 'production', verbose: true });
    if (!GlobalStore.isWeb) {
      const adid = await sdk.getAdid();
      if (adid) GlobalStore.adjustId = adid;
    }
  } catch (error) {
    console.warn('The attribution SDK could not start');
    errorLog(error);
  }
}
