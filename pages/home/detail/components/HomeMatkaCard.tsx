/*
 * Draws a square picture with the result line, the two draw times and, when isClose is 2, a cover
 * laid over it. The texts come straight from the item, apart from the line that matkaLine builds
 * and the translated labels. A press goes through matkaTap, which tests the same isClose value, so
 * a covered card warns with the game's name instead of opening its page.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { LazyImage, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { ClosedCover } from '../../tab';
import { matkaLine, matkaTap, type MatkaGame } from '../cardRules';
import { openCard } from './openCard';

export type HomeMatkaCardProps = {
  item: MatkaGame;
  cardWidth: number;
  imageHeight?: number;
};

/** One matka game: a square card with its results and draw times. */
export function HomeMatkaCard({ item, cardWidth }: HomeMatkaCardProps) {
  const { t } = useTranslation();
  // With only the opening result in, say 123, the pill reads 123-6*-***: 1+2+3 gives the 6, and
  // the empty closing side keeps its stars. A missing draw time is drawn as an empty text, not as
  // the word undefined.
  return (
    <NativeTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={String(item.lotteryName ?? '')}
      testID="matka-card"
      onPress={() => openCard(matkaTap(item))}
      style={[styles.card, { width: cardWidth, height: cardWidth }]}
    >
      <LazyImage
        imageUrl={item.backImg}
        width={cardWidth}
        height={cardWidth}
        radius={theme.borderRadiusSize.s}
      />
      <View style={styles.bottom}>
        <View style={styles.pill}>
          <Text white fontSize={10} fontWeight="900" testID="matka-line">
            {matkaLine(item)}
          </Text>
        </View>
        <View style={styles.draws}>
          <View>
            <Text white fontSize={10}>
              {t('home.matka.open')}
            </Text>
            <Text white fontSize={10}>
              {String(item.openDraw ?? '')}
            </Text>
          </View>
          <View style={styles.end}>
            <Text white fontSize={10}>
              {t('home.matka.close')}
            </Text>
            <Text white fontSize={10}>
              {String(item.closeDraw ?? '')}
            </Text>
          </View>
        </View>
      </View>
      {item.isClose === 2 ? (
        <ClosedCover color={theme.basicColor.background50} opacity={1} top={8} right={2} />
      ) : null}
    </NativeTouchableOpacity>
  );
}

/**
 * The bottom block centres its children, so the draws row has to stretch itself; without that it
 * would shrink to its texts and space-between would have no room to part them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: theme.borderRadiusSize.s, overflow: 'hidden' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: theme.paddingSize.xs,
    alignItems: 'center',
  },
  pill: {
    paddingHorizontal: theme.paddingSize.s,
    paddingVertical: theme.paddingSize.xxxs,
    borderRadius: 32,
    backgroundColor: theme.backgroundColor.black50,
  },
  draws: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: theme.paddingSize.xxs,
  },
  end: { alignItems: 'flex-end' },
});
