/*
 * Draws a fixed-height card with two rows: avatar, phone and last login above, the commission with
 * an arrow below. The caller passes raw values, and the card fills in the gaps itself: a dash for
 * a missing text and 0 for a missing amount. The amount text, with its plus sign, comes from
 * commissionAmountText, and a tap anywhere on the card goes to onClick.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { NativeTouchableOpacity, Text, theme, type ImageRef } from '@/src/components';
import { commissionAmountText } from './commissionText';
import { rightIcon } from './images';
import { useInnerStyle } from './useInnerStyle';

export type UserCommissionCardProps = {
  avatar?: ImageRef;
  /**
   * Shown as given. Only null or undefined becomes "-", so an empty text leaves the place blank;
   * lastLogin follows the same rule.
   */
  userPhone?: string;
  lastLogin?: string;
  /**
   * Undefined counts as 0, which is written without a plus.
   */
  amount?: number;
  onClick?: () => void;
  /**
   * The amount text gets this id with "-amount" added, and no id when this is missing.
   */
  testID?: string;
};

/** The height of a card and the gap under it: the lists lay their rows out by it. */
const USER_COMMISSION_CARD_HEIGHT = 96;
/**
 * A bottom margin outside the card's height, so one row takes 96 + 8 = 104 in a list.
 */
const USER_COMMISSION_CARD_GAP = 8;

/** One subordinate and the commission the agent earned from that player. */
export function UserCommissionCard({
  avatar,
  userPhone,
  lastLogin,
  amount = 0,
  onClick,
  testID,
}: UserCommissionCardProps) {
  const { t } = useTranslation();
  const { userCommissionCardStyle } = useInnerStyle();
  // Image takes no bare string, so an address is wrapped as a uri source. Other references pass
  // unchanged, and a missing avatar stays undefined: no default picture is put in here.
  const source = typeof avatar === 'string' ? { uri: avatar } : avatar;
  return (
    <NativeTouchableOpacity
      onPress={onClick}
      style={styles.card}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.top}>
        <Image source={source} style={styles.avatar} />
        <Text white blod size="medium" style={styles.phone} numberOfLines={1}>
          {userPhone ?? '-'}
        </Text>
        <Text color={theme.fontColor.white60} size="small" numberOfLines={1}>
          {lastLogin ?? '-'}
        </Text>
      </View>
      <View style={[styles.commission, userCommissionCardStyle.commissionItem]}>
        <Text white size="small">
          {t('proxy.commission-card.commission')}
        </Text>
        <View style={styles.amount}>
          <Text
            color={theme.fontColor.green}
            blod
            fontFamily="fontInter"
            fontSize={theme.fontSize.l}
            testID={testID ? `${testID}-amount` : undefined}
          >
            {commissionAmountText(amount)}
          </Text>
          <Image source={rightIcon} style={styles.chevron} />
        </View>
      </View>
    </NativeTouchableOpacity>
  );
}

/**
 * Half of this side is the corner radius, which makes the picture a circle.
 */
const AVATAR = theme.iconSize.l;

const styles = StyleSheet.create({
  card: {
    height: USER_COMMISSION_CARD_HEIGHT,
    marginHorizontal: theme.paddingSize.l,
    marginBottom: USER_COMMISSION_CARD_GAP,
    paddingHorizontal: theme.paddingSize.l,
    paddingTop: theme.paddingSize.m,
    borderRadius: 8,
    backgroundColor: theme.basicColor.background1,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.xs },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  phone: { flex: 1 },
  commission: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 255, 255, 0.1)',
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.xxs },
  chevron: { width: 14, height: 14 },
});
