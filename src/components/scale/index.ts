export { designToDp, scaleSize, isXiaomiDevice, DESIGN_WIDTH, MAX_WIDTH } from './scale';
export {
  useResponsiveDimensions,
  useScreenSize,
  useSettingWindowDimensions,
  updateWindowDimensions,
} from './useScreenSize';
export { useScreenSizeStore } from './screenSizeStore';
