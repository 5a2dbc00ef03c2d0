import type { ImageSourcePropType } from 'react-native';

/** The page headers' pictures, as image sources of the build at hand. */
export type HeaderImages = {
  readonly back: ImageSourcePropType;
  readonly close: ImageSourcePropType;
  readonly noCollect: ImageSourcePropType;
  readonly collect: ImageSourcePropType;
  readonly clean: ImageSourcePropType;
};
