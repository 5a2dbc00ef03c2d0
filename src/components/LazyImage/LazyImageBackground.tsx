import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../theme';
import { LazyImage, type LazyImageProps } from './LazyImage';

export type LazyImageBackgroundProps = Omit<LazyImageProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Fill when there is no picture at all. */
  occupancy?: string;
  children?: ReactNode;
};

const pinned: ViewStyle = { position: 'absolute', top: 0, left: 0 };

/** A box with a lazily loaded picture behind its children. */
export function LazyImageBackground({
  imageUrl,
  width,
  height,
  radius = 0,
  style,
  occupancy,
  children,
  ...imageProps
}: LazyImageBackgroundProps) {
  const hasImage = imageUrl !== null && imageUrl !== undefined && imageUrl !== '';
  const size: ViewStyle = {};
  // Only the given sides: an absent one must not wipe a size set in `style`.
  if (width !== null && width !== undefined) size.width = width;
  if (height !== null && height !== undefined) size.height = height;
  return (
    <View
      style={[
        theme.position.rel,
        style,
        size,
        {
          backgroundColor: hasImage ? 'transparent' : occupancy ?? theme.backgroundColor.mainDark,
        },
      ]}
    >
      {hasImage && (
        <LazyImage
          {...imageProps}
          imageUrl={imageUrl}
          radius={radius}
          width={width}
          height={height}
          style={pinned}
        />
      )}
      {children}
    </View>
  );
}
