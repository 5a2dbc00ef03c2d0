import type { CSSProperties } from 'react';
import { Image, StyleSheet, type ImageProps, type ImageResizeMode } from 'react-native';

/** Its load event carries the natural size, so no second download is needed to learn it. */
export const PICTURE_REPORTS_SIZE = true;

const FIT: Partial<Record<ImageResizeMode, CSSProperties['objectFit']>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

const px = (v: string | number) => (typeof v === 'number' ? `${v}px` : v);

function addressOf(source: ImageProps['source']): string | null {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source)
    return typeof source.uri === 'string' && source.uri !== '' ? source.uri : null;
  return null;
}

/**
 * A picture drawn by the browser's own image element. The web layer's image view loads every
 * picture a second time from script, redraws when it arrives and watches its own size (a
 * layout read per change), which a screen full of pictures pays for at start; a plain element
 * does none of that. Tinted and tiled pictures keep the web layer's view, which draws them.
 */
export function Picture({
  source,
  resizeMode = 'cover',
  tintColor,
  onLoad,
  onError,
  style,
  testID,
}: ImageProps) {
  const address = addressOf(source);
  const fit = FIT[resizeMode];
  if (!address || !fit || tintColor) {
    return (
      <Image
        source={source}
        resizeMode={resizeMode}
        tintColor={tintColor}
        onLoad={onLoad}
        onError={onError}
        style={style}
        testID={testID}
      />
    );
  }
  const flat = { ...(StyleSheet.flatten(style) as CSSProperties | undefined) };
  // An image element does not stretch between its offsets as a box does: give it the span.
  if (flat.width == null && flat.left != null && flat.right != null)
    flat.width = `calc(100% - ${px(flat.left)} - ${px(flat.right)})`;
  if (flat.height == null && flat.top != null && flat.bottom != null)
    flat.height = `calc(100% - ${px(flat.top)} - ${px(flat.bottom)})`;
  return (
    <img
      src={address}
      alt=""
      draggable={false}
      decoding="async"
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0, ...flat, objectFit: fit }}
      onLoad={event => {
        const picture = event.currentTarget;
        onLoad?.({
          nativeEvent: {
            source: { uri: address, width: picture.naturalWidth, height: picture.naturalHeight },
          },
        } as never);
      }}
      onError={() => onError?.({ nativeEvent: { error: `Failed to load ${address}` } } as never)}
    />
  );
}
