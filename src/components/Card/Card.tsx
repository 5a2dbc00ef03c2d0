/*
 * Supplies three layout pieces: a rounded clipping column, a lazily loaded picture with content
 * over it, and a title strip. They hold no state; each turns its props into styles and places its
 * children inside. They are joined at the end into one component, so callers can write `Card`,
 * `Card.Image` and `Card.Title` from a single import.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { LazyImage, LazyImageBackground, type ImageRef } from '../LazyImage';
import { LinearGradient, type GradientPoint } from '../LinearGradient';
import { Text } from '../Text';
import { theme } from '../theme';

export type CardProps = {
  paddingHorizontal?: number;
  paddingVertical?: number;
  backgroundColor?: string;
  radius?: number;
  children?: ReactNode;
};

export type CardImageProps = {
  imageUrl?: ImageRef;
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type CardTitleIcon = { url: ImageRef; width: number; height: number };

/**
 * Spread as it stands onto LinearGradient, so its field names must stay those of that component's
 * props.
 */
export type CardTitleLinear = {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
};

export type CardTitleProps = {
  title?: string;
  icon?: CardTitleIcon;
  linear?: CardTitleLinear;
  paddingHorizontal?: number;
  paddingVertical?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** White fading to transparent from top to bottom: a ready value for `Card.Title`'s `linear`. */
export const lightLinear: CardTitleLinear = {
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
  colors: ['#fff', 'rgba(255, 255, 255, 0)'],
};

/** A rounded column that clips its content to its corners. */
export function CardBase({
  paddingHorizontal = 0,
  paddingVertical = 0,
  backgroundColor = 'transparent',
  radius = 0,
  children,
}: CardProps) {
  // The hidden overflow is what makes the radius cut the children; without it their square corners
  // would stick out past the rounded ones.
  return (
    <View
      style={[
        theme.flex.col,
        theme.overflow.hidden,
        { paddingHorizontal, paddingVertical, backgroundColor, borderRadius: radius },
      ]}
    >
      {children}
    </View>
  );
}
// Debugging tools then show `Card`, the name callers use. `Object.assign` below returns this same
// function, so the name holds for `Card` as well.
CardBase.displayName = 'Card';

/** A picture card that loads lazily, with its children drawn over the picture. */
export function CardImage({
  imageUrl,
  width,
  height,
  radius = 0,
  paddingHorizontal = 0,
  paddingVertical = 0,
  style,
  children,
}: CardImageProps) {
  // The caller's `style` comes last and can override the radius and paddings set in the list, but
  // not the `radius` prop handed to the picture itself.
  return (
    <LazyImageBackground
      imageUrl={imageUrl}
      width={width}
      height={height}
      radius={radius}
      style={[
        { borderRadius: radius, paddingHorizontal, paddingVertical },
        theme.overflow.hidden,
        style,
      ]}
    >
      {children}
    </LazyImageBackground>
  );
}

/** A title strip with an optional icon and an optional gradient behind it. */
export function CardTitle({
  title,
  icon,
  linear,
  paddingHorizontal = theme.paddingSize.l,
  paddingVertical = theme.paddingSize.s,
  backgroundColor = 'transparent',
  style,
  children,
}: CardTitleProps) {
  // The Text is rendered even without a title, so its left padding stays in the row before the
  // children.
  const strip = (
    <View
      style={[
        theme.flex.row,
        theme.flex.centerByCol,
        { paddingHorizontal, paddingVertical, backgroundColor },
        style,
      ]}
    >
      {icon && <LazyImage imageUrl={icon.url} width={icon.width} height={icon.height} />}
      <Text fontSize={theme.fontSize.m} blod style={[theme.font.white, theme.padding.leftxxs]}>
        {title}
      </Text>
      {children}
    </View>
  );
  // The gradient lies behind the strip, so it shows only as far as the strip's backgroundColor
  // lets it. The default `transparent` reveals it whole; an opaque colour would cover it.
  return linear ? <LinearGradient {...linear}>{strip}</LinearGradient> : strip;
}

/** The card kit: `Card`, `Card.Image` and `Card.Title`. */
export const Card = Object.assign(CardBase, { Image: CardImage, Title: CardTitle });
