/** The shared UI kit. */
export { theme, type Theme, type ShadowPreset, type ShadowPresets } from './theme';
export * from './scale';
export { Text, type TextProps, type TextSize, type FontFamilyName } from './Text';
export {
  NativeTouchableOpacity,
  TouchableOpacity,
  type NativeTouchableOpacityProps,
  type TouchableOpacityWithContainerProps,
} from './Touchable';
export { LinearGradient, type GradientPoint, type LinearGradientProps } from './LinearGradient';
export {
  Button,
  ButtonControl,
  type ButtonControlProps,
  type ButtonProps,
  type ButtonSize,
  type ButtonType,
} from './Button';
export {
  useAfterFirstDraw,
  useHasBeen,
  useInFlight,
  useLatestLoad,
  useLoginToken,
  useToken,
  withLoadingDialog,
  type InFlight,
  type LatestLoad,
} from './hooks';
export { Spin, type SpinProps } from './Spin';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { ErrorPage, type ErrorPageProps } from './ErrorPage';
export { Refresh, type RefreshProps } from './Refresh';
export { NoData, type NoDataProps } from './NoData';
export { NoMoreData, type NoMoreDataProps } from './NoMoreData';
export { Tag, type TagProps, type TagType } from './Tag';
export {
  Card,
  CardBase,
  CardImage,
  CardTitle,
  lightLinear,
  type CardImageProps,
  type CardProps,
  type CardTitleIcon,
  type CardTitleLinear,
  type CardTitleProps,
} from './Card';
export { BottomPopup, type BottomPopupHandle, type BottomPopupProps } from './BottomPopup';
export { BoxShadow, type BoxShadowProps, type BoxShadowStyle } from './BoxShadow';
export * from './popups';
export {
  LazyImage,
  LazyImageBackground,
  LazyImageLGBackground,
  Picture,
  type ImageRef,
  type LazyImageBackgroundProps,
  type LazyImageLGBackgroundProps,
  type LazyImageProps,
} from './LazyImage';
export * from './icons';
export { kitImages, type KitImages } from './images';
