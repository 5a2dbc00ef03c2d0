/*
 * Holds the building blocks shared by the bet tables: one style sheet, the header, the title bar,
 * the result cell and a row that opens. Header and body line up only because both take their
 * column widths from `betTableStyles`, so a width changed there moves both. The parts get their
 * data as props and translate their own labels; callers pass amounts as numbers, which are
 * formatted here. The one piece of state is the open flag inside each `ExpandableRow`, which
 * decides whether `FeeDetail` is drawn under it.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { NativeTouchableOpacity, Text, theme } from '@/src/components';
import { ChevronDownIcon } from '../icons';

/** The one style sheet of every bet table. */
export const betTableStyles = StyleSheet.create({
  th: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: theme.paddingSize.l,
    borderTopLeftRadius: theme.borderRadiusSize.l,
    borderTopRightRadius: theme.borderRadiusSize.l,
    backgroundColor: theme.basicColor.newBgInTwo,
  },
  td: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: theme.paddingSize.l,
  },
  tdGray: { backgroundColor: theme.basicColor.newBgInOne },
  tbPayment: { width: 96, alignItems: 'center' },
  diceNumber: { width: 60 },
  tbGameType: { width: 72, alignItems: 'center' },
  textRight: { alignItems: 'flex-end' },
  grow: { flex: 1 },
});

/** The stripe of every second body row. */
export const stripe = (index: number) => (index % 2 === 1 ? betTableStyles.tdGray : undefined);

/** A header text: the translation in capitals. */
export function HeaderText({ k, color = theme.fontColor.white }: { k: string; color?: string }) {
  // Capitals are made after the translation, so `k` must be the exact translation key and the
  // language files can keep normal case.
  const { t } = useTranslation();
  return <Text color={color}>{t(k).toUpperCase()}</Text>;
}

export type ColumnsHeaderProps = {
  /** The first column: "Number", or what the table shows there instead. */
  first?: ReactNode;
  /**
   * Colours only the header texts built here; a node given as `first` brings its own colour. Left
   * out, it reaches `HeaderText` as undefined and the white default applies.
   */
  color?: string;
};

/** The header of the number, payment and result tables. */
export function ColumnsHeader({ first, color }: ColumnsHeaderProps) {
  // A body row lines up with this header when it uses the same cells in the same order: one that
  // grows, the payment cell of width 96, and one that grows with its content at the right.
  return (
    <View style={betTableStyles.th}>
      <View style={betTableStyles.grow}>
        {first ?? <HeaderText k="bets-detail.label.number" color={color} />}
      </View>
      <View style={betTableStyles.tbPayment}>
        <HeaderText k="bets-detail.label.payment" color={color} />
      </View>
      <View style={[betTableStyles.grow, betTableStyles.textRight]}>
        <HeaderText k="bets-detail.label.result" color={color} />
      </View>
    </View>
  );
}

/** The bar above a table. */
export function TableTitle({ title }: { title?: string }) {
  // Only an absent title falls back to the "my bets" caption; an empty string is kept and gives a
  // bar without text.
  const { t } = useTranslation();
  return (
    <View style={styles.title}>
      <Text white size="medium" blod>
        {title ?? t('me.bottom.myBets')}
      </Text>
    </View>
  );
}

/**
 * `won` and `amount` are independent: the cell does not work out one from the other, so the caller
 * must keep them in step, as `SattaTable` does with `won > 0`.
 */
export type ResultCellProps = { won: boolean; amount: number; color?: string; wonColor?: string };

/** "Won" or "No win" over the amount won. */
export function ResultCell({
  won,
  amount,
  color = theme.fontColor.white,
  wonColor = theme.fontColor.winColor,
}: ResultCellProps) {
  // The amount is shown in both cases; `wonColor` touches only the amount of a won bet, and the
  // caption above it keeps `color`.
  const { t } = useTranslation();
  return (
    <View style={betTableStyles.textRight} testID="result-cell">
      <Text color={color}>{t(won ? 'bets-detail.label.won' : 'bets-detail.label.noWin')}</Text>
      <Text blod color={won ? wonColor : color}>
        {toPriceStr(amount)}
      </Text>
    </View>
  );
}

