import type { TextStyle, ViewStyle } from 'react-native';

export type InterFontEntries = { readonly fontInter: TextStyle; readonly fontInterBold: TextStyle };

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
  readonly interFonts: InterFontEntries;
  readonly shadow: ShadowPresets;
};
