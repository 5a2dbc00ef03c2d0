import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LazyImageBackground, theme } from '@/src/components';
import { renderOverlayLinkComponent } from '@/src/components/Swiper';
import { goToUrl } from '../launcher';
import { parseHttpAddress } from '../links/checks';
import { openOutside } from '../bridges/openOutside';
import type { PopBanner } from '../records/popBanner';

export type PopListProps = {
  bannerList: PopBanner[];
  currentIndex?: number;
  bannerWidth: number;
  bannerHeight: number;
  bannerOverlaySize?: 'big' | 'small';
  /** Accepted for the callers' sake; the card draws the same for every type. */
  type?: number;
  /** Called after a route link has been followed. */
  onClose?: () => void;
};

/** One start-up pop-up banner; a tap follows its link. */
export const PopList = memo(function PopListCard({
  bannerList,
  currentIndex = 0,
  bannerWidth,
  bannerHeight,
  bannerOverlaySize = 'big',
  onClose,
}: PopListProps) {
  const banner = bannerList[currentIndex];
  if (!banner) return null;
  const onPress = () => {
    // The checked record holds an http(s) address or a "route:" link, or nothing.
    const link = banner.popUrl;
    if (!link) return;
    if (parseHttpAddress(link)) {
      // Outside the app; the pop-up stays.
      openOutside(link);
    } else if (link.startsWith('route:')) {
      void goToUrl(link, banner.title).then(() => onClose?.());
    }
  };
  return (
    <Pressable
      style={[styles.card, theme.borderRadius.s]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      testID="pop-banner"
    >
      <LazyImageBackground
        imageUrl={banner.bannerImg ?? null}
        width={bannerWidth}
        height={bannerHeight}
        occupancy={theme.backgroundColor.palegrey}
      >
        {renderOverlayLinkComponent({
          item: banner,
          onPress,
          sizeWidth: bannerWidth,
          sizeHeight: bannerHeight,
          size: bannerOverlaySize,
        })}
      </LazyImageBackground>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
