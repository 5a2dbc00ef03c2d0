/*
 * Names the pictures that the native and the web map must both supply, so screens can use either
 * without knowing whether a source is a packaged asset id or a uri object. Each field is required:
 * a name added here fails the type check until both maps carry it.
 */
import type { ImageSourcePropType } from 'react-native';

/** The agency screens' own pictures, as image sources of the build at hand. */
export type ProxyPictures = {
  /**
   * Both maps load this from the same file as codeBg of the invitation pictures.
   */
  readonly icBgImage: ImageSourcePropType;
  readonly ruleP01Image: ImageSourcePropType;
  readonly ruleP02Image: ImageSourcePropType;
  readonly ruleP03Image: ImageSourcePropType;
  readonly ruleP04Image: ImageSourcePropType;
  readonly ruleP05Image: ImageSourcePropType;
  readonly ruleP06Image: ImageSourcePropType;
  readonly ruleP07Image: ImageSourcePropType;
  readonly vip1Image: ImageSourcePropType;
  readonly vip2Image: ImageSourcePropType;
  readonly vip3Image: ImageSourcePropType;
  readonly vip4Image: ImageSourcePropType;
  readonly whatsappIcon: ImageSourcePropType;
  readonly rightIcon: ImageSourcePropType;
  readonly rightIcon3: ImageSourcePropType;
  readonly searchIcon: ImageSourcePropType;
  readonly closeIcon: ImageSourcePropType;
  readonly sort1Icon: ImageSourcePropType;
  readonly sort2Icon: ImageSourcePropType;
  readonly sort3Icon: ImageSourcePropType;
  readonly sanImg: ImageSourcePropType;
  readonly chevronUp: ImageSourcePropType;
  readonly agencyTop: ImageSourcePropType;
};
