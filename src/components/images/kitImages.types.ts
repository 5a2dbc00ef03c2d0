import type { ImageSourcePropType } from 'react-native';

/** The kit's own packaged pictures, as image sources of the build at hand. */
export type KitImages = {
  readonly noData: ImageSourcePropType;
  readonly imageLoading: ImageSourcePropType;
  readonly imageLoadingLong: ImageSourcePropType;
  readonly loginBottomBackImage: ImageSourcePropType;
  readonly toastSuccess: ImageSourcePropType;
  readonly toastWarning: ImageSourcePropType;
};
