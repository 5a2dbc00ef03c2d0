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
} from '../../src/components/scale';
import { formatDate, getDate, getDaysByDate, getRangeDateByDays } from './dates';
import { errorLog } from './errorLog';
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
} from './misc';
import { toPriceStr } from './money';
import { getUrlParams, parseCookie } from './pageAddress';
import { debounce, throttle } from './timing';

/**
 * The shared utility namespace. Each member is the same object as its own module's export;
 * the shell adds its bridges as they are built.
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

export {
  toPriceStr,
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
};
export default utils;
