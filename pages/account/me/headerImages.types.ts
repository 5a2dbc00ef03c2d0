import type { ImageSourcePropType } from 'react-native';

/** The avatar pictures, as image sources of the build at hand. */
export type HeaderImages = {
  /** A logged-in player who has no avatar of their own. */
  readonly defaultHeaderImg: ImageSourcePropType;
  /** A visitor; the same picture. */
  readonly emptyHeaderImg: ImageSourcePropType;
};
