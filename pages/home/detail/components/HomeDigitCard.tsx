/*
 * Draws one tappable picture and leaves each decision to cardRules: isQuick3d drops the count-down
 * strip, showsDigitClosed adds the cover. A press turns the item into a CardTap through
 * digitCardTap, and openCard carries that out as a page, a warning or a log entry.
 */
import { StyleSheet, View } from 'react-native';
import { LazyImage, NativeTouchableOpacity, theme } from '@/src/components';
import { ClosedCover, CountDown, remainSeconds } from '../../tab';
import type { PickInfo } from '../../types';
import { digitCardTap, isQuick3d, showsDigitClosed } from '../cardRules';
import { openCard } from './openCard';

export type HomeDigitCardProps = {
  item: PickInfo;
  cardWidth: number;
  imageHeight: number;
};

/** One 3-digit game of the list: its picture and the count-down to its draw. */
export function HomeDigitCard({ item, cardWidth, imageHeight }: HomeDigitCardProps) {
  // The cover and the tap test the time differently: at drawTime 0 the cover shows, at -5 it does
  // not, yet for id 200 both taps give the closed warning.
  return (
    <NativeTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={String(item.pickName ?? '')}
      testID={`digit-card-${item.id}`}
      onPress={() => openCard(digitCardTap(item))}
      style={[styles.card, { width: cardWidth, height: imageHeight }]}
    >
      <LazyImage
        imageUrl={item.pickBackImg}
        width={cardWidth}
        height={imageHeight}
        radius={theme.borderRadiusSize.s}
      />
      {isQuick3d(item.id) ? null : (
        <View style={styles.strip}>
          <CountDown remain={remainSeconds(item.drawTime)} />
        </View>
      )}
      {showsDigitClosed(item) ? (
        <ClosedCover color={theme.basicColor.background50} opacity={1} top={8} right={2} />
      ) : null}
    </NativeTouchableOpacity>
  );
}

/**
 * The strip is absolute, so it lies over the picture's lower edge and takes no height from the
 * card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: theme.borderRadiusSize.s, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    height: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
