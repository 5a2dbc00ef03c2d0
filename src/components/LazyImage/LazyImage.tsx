import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  View,
  type ColorValue,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { errorLog } from '@/app/lib/errorLog';
import { kitImages } from '../images';
import { Picture, PICTURE_REPORTS_SIZE } from './Picture';
import {
  isNetworkAddress,
  lazyImageSize,
  loadingPictureFor,
  type GivenSize,
  type ImageRef,
  type NaturalSize,
} from './imageSize';

export type LazyImageProps = {
  imageUrl?: ImageRef | null;
  width?: GivenSize;
  height?: GivenSize;
  radius?: number;
  resizeMode?: ImageResizeMode;
  /** Laid over the picture's opaque pixels. */
  tintColor?: ColorValue;
  /** Style of the outer box, applied last. */
  style?: StyleProp<ViewStyle>;
};

const LOADING_PICTURES = {
  'image-loading': kitImages.imageLoading,
  'image-loading-long': kitImages.imageLoadingLong,
} as const;

// The box already takes a percentage of its parent; the picture fills the box.
function innerSize(v: DimensionValue): DimensionValue {
  return typeof v === 'number' || v === 'auto' ? v : '100%';
}

function toSource(ref: ImageRef): ImageSourcePropType {
  return typeof ref === 'string' ? { uri: ref } : ref;
}

function LazyImageView({
  imageUrl,
  width,
  height,
  radius = 0,
  resizeMode = 'stretch',
  tintColor,
  style,
}: LazyImageProps) {
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  const [loadedRef, setLoadedRef] = useState<ImageRef | null>(null);
  // The address drawn now: a size answer counts only for it.
  const shown = useRef(imageUrl);
  shown.current = imageUrl;

  useEffect(() => {
    // A new address starts from the given sizes, not the proportions of the previous picture.
    setNatural(null);
    if (PICTURE_REPORTS_SIZE || typeof imageUrl !== 'string' || imageUrl === '') return;
    // An answer for an address that is no longer shown must not resize the new picture.
    const asked = imageUrl;
    Image.getSize(
      asked,
      (w, h) => {
        if (shown.current === asked) setNatural({ w, h });
      },
      error => errorLog('getImageError', error),
    );
  }, [imageUrl]);

  const size = useMemo(() => lazyImageSize(width, height, natural), [width, height, natural]);
  const loading = loadingPictureFor(imageUrl, width, height);
  const isLoaded = imageUrl !== null && imageUrl !== undefined && loadedRef === imageUrl;
  const measuresOnLoad = PICTURE_REPORTS_SIZE && typeof imageUrl === 'string' && imageUrl !== '';
  const onLoad =
    measuresOnLoad || isNetworkAddress(imageUrl)
      ? (event?: { nativeEvent?: { source?: { width?: number; height?: number } } }) => {
          const drawn = event?.nativeEvent?.source;
          if (measuresOnLoad && drawn?.width && drawn.height)
            setNatural({ w: drawn.width, h: drawn.height });
          if (isNetworkAddress(imageUrl)) setLoadedRef(imageUrl);
        }
      : undefined;

  return (
    <View
      style={[
        { width: size.width, height: size.height, borderRadius: radius },
        { backgroundColor: 'transparent' },
        style,
      ]}
    >
      {loading && !isLoaded && (
        <Picture
          source={LOADING_PICTURES[loading]}
          resizeMode="cover"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            borderRadius: radius,
          }}
        />
      )}
      {imageUrl !== null && imageUrl !== undefined && (
        <Picture
          source={toSource(imageUrl)}
          resizeMode={resizeMode}
          tintColor={tintColor}
          onLoad={onLoad}
          style={{
            width: innerSize(size.width),
            height: innerSize(size.height),
            borderRadius: radius,
            backgroundColor: 'transparent',
          }}
        />
      )}
    </View>
  );
}

/**
 * The one image widget. Image lists are long, so it ignores redraws of its owner that change
 * neither the address nor the tint; the natural size, once it answers, resizes it.
 */
export const LazyImage = memo(
  LazyImageView,
  (prev, next) => prev.imageUrl === next.imageUrl && prev.tintColor === next.tintColor,
);
LazyImage.displayName = 'LazyImage';
