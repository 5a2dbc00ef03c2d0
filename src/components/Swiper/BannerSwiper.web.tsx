/*
 * Adapts the banner list to the kit's Swiper for the web build. Swiper deals in picture indexes,
 * so presses and overlays are mapped back to banners by position in bannerList.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { pressBanner } from './bannerPress';
import type { BannerSwiperProps } from './BannerSwiper.types';
import { renderOverlayLinkComponent } from './renderOverlayLinkComponent';
import { Swiper } from './Swiper';
import type { SwiperPicture } from './swiperMath';

// The web build has no native carousel view: the kit's own carousel draws the banners and can
// play their videos.
function BannerSwiperWeb({
  bannerList,
  bannerWidth,
  bannerHeight,
  bannerOverlaySize = 'big',
  type = 1,
}: BannerSwiperProps) {
  const { t } = useTranslation();
  // Must keep the order and length of bannerList, since the callbacks below look banners up by the
  // same index. A missing video becomes an empty string.
  const pictures = useMemo<SwiperPicture[]>(
    () => bannerList.map(b => ({ uri: b.bannerImg, videoUri: b.bannerVideo ?? '' })),
    [bannerList],
  );
  const onItemPress = useCallback(
    (i: number) => {
      // The index may match no banner; such a press does nothing.
      const item = bannerList[i];
      if (item) pressBanner(item, type);
    },
    [bannerList, type],
  );
  const renderOverlay = useCallback(
    (i: number) => {
      const item = bannerList[i];
      return renderOverlayLinkComponent({
        item,
        onPress: () => onItemPress(i),
        sizeWidth: bannerWidth,
        sizeHeight: bannerHeight,
        size: bannerOverlaySize,
      });
    },
    [bannerList, bannerWidth, bannerHeight, bannerOverlaySize, onItemPress],
  );
  // A negative index is labelled as loading. A missing or empty title falls back to the position:
  // index 1 of 5 reads "2 / 5".
  return (
    <Swiper
      pictures={pictures}
      pictureWidth={bannerWidth}
      height={bannerHeight}
      paddingRight={12}
      itemRadius={6}
      seamless
      autoPlay
      hasIndicator
      onItemPress={onItemPress}
      itemLabel={i =>
        i < 0 ? t('loading') : bannerList[i]?.title || `${i + 1} / ${bannerList.length}`
      }
      renderOverlayComponent={renderOverlay}
    />
  );
}

export const BannerSwiper = memo(BannerSwiperWeb);
