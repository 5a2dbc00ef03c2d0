/*
 * Draws the wallet card purely from its props and keeps no state: the parent supplies the balance
 * and the method text, and hears of presses through the two callbacks. The currency is the
 * exception, read from GlobalStore during render. Sizes come from useInnerStyle, so the card and
 * the refresh icon follow the screen width.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import GlobalStore from '@/app/store/GlobalStore';
import { LinearGradient, NativeTouchableOpacity, RefreshIcon, Text, theme } from '@/src/components';
import { WalletIcon } from './icons';
import { useInnerStyle } from './useInnerStyle';

export type RechargeBalanceProps = {
  /**
   * A missing balance is shown as 0, so the card has a figure before the parent has loaded one.
   */
  balance?: number;
  /**
   * Finished text, placed after the label as it is; when empty, the label ends at its colon.
   */
  payMethod?: string;
  /**
   * Without a handler the icon is still drawn, but a press does nothing.
   */
  onRefresh?: () => void;
  onGotoRecords?: () => void;
  /**
   * Replaces the translated hint. Only a missing tip falls back to it; an empty text is kept and
   * leaves the line blank.
   */
  tip?: string;
};

/**
 * Font size of the two bottom lines, two points smaller on Android.
 */
const SMALL = Platform.OS === 'android' ? 10 : 12;

/** The wallet card: the balance with its refresh, the records button, the current method. */
export function RechargeBalance({
  balance = 0,
  payMethod = '',
  onRefresh,
  onGotoRecords,
  tip,
}: RechargeBalanceProps) {
  const { t } = useTranslation();
  // The shared card style comes first in the style list below, so styles.card wins wherever both
  // set the same property.
  const { card, screenWidth, designWidth } = useInnerStyle();
  // 24 is the icon size at the design width; a screen twice that wide gives 48.
  const refreshSize = (24 * screenWidth) / designWidth;
  return (
    <LinearGradient
      colors={['#C8382C', '#5C120D']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[card, styles.card]}
    >
      <View style={styles.top}>
        <View style={styles.caption}>
          <WalletIcon />
          <Text white style={styles.captionText}>
            {t('me.money.totalWallet')}
          </Text>
        </View>
        <NativeTouchableOpacity
          onPress={onGotoRecords}
          style={styles.records}
          accessibilityRole="button"
          testID="recharge-records"
        >
          <Text fontSize={12} color={theme.basicColor.newFontYellow} numberOfLines={1}>
            {t('recharge-page.rechargeRecords')}
          </Text>
        </NativeTouchableOpacity>
      </View>
      <View style={styles.amountRow}>
        <Text
          fontSize={30}
          blod
          white
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.amount}
          testID="recharge-wallet-balance"
        >
          {toPriceStr(balance, { thousands: true, spacing: true, currency: GlobalStore.currency })}
        </Text>
        <NativeTouchableOpacity
          onPress={onRefresh}
          accessibilityRole="button"
          accessibilityLabel={t('recharge-page.label.refresh')}
          testID="recharge-refresh"
          style={styles.refresh}
        >
          <RefreshIcon width={refreshSize} height={refreshSize} />
        </NativeTouchableOpacity>
      </View>
      <View>
        <Text white fontSize={SMALL} numberOfLines={1} testID="recharge-method">
          {`${t('recharge-page.currentMethod')} :${payMethod}`}
        </Text>
        <Text fontSize={SMALL} color={theme.basicColor.newFontF} numberOfLines={1}>
          {tip ?? t('recharge-page.tip.payMethodTip')}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The amount stops at 85% of its row and is cut with an ellipsis, so a long balance cannot push
 * the refresh button out of the card.
 */
const styles = StyleSheet.create({
  card: { padding: 14, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  caption: { flexDirection: 'row', alignItems: 'center' },
  captionText: { marginLeft: 6 },
  records: {
    width: 121,
    height: 25,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: theme.basicColor.newFontYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { maxWidth: '85%', marginRight: 8 },
  refresh: { padding: 4 },
});
