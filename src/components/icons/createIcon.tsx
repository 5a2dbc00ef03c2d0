import { View } from 'react-native';
import { Path, Svg } from './drawing';

/** What every kit icon takes. */
export type IconProps = {
  /** Width and height in points. */
  size?: number;
  color?: string;
  /** A label from the string tables when the icon stands alone for a control or a fact; without
   * one the icon is hidden from screen readers (the control around it carries the label). */
  label?: string;
  testID?: string;
};

export type IconSpec = {
  /** The drawing's box, "0 0 W H". */
  viewBox: string;
  /** One or more path data strings. */
  paths: readonly string[];
  /** Stroked outlines (chevrons, crosses) or filled shapes. */
  draw?: 'stroke' | 'fill';
  strokeWidth?: number;
  size?: number;
  color?: string;
};

/** Turns a drawing into an icon component with the kit's props. */
export function createIcon(name: string, spec: IconSpec) {
  const { viewBox, paths, draw = 'fill', strokeWidth = 2, size: baseSize = 16 } = spec;
  const baseColor = spec.color ?? '#FFFFFF';
  function Icon({ size = baseSize, color = baseColor, label, testID }: IconProps) {
    const drawing = (
      <Svg
        width={size}
        height={size}
        viewBox={viewBox}
        fill={draw === 'fill' ? color : 'none'}
        stroke={draw === 'stroke' ? color : undefined}
        strokeWidth={draw === 'stroke' ? strokeWidth : undefined}
        strokeLinecap={draw === 'stroke' ? 'round' : undefined}
        strokeLinejoin={draw === 'stroke' ? 'round' : undefined}
        testID={label ? undefined : testID}
      >
        {paths.map(d => (
          <Path key={d} d={d} />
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
