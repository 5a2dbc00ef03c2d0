import { Animated, StyleSheet, View } from 'react-native';
import { useScreenSize } from '../../../../src/components';
import { WebSalaryCard, WebSalaryControls } from '../salary/SalaryOverlay';
import { BenefitPanel } from './BenefitPanel';
import type { VipCarouselProps } from './carouselTypes';
import { CurrentLevelRibbon } from './CurrentLevelRibbon';
import { useCarouselStrip } from './useCarouselStrip';
import { CARD_HEIGHT, VipLevelCard } from './VipLevelCard';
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
          const entry = vipList[page];
          const shift =
            page === focus - 1 ? NEIGHBOUR_SHIFT : page === focus + 1 ? -NEIGHBOUR_SHIFT : 0;
          return (
            <View
              key={page}
              style={[styles.page, { width: pageWidth }, page === focus ? styles.front : null]}
              testID={`vip-page-${page}`}
            >
              {/* Without member cards (the club page) nothing fills the slot or the gap's
                  overlay, so the empty slot is left out; the gap and the panel stay. */}
              <View style={hasCards ? styles.cardSlot : null}>
                {entry ? (
                  <VipLevelCard
                    page={page}
                    entry={entry}
                    total={rechargeAmount}
                    cards={vipList}
                    width={pageWidth - 20}
                    isAndroid={false}
                  />
                ) : null}
              </View>
              <View style={styles.gap} />
              <View style={{ transform: [{ translateX: shift }] }}>
                <BenefitPanel
                  level={level}
                  page={page}
                  width={width - 84}
                  isFocused={page === focus}
                  ribbon={checkIndex === page ? <CurrentLevelRibbon width={90} /> : null}
                />
              </View>
            </View>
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

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 10 },
  front: { zIndex: 1 },
  cardSlot: { height: CARD_HEIGHT, marginBottom: 12 },
  gap: { height: GAP + 15 },
});