/**
 * Left-out amounts count as 0 and so hide their line; a left-out time becomes an empty text but
 * keeps its line.
 */
export type FeeDetailProps = { delivery?: number; fee?: number; time?: string };

/** The lines under an expanded bet row. */
export function FeeDetail({ delivery = 0, fee = 0, time = '' }: FeeDetailProps) {
  // A plain function rather than a component, so it can be called inside the conditions below
  // without hooks or keys.
  const { t } = useTranslation();
  const line = (label: string, value: string, testID: string) => (
    <View style={styles.feeLine} testID={testID}>
      <Text white>{label}</Text>
      <Text white>{value}</Text>
    </View>
  );
  // With delivery 0 and fee 5 two lines appear, fee and time. The test is "not 0", so a negative
  // amount is shown as well.
  return (
    <View style={styles.fees} testID="fee-detail">
      {delivery !== 0
        ? line(t('bets-detail.label.delivery'), toPriceStr(delivery), 'fee-delivery')
        : null}
      {fee !== 0 ? line(t('bets-detail.label.fee'), toPriceStr(fee), 'fee-fee') : null}
      {line(t('bets-page.label.bettingTime'), time, 'fee-time')}
    </View>
  );
}

export type ExpandableRowProps = {
  /**
   * Used only for the stripe: odd positions are grey, starting with the second row.
   */
  index: number;
  /** The columns before the result cell. */
  children: ReactNode;
  /**
   * Drawn inside the pressable area, so a press on the result itself also opens the row.
   */
  result: ReactNode;
  fees: FeeDetailProps;
  /**
   * Goes on the outer view; the toggle inside has the same id, "row-toggle", in every row, so a
   * test has to look for it within its row.
   */
  testID?: string;
};

/** A bet row whose result cell opens its fee lines; each row keeps its own flag. */
export function ExpandableRow({ index, children, result, fees, testID }: ExpandableRowProps) {
  // The flag belongs to the mounted row. With positions as keys, it stays at the position when
  // other data moves in there.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Must come before the state change, since it animates the next layout that follows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest value, so two presses before a redraw open and close
    // again.
    setOpen(value => !value);
  };
  // The stripe sits on the outer view so that it also covers the fee lines; the inner row has a
  // fixed height of 48 and could not hold them.
  return (
    <View style={stripe(index)} testID={testID}>
      <View style={betTableStyles.td}>
        {children}
        <NativeTouchableOpacity
          accessibilityRole="button"
          aria-expanded={open}
          onPress={toggle}
          style={[betTableStyles.grow, styles.resultPress]}
          testID="row-toggle"
        >
          {result}
          <View style={{ transform: [{ rotate: open ? '0deg' : '-90deg' }] }}>
            <ChevronDownIcon size={14} color={theme.fontColor.white} />
          </View>
        </NativeTouchableOpacity>
      </View>
      {open ? <FeeDetail {...fees} /> : null}
    </View>
  );
}

/**
 * `resultPress` is combined with the shared `grow` style, so the press area fills the whole last
 * column while result and chevron stay at its right edge.
 */
const styles = StyleSheet.create({
  title: {
    paddingHorizontal: theme.paddingSize.l,
    paddingVertical: theme.paddingSize.m,
    borderTopLeftRadius: theme.borderRadiusSize.m,
    borderTopRightRadius: theme.borderRadiusSize.m,
    backgroundColor: theme.basicColor.newBgInOne,
  },
  fees: {
    paddingHorizontal: theme.paddingSize.l,
    paddingBottom: theme.paddingSize.s,
    gap: theme.paddingSize.xs,
  },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between' },
  resultPress: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: theme.paddingSize.xxs,
  },
});
