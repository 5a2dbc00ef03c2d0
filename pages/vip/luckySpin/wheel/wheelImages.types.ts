/*
 * The shape that the native and web picture tables both declare, so a picture added to one and
 * forgotten in the other fails the type check instead of being absent in one build.
 */
import type { ImageSourcePropType } from 'react-native';

/** The wheel's pictures, as image sources of the build at hand. */
export type WheelImages = {
  readonly title: ImageSourcePropType;
  readonly spinWrap: ImageSourcePropType;
  readonly turntable: ImageSourcePropType;
  readonly needle: ImageSourcePropType;
  readonly copper: ImageSourcePropType;
  readonly pillar: ImageSourcePropType;
  readonly footer: ImageSourcePropType;
  readonly buttonGolden: ImageSourcePropType;
  readonly buttonGreen: ImageSourcePropType;
  readonly result: ImageSourcePropType;
  readonly buttonClose: ImageSourcePropType;
  readonly vip: ImageSourcePropType;
  readonly coin: ImageSourcePropType;
};
