import type { ImageSourcePropType } from 'react-native';

/** The Home header's pictures, as image sources of the build at hand. */
export type HomeHeaderImages = {
  readonly defaultAvatar: ImageSourcePropType;
  readonly bell: ImageSourcePropType;
};
