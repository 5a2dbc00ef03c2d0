/*
 * Draws one coupon as a ticket whose width follows the screen and hands the coupon back when its
 * button is pressed. The card works out one width and height and passes both to the background,
 * which lies absolutely behind the text and places its notches and dividing line from them. The
 * card keeps no state and makes no decision about selection: the flag it is given changes only the
 * button's label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, LinearGradient, Text, theme, useSettingWindowDimensions } from '@/src/components';
import type { RechargeCoupon } from '../../types';
import { formatExpiry } from '../expiry';

export type CouponCardProps = {
  coupon: RechargeCoupon;
  /** "Select" instead of "Go Recharge" on this card. */
  selectable: boolean;
  /**
   * Called with the card's own coupon whether or not it is selectable; the parent decides what a
   * press means.
   */
  onPress: (coupon: RechargeCoupon) => void;
};

/**
 * Measured from the card's right edge, with the 12 of card padding included; the column's content
 * therefore gets 92 - 12 = 80.
 */
const RIGHT_COLUMN = 92;
/**
 * The radius of a notch, so its box is 14 wide and high.
 */
const NOTCH = 7;

/** The ticket shape behind a coupon: a gradient with two notches at the column's edge. */
function CouponBackground({ width, height }: { width: number; height: number }) {
  // On a card 336 wide this is 336 - 92 = 244. A notch starts at 244 - 7 = 237 and is 14 wide, so
  // it is centred on the line, and its offset of -7 leaves half of the circle to be clipped by the
  // background.
  const notchX = width - RIGHT_COLUMN;
  return (
    <View style={[styles.background, { width, height }]}>
      <LinearGradient
        colors={['#C8382C', '#7E1A13']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      />
      <View style={[styles.notch, { left: notchX - NOTCH, top: -NOTCH }]} />
      <View style={[styles.notch, { left: notchX - NOTCH, bottom: -NOTCH }]} />
      <View style={[styles.rule, { left: notchX, height: height - 20 }]} />
    </View>
  );
}

/** One coupon: what it gives, until when, and the way to the deposit. */
export function CouponCard({ coupon, selectable, onPress }: CouponCardProps) {
  const { t } = useTranslation();
  const { screenWidth, calculateItemWidth } = useSettingWindowDimensions();
  // Takes off the 12 of padding that the coupon list has on each side, so a 360 wide screen gives
  // a 336 wide card.
  const width = screenWidth - 24;
  const height = calculateItemWidth(80);
  return (
    <View style={[styles.card, { width, height }]} testID={`coupon-${coupon.id}`}>
      <CouponBackground width={width} height={height} />
      <View style={styles.left}>
        <Text fontSize={16} blod white numberOfLines={1}>
          {t('other.rechargeWithBonus', {
            rechargeAmount: coupon.rechargeAmount,
            couponAmount: coupon.couponAmount,
          })}
        </Text>
        <Text fontSize={12} white style={styles.expiry} numberOfLines={1}>
          {`${t('other.expiredTime')}: ${formatExpiry(coupon.expireTime)}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text fontSize={16} blod color={theme.basicColor.newFontYellow}>
          {`RS.${coupon.couponAmount}`}
        </Text>
        <Button
          size="xsmall"
          radius={20}
          color={theme.basicColor.primary50}
          title={selectable ? 'Select' : 'Go Recharge'}
          titleColor={theme.fontColor.white}
          onPress={() => onPress(coupon)}
          containerStyle={styles.button}
          buttonStyle={styles.buttonFace}
          testID={`coupon-${coupon.id}-press`}
        />
      </View>
    </View>
  );
}

/**
 * The rule starts 10 from the top and is 20 shorter than the card, which leaves 10 free at both
 * ends. Changing its top offset alone would put it off centre.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  notch: {
    position: 'absolute',
    width: NOTCH * 2,
    height: NOTCH * 2,
    borderRadius: NOTCH,
    backgroundColor: '#3A0906',
  },
  rule: { position: 'absolute', top: 10, width: 1, backgroundColor: '#ffffff40' },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  left: { flex: 1, paddingRight: 8 },
  // In full white: a dimmed line does not reach 4.5:1 on the light end of the ticket.
  expiry: { marginTop: 6 },
  right: { minWidth: 80, width: RIGHT_COLUMN - 12, alignItems: 'center' },
  button: { marginTop: 6 },
  // Narrow enough sides that "Go Recharge" stays on one line in the column.
  buttonFace: { paddingVertical: theme.paddingSize.xs, paddingHorizontal: theme.paddingSize.s },
});
