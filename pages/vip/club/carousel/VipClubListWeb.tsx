import { Animated, View } from 'react-native';
import { useScreenSize } from '@/src/components';
import { WebSalaryCard, WebSalaryControls } from '../salary/SalaryOverlay';
import { BenefitPanel } from './BenefitPanel';
import type { VipCarouselProps } from './carouselTypes';
import { CurrentLevelRibbon } from './CurrentLevelRibbon';
import { LevelPage } from './LevelPage';
import { useCarouselStrip } from './useCarouselStrip';
import { VipTrack } from './VipTrack';
import { WebBalls } from './WebBalls';

const GAP = 166;
const TRACK_TOP = 230;
const NEIGHBOUR_SHIFT = 60;

/**
 * The level carousel of the web build: a strip that snaps by itself, focus that moves on at
 * 65 % of the way, the focused panel raised with its neighbours peeking out, three balls.
 */
export function VipClubListWeb({
  vipConfigList = [],
  vipList = [],
  rechargeAmount = 0,
  checkIndex,
  currentInfo,
  handlePressClaim,
  isClaimEnabled,
}: VipCarouselProps) {
  // In the browser the carousel keeps to the app's column: W is the column's width, so pages,
  // track and overlay stay inside it.
  const { screenWidth: pageWidth } = useScreenSize();
  const width = pageWidth;
  const count = vipConfigList.length;
  const hasCards = vipList.length > 0;
  const { scrollRef, offset, focus, onScroll } = useCarouselStrip({
    isAndroid: false,
    pageWidth,
    count,
    checkIndex,
  });
  const overlay = {
    currentInfo,
    currentLevel: checkIndex,
    isClaimEnabled,
    onClaim: handlePressClaim,
    width,
    pageWidth,
  };
  return (
    <View style={{ width }} testID="vip-carousel-web">
      {hasCards ? <WebSalaryCard {...overlay} /> : null}
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={64}
        // Reachable by keyboard: the arrow keys move it, and it settles like a drag.
        focusable
        onScroll={onScroll}
        style={{ width: pageWidth, marginHorizontal: (width - pageWidth) / 2 }}
        testID="vip-strip"
      >
        {vipConfigList.map((level, page) => {
          const shift =
            page === focus - 1 ? NEIGHBOUR_SHIFT : page === focus + 1 ? -NEIGHBOUR_SHIFT : 0;
          return (
            <LevelPage
              key={page}
              page={page}
              cards={vipList}
              total={rechargeAmount}
              pageWidth={pageWidth}
              isAndroid={false}
              isFront={page === focus}
              // Without member cards (the club page) nothing fills the slot or the gap's
              // overlay, so the empty slot is left out; the gap and the panel stay.
              keepsCardSlot={hasCards}
              gap={GAP}
              panel={
                <View style={{ transform: [{ translateX: shift }] }}>
                  <BenefitPanel
                    level={level}
                    page={page}
                    width={width - 84}
                    isFocused={page === focus}
                    ribbon={checkIndex === page ? <CurrentLevelRibbon width={90} /> : null}
                  />
                </View>
              }
            />
          );
        })}
      </Animated.ScrollView>
      {hasCards ? (
        <VipTrack width={width} top={TRACK_TOP}>
          <WebBalls
            offset={offset}
            focus={focus}
            count={count}
            pageWidth={pageWidth}
            width={width}
          />
        </VipTrack>
      ) : null}
      {hasCards ? <WebSalaryControls {...overlay} /> : null}
    </View>
  );
}
