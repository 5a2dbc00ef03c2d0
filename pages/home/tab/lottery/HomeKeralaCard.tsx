/*
 * Draws one ticket as a tappable tile and decides what a press does. The time left is worked out
 * once per ticket object, and that single result feeds the text, the cover and the press handler,
 * so what the card shows and what it does cannot disagree. Size and gaps come from the parent.
 */
import { useMemo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { goTo } from '@/app/navigation';
import { toPriceStr } from '@/app/lib/money';
import GlobalStore from '@/app/store/GlobalStore';
import { LazyImage, NativeTouchableOpacity, Text, theme } from '@/src/components';
import type { KeralaTicket } from '../../types';
import { homeImages } from '../images/homeImages';
import { keralaDrawName, keralaPage, keralaTimeLeft, warnClosed } from '../lotteryRules';
import { ClosedCover } from './ClosedCover';

/**
 * The card does not know its place in the grid: the parent passes the size and sets the two flags
 * on the cards that need an 8-point gap.
 */
export type HomeKeralaCardProps = {
  item: KeralaTicket;
  cardWidth: number;
  imageHeight: number;
  marginRight?: boolean;
  marginTop?: boolean;
};

/** One Kerala draw: its picture, issue, price and the time left, or the closed look. */
export function HomeKeralaCard({
  item,
  cardWidth,
  imageHeight,
  marginRight = false,
  marginTop = false,
}: HomeKeralaCardProps) {
  // Taken when the ticket arrives, not kept up with the clock: a new record brings a new time.
  const left = useMemo(() => keralaTimeLeft(item), [item]);

  // A closed draw only raises the warning and the early return keeps the player on this page. The
  // check reads the memoised result, so a draw whose time passes while the same ticket object
  // stays on screen still opens.
  const press = () => {
    if (left.closed) {
      warnClosed(keralaDrawName(item));
      return;
    }
    // The page carries the whole ticket as JSON in one query value, not just an id.
    const page = keralaPage(item);
    goTo('GameWebView', page);
  };

  // Later children are drawn over earlier ones, so the cover must stay last to lie over the
  // picture, badge and bar. A closed draw and one with an unreadable date both read "0 hrs 0
  // mins"; only the closed one gets the cover.
  return (
    <NativeTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.issueNo}
      testID={`kerala-card-${item.issueNo}`}
      onPress={press}
      style={[
        styles.card,
        { width: cardWidth, height: imageHeight },
        marginRight && styles.right,
        marginTop && styles.top,
      ]}
    >
      <LazyImage
        imageUrl={item.backImg}
        width={cardWidth}
        height={imageHeight}
        radius={theme.borderRadiusSize.m}
      />
      <ImageBackground source={homeImages.issueBadge} resizeMode="stretch" style={styles.badge}>
        <Text white blod fontSize={8} numberOfLines={1}>
          {item.issueNo}
        </Text>
      </ImageBackground>
      <View style={[styles.bar, { height: cardWidth / 7 }]}>
        <Text white blod fontSize={theme.fontSize.s} numberOfLines={1}>
          {toPriceStr(item.sellMoney, { currency: GlobalStore.currency })}
        </Text>
        <Text white fontSize={theme.fontSize.xs} numberOfLines={1} testID="kerala-time-left">
          {`${left.hours} hrs ${left.minutes} mins`}
        </Text>
      </View>
      {left.closed ? <ClosedCover /> : null}
    </NativeTouchableOpacity>
  );
}

/**
 * The hidden overflow clips the square-cornered bar to the card's rounded corners. Badge and bar
 * are positioned absolutely, so they take no room from the picture.
 */
const styles = StyleSheet.create({
  card: { borderRadius: theme.borderRadiusSize.m, overflow: 'hidden' },
  right: { marginRight: 8 },
  top: { marginTop: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 80,
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.paddingSize.xs,
    backgroundColor: theme.backgroundColor.mainDark,
  },
});
