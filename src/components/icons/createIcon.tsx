import { View } from 'react-native';
import { Path, Svg } from './drawing';

/** What every kit icon takes. */
export type IconProps = {
  /** Height in points; the width follows the drawing's box (both, for a square box). */
  size?: number;
  color?: string;
  /** A label from the string tables when the icon stands alone for a control or a fact; without
   * one the icon is hidden from screen readers (the control around it carries the label). */
  label?: string;
  testID?: string;
};

/** A path drawn fainter than the rest, such as the ring around a cross. */
export type IconPath = { d: string; opacity?: number };

export type IconSpec = {
  /** The drawing's box, "0 0 W H". */
  viewBox: string;
  /** One or more path data strings. */
  paths: readonly (string | IconPath)[];
  /** Stroked outlines (chevrons, crosses) or filled shapes. */
  draw?: 'stroke' | 'fill';
  strokeWidth?: number;
  size?: number;
  color?: string;
};

/** Width over height of a "minX minY W H" box; 1 when the box cannot be read. */
function aspectOf(viewBox: string): number {
  const [, , width = 0, height = 0] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return width > 0 && height > 0 ? width / height : 1;
}

/** Turns a drawing into an icon component with the kit's props. */
export function createIcon(name: string, spec: IconSpec) {
  const { viewBox, draw = 'fill', strokeWidth = 2, size: baseSize = 16 } = spec;
  const baseColor = spec.color ?? '#FFFFFF';
  const aspect = aspectOf(viewBox);
  const paths = spec.paths.map(path => (typeof path === 'string' ? { d: path } : path));
  function Icon({ size = baseSize, color = baseColor, label, testID }: IconProps) {
    const isStroke = draw === 'stroke';
    const drawing = (
      <Svg
        width={size * aspect}
        height={size}
        viewBox={viewBox}
        fill={isStroke ? 'none' : color}
        stroke={isStroke ? color : undefined}
        strokeWidth={isStroke ? strokeWidth : undefined}
        strokeLinecap={isStroke ? 'round' : undefined}
        strokeLinejoin={isStroke ? 'round' : undefined}
        testID={label ? undefined : testID}
      >
        {paths.map(({ d, opacity }) => (
          <Path key={d} d={d} opacity={opacity} />
        ))}
      </Svg>
    );
    if (!label) return drawing;
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
        {drawing}
      </View>
    );
  }
  Icon.displayName = name;
  return Icon;
}
