import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Text, theme } from '@/src/components';

export type BalanceCardProps = {
  /** What the amount is, from the string tables. */
  label: string;
  balance?: number;
  /** The test id of the amount text. */
  amountTestID: string;
  /** The buttons at the card's right end (records, transfer). */
  children?: ReactNode;
};

/** A wallet form's balance at the top: the amount it draws from and the ways onwards. */
export function BalanceCard({ label, balance = 0, amountTestID, children }: BalanceCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text white fontSize={theme.fontSize.s} style={styles.label}>
          {label}
        </Text>
        <Text
          white
          blod
          fontSize={theme.fontSize.xl}
          allowFontScaling={false}
          testID={amountTestID}
        >
          {toPriceStr(balance, { spacing: true })}
        </Text>
      </View>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 81,
    borderWidth: 1,
    borderColor: theme.borderColor.main,
    borderRadius: theme.borderRadiusSize.m,
    padding: 16,
    marginHorizontal: theme.paddingSize.l,
    marginTop: theme.paddingSize.l,
  },
  texts: { flex: 1, marginRight: theme.paddingSize.l },
  label: { opacity: 0.7, marginBottom: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.s },
});
