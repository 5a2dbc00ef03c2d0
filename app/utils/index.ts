import {
  callNativeAction,
  downloadApk,
  goAgentService,
  goCS,
  goWhatsAppChat,
  navigateTo,
  postMessage,
  toAgentApply,
} from '../bridges';
import Config from '../config/Config';
import { ensureDeviceIds, getCachedAdId, getCachedAndroidId } from '../device/deviceIds';
import { VERSION_CODE, datas, http, quorvelHttp, sportsHttp } from '../http';
import {
  checkToken,
  goBack,
  goTo,
  goToWithLogin,
  navGoBack,
  navigate,
  navigationRef,
} from '../navigation';
import {
  designToDp,
  isXiaomiDevice,
  scaleSize,
  useResponsiveDimensions,
} from '@/src/components/scale';
import { formatDate, getDate, getDaysByDate, getRangeDateByDays } from '../lib/dates';
import { errorLog } from '../lib/errorLog';
import {
  capitalizeWords,
  convertArrayToPairs,
  convertArrayToPairsMore,
  convertImgToObscureUrl,
  convertImgToWidthUrl,
  formatNumberGroup,
  getUUID,
  setDataForSettled,
  slidePanResponder,
} from '../lib/misc';
import { toPriceStr } from '../lib/money';
import { getUrlParams, parseCookie } from '../lib/pageAddress';
import { debounce, throttle } from '../lib/timing';

/**
 * The shared utility namespace. Each member is the same object as its own module's export;
 * new code imports that module (the leaf helpers are in `app/lib/`) rather than this.
 */
export const utils = {
  toPriceStr,
  convertImgToObscureUrl,
  convertImgToWidthUrl,
  convertArrayToPairs,
  convertArrayToPairsMore,
  formatDate,
  getDate,
  getDaysByDate,
  getRangeDateByDays,
  getUrlParams,
  parseCookie,
  debounce,
  throttle,
  getUUID,
  errorLog,
  formatNumberGroup,
  capitalizeWords,
  setDataForSettled,
  slidePanResponder,
  envConfig: Config,
  http,
  quorvelHttp,
  sportsHttp,
  VERSION_CODE,
  datas,
  goWhatsAppChat,
  goAgentService,
  toAgentApply,
  callNativeAction,
  goCS,
  navigateTo,
  postMessage,
  downloadApk,
  ensureDeviceIds,
  getCachedAndroidId,
  getCachedAdId,
  goTo,
  goBack,
  goToWithLogin,
  checkToken,
  navigationRef,
  navigate,
  navGoBack,
  designToDp,
  isXiaomiDevice,
  useResponsiveDimensions,
  scaleSize,
};
