import type { ImageSourcePropType } from 'react-native';

/** The reward popup's pictures, as image sources of the build at hand. */
export type BonusImages = {
  readonly modalAmt: ImageSourcePropType;
  readonly modalBtn: ImageSourcePropType;
  readonly modalPlus: ImageSourcePropType;
};
