import type { KitImages } from './kitImages.types';

// Metro turns each packaged picture into an asset id.
export const kitImages: KitImages = {
  noData: require('./no-data.png'),
  imageLoading: require('./image-loading.png'),
  imageLoadingLong: require('./image-loading-long.png'),
  loginBottomBackImage: require('./login_bottom_back_image.png'),
  toastSuccess: require('./toast-success.png'),
  toastWarning: require('./toast-warning.png'),
};
