import type { DimensionValue, ImageSourcePropType } from 'react-native';

/** A network address (any text beginning with "http"), or one of the app's own pictures. */
export type ImageRef = string | ImageSourcePropType;

export type NaturalSize = { w: number; h: number };

/** A size as callers give it; null, absent and 0 count as not given. */
export type GivenSize = DimensionValue | null | undefined;

export function isNetworkAddress(ref: ImageRef | null | undefined): ref is string {
  return typeof ref === 'string' && ref.startsWith('http');
}

function given(v: GivenSize): v is Exclude<DimensionValue, 0> {
  return v !== null && v !== undefined && v !== 0;
}

/**
 * The drawn size: a missing side is derived from the natural size when the other side is a
 * number; otherwise missing sides are "auto".
 */
export function lazyImageSize(
  width: GivenSize,
  height: GivenSize,
  natural: NaturalSize | null,
): { width: DimensionValue; height: DimensionValue } {
  const w = given(width) ? width : 'auto';
  const h = given(height) ? height : 'auto';
  if (!natural || natural.w <= 0 || natural.h <= 0) return { width: w, height: h };
  if (given(height) && !given(width)) {
    return typeof height === 'number'
      ? { width: (height * natural.w) / natural.h, height }
      : { width: 'auto', height };
  }
  if (given(width) && !given(height)) {
    return typeof width === 'number'
      ? { width, height: (width * natural.h) / natural.w }
      : { width, height: 'auto' };
  }
  return { width: w, height: h };
}

export type LoadingPicture = 'image-loading' | 'image-loading-long';

/** Network pictures only: the wide placeholder for boxes wider than two thirds of their height. */
export function loadingPictureFor(
  ref: ImageRef | null | undefined,
  width: GivenSize,
  height: GivenSize,
): LoadingPicture | null {
  if (!isNetworkAddress(ref)) return null;
  if (typeof width === 'number' && typeof height === 'number' && width > (height * 2) / 3) {
    return 'image-loading-long';
  }
  return 'image-loading';
}
