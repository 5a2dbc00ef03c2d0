import type { SvgProps as PackageSvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

/**
 * The drawing properties an icon takes on its root (the caller's win over the icon's defaults).
 * Imported by path because the package's web typings leave the type out; the touch handlers
 * and `style` are left out because the two typings disagree on them (icons sit inside
 * touchables and boxes that carry those).
 */
export type SvgProps = Pick<
  PackageSvgProps,
  | 'width'
  | 'height'
  | 'viewBox'
  | 'preserveAspectRatio'
  | 'color'
  | 'fill'
  | 'fillOpacity'
  | 'fillRule'
  | 'stroke'
  | 'strokeWidth'
  | 'strokeOpacity'
  | 'strokeLinecap'
  | 'strokeLinejoin'
  | 'opacity'
  | 'transform'
  | 'testID'
>;
