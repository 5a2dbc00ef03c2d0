import type { ReactNode } from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';
import { kitImages } from '../images';
import { LinearGradient, type LinearGradientProps } from '../LinearGradient';
import { useResponsiveDimensions } from '../scale';
import { theme } from '../theme';

export type LazyImageLGBackgroundProps = Partial<
  Omit<LinearGradientProps, 'style' | 'children'>
> & {
  showBottomBG?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The full-window page background. The two default colours blend from top to bottom: two
 * colours cannot take the four stop positions the page design lists, and the native gradient
 * refuses a mismatch.
 */
export function LazyImageLGBackground({
  showBottomBG = false,
  style,
  children,
  ...gradientProps
}: LazyImageLGBackgroundProps) {
  const { width, height } = useResponsiveDimensions();
  const isTwoStop = gradientProps.locations?.length === 2;
  const colors = isTwoStop
    ? theme.basicColor.newBgOne
    : [theme.basicColor.newBgInOne, theme.basicColor.newBgTwo];
  return (
    <LinearGradient
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      colors={colors}
      {...gradientProps}
      style={[style, { width, height }]}
    >
      {showBottomBG && (
        <Image
          source={kitImages.loginBottomBackImage}
          resizeMode="cover"
          style={{ position: 'absolute', left: 0, bottom: 0, width: '100%', height: height / 2 }}
        />
      )}
      {children}
    </LinearGradient>
  );
}
