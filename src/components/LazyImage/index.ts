export { LazyImage, type LazyImageProps } from './LazyImage';
export { LazyImageBackground, type LazyImageBackgroundProps } from './LazyImageBackground';
export { Picture } from './Picture';
export { LazyImageLGBackground, type LazyImageLGBackgroundProps } from './LazyImageLGBackground';
export {
  isNetworkAddress,
  lazyImageSize,
  loadingPictureFor,
  type GivenSize,
  type ImageRef,
  type LoadingPicture,
  type NaturalSize,
} from './imageSize';
