import { useState } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import { useScreenSize } from '@/src/components';
import { AndroidSalaryOverlay } from '../salary/SalaryOverlay';
import { AndroidBalls } from './AndroidBalls';
import { BenefitPanel } from './BenefitPanel';
import { ribbonRange } from './carouselMath';
import type { VipCarouselProps } from './carouselTypes';
import { CurrentLevelRibbon } from './CurrentLevelRibbon';
import { LevelPage } from './LevelPage';
import { useCarouselStrip } from './useCarouselStrip';
import { VipTrack } from './VipTrack';

const GAP = 176;

/**
 * The level carousel of the Android build: a paging strip whose focus follows the end of each
 * fling, every level's ball fading with its distance, and a ribbon that grows in on the way to
 * the player's page; all of it driven by the offset on the UI thread.
 */
export function VipClubListAndroid({
  vipConfigList = [],
  vipList = [],
  rechargeAmount = 0,
  checkIndex,
  currentInfo,
  handlePressClaim,
  isClaimEnabled,
}: VipCarouselProps) {
  // The window's width when the carousel first loads, as the curve and panels are laid out.
  const [width] = useState(() => Dimensions.get('window').width);
  const { screenWidth: pageWidth } = useScreenSize();
  const count = vipConfigList.length;
  const hasCards = vipList.length > 0;
  const panelWidth = width - 24;
  const { scrollRef, offset, focus, onScroll, onMomentumScrollEnd } = useCarouselStrip({
    isAndroid: true,
    pageWidth,
    count,
    checkIndex,
  });
  const ribbon = (page: number) => {
    if (checkIndex !== page) return null;
    const inputRange = ribbonRange(page, panelWidth);
    const scale = offset.interpolate({
      inputRange,
      outputRange: [0.1, 1],
      extrapolate: 'clamp',
    });
    const opacity = offset.interpolate({ inputRange, outputRange: [0, 1], extrapolate: 'clamp' });
    return <CurrentLevelRibbon width={100} animatedStyle={{ opacity, transform: [{ scale }] }} />;
  };
  return (
    <View style={{ width }} testID="vip-carousel-android">
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ width: pageWidth, marginHorizontal: (width - pageWidth) / 2 }}
        testID="vip-strip"
      >
        {vipConfigList.map((level, page) => (
          <LevelPage
            key={page}
            page={page}
            cards={vipList}
            total={rechargeAmount}
            pageWidth={pageWidth}
            isAndroid
            isFront={page === focus}
            // The track stands 220 down without cards, which needs the panels below it.
            keepsCardSlot
            gap={GAP}
            panel={
              <BenefitPanel level={level} page={page} width={panelWidth} ribbon={ribbon(page)} />
            }
          />
        ))}
      </Animated.ScrollView>
      <VipTrack width={width} top={hasCards ? 260 : 220}>
        <AndroidBalls offset={offset} count={count} pageWidth={pageWidth} width={width} />
      </VipTrack>
      {hasCards ? (
        <AndroidSalaryOverlay
          currentInfo={currentInfo}
          currentLevel={checkIndex}
          isClaimEnabled={isClaimEnabled}
          onClaim={handlePressClaim}
          width={width}
          pageWidth={pageWidth}
        />
      ) : null}
    </View>
  );
}
