import type { ImageSourcePropType } from 'react-native';

/** The cards' own pictures, as image sources of the build at hand. */
export type PromotionImageSet = {
  readonly badge: ImageSourcePropType;
  readonly why: ImageSourcePropType;
  readonly box: ImageSourcePropType;
  readonly amount: ImageSourcePropType;
  readonly bigBox: ImageSourcePropType;
  readonly tick: ImageSourcePropType;
  readonly claimed: ImageSourcePropType;
};
