/*
 * Draws the wallet card: a caption, the balance and a refresh button. The login flag picks between
 * the formatted balance and a fixed mask, so a user record still in the store is not shown after
 * the login ends. The card loads nothing itself; a press on refresh goes to the caller through
 * `onRefresh`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserInfo } from '@/app/store/userStore';
import { LinearGradient, NativeTouchableOpacity, Text, theme, useToken } from '@/src/components';
import { refreshIcon as RefreshIcon } from './meIcons';

/**
 * A fixed text, so its length gives no hint of a real balance.
 */
const MASKED_AMOUNT = '********';

export type MeAmountProps = {
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Without it the icon is still drawn, and a press does nothing.
   */
  onRefresh?: () => void;
  /** Keeps the card's top margin of 12. */
  mtFlag?: boolean;
};

/** The total-wallet card: the user record's balance, masked while nobody is logged in. */
export function MeAmount({ containerStyle, onLayout, onRefresh, mtFlag = true }: MeAmountProps) {
  const { t } = useTranslation();
  const { isLogin } = useToken();
  const userInfo = useUserInfo();
  // A player whose record has not arrived, or has no balance, sees a formatted 0 and not the mask.
  const amount = isLogin
    ? toPriceStr(userInfo?.userBalance ?? 0, {
        thousands: true,
        spacing: true,
        currency: GlobalStore.currency,
      })
    : MASKED_AMOUNT;
  // `containerStyle` comes last, so a caller can override the fixed height of 66 and the top
  // margin.
  return (
    <LinearGradient
      colors={[theme.basicColor.newTransparent, theme.basicColor.newTransparent]}
      style={[styles.card, mtFlag && styles.topMargin, containerStyle]}
      onLayout={onLayout}
      testID="me-amount"
    >
      <Text color={theme.fontColor.white} fontSize={theme.fontSize.s}>
        {t('me.money.totalWallet')}
      </Text>
      <View style={styles.line}>
        <Text
          fontFamily="fontDin"
          fontWeight="800"
          fontSize={28}
          color={theme.basicColor.newAmountColorLight}
          testID="me-amount-text"
        >
          {amount}
        </Text>
        <NativeTouchableOpacity
          onPress={() => onRefresh?.()}
          accessibilityRole="button"
          accessibilityLabel={t('me.a11y.refresh')}
          hitSlop={8}
          style={styles.refresh}
          testID="me-amount-refresh"
        >
          <RefreshIcon size={theme.iconSize.l} />
        </NativeTouchableOpacity>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { height: 66, justifyContent: 'center', alignItems: 'flex-start' },
  topMargin: { marginTop: theme.paddingSize.l },
  line: { flexDirection: 'row', alignItems: 'center' },
  refresh: { marginLeft: theme.paddingSize.s },
});
