import { platformStyles } from './platformStyles';
import {
  background,
  border,
  borderRadius,
  buildFont,
  fill,
  flex,
  gap,
  icon,
  image,
  margin,
  overflow,
  padding,
  position,
} from './sheets';
import {
  backgroundColor,
  basicColor,
  borderColor,
  borderRadiusSize,
  fontColor,
  fontSize,
  iconSize,
  imageSize,
  invitationBaseColors,
  linearGradientColor,
  paddingSize,
} from './tokens';

/**
 * The kit's visual vocabulary: tokens, and the style sheets generated from them once at load.
 * A widget's style is a list: entries of these sheets, then literal records, then the caller's
 * style, so that a later record wins where two set the same property.
 */
export const theme = Object.freeze({
  fontSize,
  paddingSize,
  borderRadiusSize,
  iconSize,
  imageSize,
  fontColor,
  backgroundColor,
  borderColor,
  basicColor,
  linearGradientColor,
  invitationBaseColors,
  fill,
  position,
  overflow,
  flex,
  font: buildFont(platformStyles.fontFamilies),
  background,
  border,
  borderRadius,
  icon,
  image,
  padding,
  margin,
  gap,
  shadow: platformStyles.shadow,
});

export type Theme = typeof theme;
export type { ShadowPreset, ShadowPresets } from './platformStyles.types';
export type { Color, GradientColors } from './tokens';
