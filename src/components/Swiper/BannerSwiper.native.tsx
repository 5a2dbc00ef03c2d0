/*
 * Shows banners in a looping carousel on phones, with a row of dots over its lower edge.
 * LoopCarousel owns the movement and reports its offset; the offset is turned into a dot index,
 * the only state kept here. A press on a page or on its overlay box goes to pressBanner with the
 * carousel's type. An empty list leaves the carousel without pages and lays a grey box over it.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LazyImageBackground } from '../LazyImage';
import { theme } from '../theme';
import { NativeTouchableOpacity } from '../Touchable';
import type { BannerItem } from './BannerItem';
import { pressBanner } from './bannerPress';
import type { BannerSwiperProps } from './BannerSwiper.types';
import { LoopCarousel } from './LoopCarousel';
import { dotIndexFromProgress } from './loopCarouselMath';
import { renderOverlayLinkComponent } from './renderOverlayLinkComponent';

const PALE_GREY = theme.backgroundColor.palegrey;

function BannerSwiperNative({
  bannerList,
  bannerWidth,
  bannerHeight,
  bannerOverlaySize = 'big',
  type = 1,
}: BannerSwiperProps) {
  // Needs no reset when the list changes: LoopCarousel then returns to its first item and reports
  // that offset, which sets the dot again.
  const [dot, setDot] = useState(0);
  const count = bannerList.length;
  const onProgressChange = useCallback(
    (offset: number) => {
      const next = dotIndexFromProgress(offset, bannerWidth, count);
      // Offsets arrive many times during one scroll. Returning the current value while the index
      // is unchanged spares a render for each of them.
      setDot(current => (current === next ? current : next));
    },
    [bannerWidth, count],
  );
  const renderItem = useCallback(
    (item: BannerItem) => (
      <NativeTouchableOpacity
        accessibilityRole="button"
        onPress={() => pressBanner(item, type)}
        style={styles.page}
      >
        <View style={styles.pictureBox}>
          {/* Videos are a web-build feature; the phone shows the picture. */}
          <LazyImageBackground
            imageUrl={item.bannerImg}
            width={bannerWidth}
            height={bannerHeight}
            occupancy={PALE_GREY}
          >
            {renderOverlayLinkComponent({
              item,
              // The overlay gets the same action as the page around it, so both lead to the same
              // place.
              onPress: () => pressBanner(item, type),
              sizeWidth: bannerWidth,
              sizeHeight: bannerHeight,
              size: bannerOverlaySize,
            })}
          </LazyImageBackground>
        </View>
      </NativeTouchableOpacity>
    ),
    [bannerWidth, bannerHeight, bannerOverlaySize, type],
  );
  return (
    <View>
      <LoopCarousel
        data={bannerList}
        width={bannerWidth}
        height={bannerHeight}
        autoPlayInterval={3000}
        scrollAnimationDuration={1000}
        onProgressChange={onProgressChange}
        renderItem={renderItem}
        style={styles.carousel}
      />
      {count === 0 ? (
        <View
          testID="banner-placeholder"
          style={[styles.placeholder, { width: bannerWidth, height: bannerHeight }]}
        />
      ) : null}
      <View style={styles.dots}>
        {bannerList.map((_, i) => (
          <View
            key={i}
            testID={i === dot ? 'banner-dot-current' : 'banner-dot'}
            style={[styles.dot, i === dot && styles.dotCurrent]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the banner and take no touches, so presses and drags that start on them still
 * reach the carousel.
 */
const styles = StyleSheet.create({
  carousel: { borderRadius: theme.borderRadiusSize.m },
  // Drawn 8 points above its page: the lower edge sits 8 points above the page's.
  page: { width: '100%', height: '100%', bottom: 8 },
  pictureBox: {
    width: '100%',
    height: '100%',
    borderRadius: theme.borderRadiusSize.s,
    overflow: 'hidden',
    ...theme.background.primary,
  },
  placeholder: {
    position: 'absolute',
    left: theme.paddingSize.l,
    top: theme.paddingSize.s,
    borderRadius: theme.borderRadiusSize.m,
    backgroundColor: PALE_GREY,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.paddingSize.xxl,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: {
    width: theme.paddingSize.xxs,
    height: theme.paddingSize.xxs,
    borderRadius: 2,
    marginHorizontal: 2,
    backgroundColor: PALE_GREY,
  },
  dotCurrent: { width: theme.paddingSize.l, backgroundColor: theme.basicColor.primary },
});

/**
 * Props are compared by identity, so callers should keep the same bannerList array while its
 * content is unchanged. A fresh array sends LoopCarousel back to the first item and restarts its
 * wait.
 */
export const BannerSwiper = memo(BannerSwiperNative);
