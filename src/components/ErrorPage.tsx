/*
 * Lays out an optional picture and any children between two empty spacers, in a box that passes
 * its remaining view props on to the outer view. Caller styles come last in both style arrays, so
 * they override the page and picture defaults.
 */
import type { ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { theme } from './theme';

export type ErrorPageProps = Omit<ViewProps, 'style' | 'children'> & {
  img?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const page: ViewStyle = { ...theme.fill.fill, ...theme.flex.center };
const picture: ImageStyle = { width: 160, height: 160, marginBottom: theme.paddingSize.xxxxl };

/** A full-area status page: the picture and caption stand a third of the way down. */
export function ErrorPage({ img, imgStyle, children, style, ...rest }: ErrorPageProps) {
  // The spacers share the height left over by the picture and children 1 to 2: with 600 points
  // free, 200 go above and 400 below.
  return (
    <View {...rest} style={[page, style]}>
      <View style={{ flex: 1 }} />
      {img !== undefined && <Image source={img} resizeMode="cover" style={[picture, imgStyle]} />}
      {children}
      <View style={{ flex: 2 }} />
    </View>
  );
}
