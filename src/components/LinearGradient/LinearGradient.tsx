import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';
import NativeLinearGradient from 'react-native-linear-gradient';

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Stops from first to last; one stop draws a plain fill. */
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Stop positions 0 to 1, one per colour. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/**
 * The native gradient wants at least two colours and exactly one position per colour (Android
 * throws otherwise), so a single stop is doubled and mismatched positions are dropped.
 */
export function gradientStops(
  colors: readonly string[],
  locations: readonly number[] | undefined,
): { colors: string[]; locations?: number[] } {
  if (colors.length === 0) return { colors: ['transparent', 'transparent'] };
  if (colors.length === 1) {
    const only = colors[0] as string;
    return { colors: [only, only] };
  }
  if (locations && locations.length === colors.length) {
    return { colors: [...colors], locations: [...locations] };
  }
  return { colors: [...colors] };
}

/** The platform's linear-gradient view; children are drawn over the gradient. */
export function LinearGradient({ colors, locations, ...rest }: LinearGradientProps) {
  const stops = gradientStops(colors, locations);
  return <NativeLinearGradient {...rest} colors={stops.colors} locations={stops.locations} />;
}
