import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { QUICK_AMOUNTS } from '../rules';

export type QuickAmountsProps = {
  /** Told the pressed amount as digits, whatever the balance. */
  onPick?: (amount: string) => void;
  /** Decimals of the tile labels: 2 on the Transfer screen, none in the sheet. */
  fixed?: number;
};

const GAP = 13;

/** The row of four quick amounts of the transfer forms. */
export function QuickAmounts({ onPick, fixed = 2 }: QuickAmountsProps) {
  return (
    <View style={styles.row}>
      {QUICK_AMOUNTS.map(amount => (
        <NativeTouchableOpacity
          key={amount}
          onPress={() => onPick?.(String(amount))}
          accessibilityRole="button"
          style={styles.tile}
          testID={`transfer-quick-${amount}`}
        >
          <Text white blod fontSize={theme.fontSize.m} allowFontScaling={false}>
            {toPriceStr(amount, { fixed, showCurrency: false })}
          </Text>
        </NativeTouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  // Four equal tiles share the row, so that they fit inside the panel's border and padding.
  tile: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.borderRadiusSize.xs,
    backgroundColor: theme.basicColor.transparentP10,
    borderWidth: 1,
    borderColor: theme.borderColor.primary50,
  },
});
