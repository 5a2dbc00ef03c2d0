import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import type { Motion } from './motions';

export type MovingPictureProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  motion: Motion;
  /** Placement only (position, offsets, layering); the motion owns the transform. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
