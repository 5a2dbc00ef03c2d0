import type { TextStyle, ViewStyle } from 'react-native';

export type FontFamilyEntries = {
  readonly fontInter: TextStyle;
  readonly fontInterBold: TextStyle;
  readonly fontDin: TextStyle;
  readonly fontDinMid: TextStyle;
  readonly fontDinBold: TextStyle;
  readonly fontDinBlack: TextStyle;
  readonly fontAnybody: TextStyle;
};

/**
 * Properties for a soft-shadow view (fading from `startColor` to transparent over `distance`
 * points, shifted by `offset` [x, y]), plus a `style` that users also put on their own container.
 */
export type ShadowPreset = {
  readonly startColor: string;
  readonly distance: number;
  readonly offset?: readonly [number, number];
  readonly style: ViewStyle;
};

export type ShadowPresets = {
  readonly defaultShadow: ShadowPreset;
  readonly bottomShadow: ShadowPreset;
  readonly noShadow: ShadowPreset;
};

/** The entries of the sheets that differ between the Android and the web build. */
export type PlatformStyles = {
  readonly fontFamilies: FontFamilyEntries;
  readonly shadow: ShadowPresets;
};
