/*
 * Draws the result line and ticket table of a Kerala order, and the card table of a scratch-off
 * order. Both tables filter their list through recordsOf, share the striped rows and leave the won
 * or lost wording to ResultCell. They differ in how a win is recognised and where the price comes
 * from: tickets carry their own, while cards share one passed in by the caller. Their rows do not
 * expand.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Text, theme } from '@/src/components';
import { GamePicture, LEVELS } from '@/src/components/assets/imgs/game';
import type { BetOrderRecord } from '../types';
import { amountOf, recordsOf, textOf } from './fields';
import { betTableStyles as s, ColumnsHeader, ResultCell, stripe } from './tableParts';

/**
 * Accepts true or a non-zero number; text such as "1" or "true" does not count as a win.
 */
const isWin = (value: unknown) => value === true || (typeof value === 'number' && value !== 0);

export function KeralaResult({ info }: { info: BetOrderRecord }) {
  const { t } = useTranslation();
  // The line names the issue and carries no winning number, and detailView shows it only for a
  // bonusStatus of exactly 0.
  return (
    <Text white size="medium" blod style={styles.result} testID="kerala-result">
      {`${textOf(info.issueNo)} ${t('bets-detail.label.drawRes')}`}
    </Text>
  );
}

/** The tickets of a Kerala order. */
export function KeralaTable({ list }: { list?: unknown }) {
  return (
    <View testID="kerala-table">
      <ColumnsHeader />
      {recordsOf(list).map((ticket, index) => {
        // This flag sets both the colour of the ticket number and the wording of the result. The
        // level below decides only about the picture, so a winning ticket without a level still
        // reads as won.
        const won = isWin(ticket.isWin);
        const level = textOf(ticket.level);
        return (
          <View key={index} style={[s.td, stripe(index)]} testID={`kerala-row-${index}`}>
            <View style={[s.grow, styles.number]}>
              <Text blod color={won ? theme.fontColor.winColor : theme.fontColor.white}>
                {textOf(ticket.wonCode)}
              </Text>
            </View>
            <View style={s.tbPayment}>
              <Text white blod size="medium">
                {toPriceStr(amountOf(ticket.lotteryPrice), { thousands: false })}
              </Text>
            </View>
            <View style={[s.grow, styles.resultRow]}>
              {/* A ticket without a prize level lost: it still shows "No win" and its amount. */}
              {level !== '' ? (
                <GamePicture map={LEVELS} name={level} size={32} testID="kerala-level" />
              ) : null}
              <ResultCell won={won} amount={amountOf(ticket.wonAmount)} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

// The design draws the scratch table in dark text, which does not read on this theme's dark
// stripes; it keeps its own marks (the "ID:" prefix, wins in the pale orange) in light text.
const SCRATCH_TEXT = theme.fontColor.white;
const SCRATCH_WIN = theme.backgroundColor.second;

/** The cards of a scratch-off order, each at the card price. */
export function ScratchTable({ list, payment = 0 }: { list?: unknown; payment?: number }) {
  // The payment is one figure for the whole order, taken by detailView from orderPrice, so every
  // row repeats it. Without it the rows show zero. A card wins on status 1 exactly, unlike a
  // ticket, where any non-zero number will do.
  return (
    <View testID="scratch-table">
      <ColumnsHeader color={SCRATCH_TEXT} />
      {recordsOf(list).map((card, index) => (
        <View key={index} style={[s.td, stripe(index)]} testID={`scratch-row-${index}`}>
          <View style={s.grow}>
            <Text blod color={SCRATCH_TEXT}>{`ID:${textOf(card.cardId)}`}</Text>
          </View>
          <View style={s.tbPayment}>
            <Text blod size="medium" color={SCRATCH_TEXT}>
              {toPriceStr(payment)}
            </Text>
          </View>
          <View style={[s.grow, s.textRight]}>
            <ResultCell
              won={card.status === 1}
              amount={amountOf(card.winAmount)}
              color={SCRATCH_TEXT}
              wonColor={SCRATCH_WIN}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The result row places the level picture before the result and pushes both to the right edge, so
 * the result keeps its place when there is no picture.
 */
const styles = StyleSheet.create({
  result: { padding: theme.paddingSize.l },
  number: { height: 28, justifyContent: 'center' },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: theme.paddingSize.xs,
  },
});
