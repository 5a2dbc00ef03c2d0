import imageLoadingLong from './image-loading-long.png';
import imageLoading from './image-loading.png';
import loginBottomBackImage from './login_bottom_back_image.png';
import noData from './no-data.png';
import toastSuccess from './toast-success.png';
import toastWarning from './toast-warning.png';
import type { KitImages } from './kitImages.types';

// The web bundler hands out addresses; wrapped as sources so they are not taken for network
// addresses whose natural size would be asked for.
export const kitImages: KitImages = {
  noData: { uri: noData },
  imageLoading: { uri: imageLoading },
  imageLoadingLong: { uri: imageLoadingLong },
  loginBottomBackImage: { uri: loginBottomBackImage },
  toastSuccess: { uri: toastSuccess },
  toastWarning: { uri: toastWarning },
};
