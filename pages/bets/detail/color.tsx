/*
 * Draws the result band and the bet table of a Color order. Both pick their ball from the COLORS
 * pictures by a short key: the band builds it from the row's comma-separated result, the table
 * takes it from the bet or works it out from the chosen digit. Fields are read through the shared
 * readers, so a missing one is drawn as empty text or zero.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Text, theme } from '@/src/components';
import { COLORS, GamePicture } from '@/src/components/assets/imgs/game';
import type { BetOrderRecord } from '../types';
import { amountOf, BET_ROW_TIME, recordsOf, textOf, timeOf } from './fields';
import { betTableStyles as s, ColumnsHeader, ExpandableRow, ResultCell } from './tableParts';

/** The ball of a digit bet: 1 3 7 9 green, 2 4 6 8 red, 0 red-violet, else green-violet. */
export function digitBall(digit: string): string {
  if (['1', '3', '7', '9'].includes(digit)) return 'g';
  if (['2', '4', '6', '8'].includes(digit)) return 'r';
  // Text that is not a single digit, such as "12", also ends here as "gv".
  return digit === '0' ? 'rv' : 'gv';
}

/**
 * Keys not listed here are labelled VIOLET in the table, so a new single-colour key needs its word
 * added.
 */
const COLOR_WORDS: Readonly<Record<string, string>> = { g: 'GREEN', r: 'RED' };

export function ColorResult({ info = {} }: { info?: BetOrderRecord }) {
  const { t } = useTranslation();
  // A result such as "r,v" becomes "rv", the same form of key that digitBall returns. An empty
  // result draws no ball.
  const key = textOf(info.colorResult).split(',').join('');
  return (
    <View style={styles.band} testID="color-result">
      <View style={s.grow}>
        <Text white blod>
          {textOf(info.groupOrderNo)}
        </Text>
        <Text white blod>{`${t('bets-detail.label.drawRes')}:`}</Text>
      </View>
      <View style={[s.grow, styles.dark]}>
        {key !== '' ? (
          <GamePicture map={COLORS} name={key} size={32} testID="color-result-ball">
            <Text white blod fontSize={16}>
              {textOf(info.digitResult)}
            </Text>
          </GamePicture>
        ) : null}
      </View>
    </View>
  );
}

function ColorTableListItem({
  item,
  index = 0,
}: {
  item: Record<string, unknown>;
  index?: number;
}) {
  const value = textOf(item.selectValue);
  // Compared exactly: a status sent as the text "1" counts as not won.
  const won = item.awardStatus === 1;
  let ball = null;
  // For selectType 2 the value is itself a colour key; for other types it is a digit. So "r" with
  // type 2 draws the red ball labelled RED, while "8" with type 1 draws the same ball labelled 8.
  // An empty value leaves the cell blank.
  if (value !== '')
    ball =
      item.selectType === 2 ? (
        <GamePicture map={COLORS} name={value} size={28}>
          <Text white blod fontSize={7}>
            {Object.prototype.hasOwnProperty.call(COLOR_WORDS, value)
              ? COLOR_WORDS[value]
              : 'VIOLET'}
          </Text>
        </GamePicture>
      ) : (
        <GamePicture map={COLORS} name={digitBall(value)} size={28}>
          <Text white blod fontSize={14}>
            {value}
          </Text>
        </GamePicture>
      );
  return (
    <ExpandableRow
      index={index}
      testID={`color-row-${index}`}
      result={<ResultCell won={won} amount={amountOf(item.awardAmount)} />}
      fees={{
        delivery: amountOf(item.deliveryAmount),
        fee: amountOf(item.feeAmount),
        time: timeOf(item.createTime, BET_ROW_TIME),
      }}
    >
      <View style={s.grow}>{ball}</View>
      <View style={s.tbPayment}>
        <Text white blod>
          {toPriceStr(amountOf(item.amount))}
        </Text>
      </View>
    </ExpandableRow>
  );
}

export function ColorTable({ list }: { list?: unknown }) {
  // Rows are numbered after unusable entries are dropped, so the test ids have no gaps. The index
  // key ties a row's open state to its position, which suits a list that is not reordered.
  return (
    <View testID="color-table">
      <ColumnsHeader />
      {recordsOf(list).map((item, index) => (
        <ColorTableListItem key={index} item={item} index={index} />
      ))}
    </View>
  );
}

/**
 * The minimum height keeps the dark box visible when there is no ball in it.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.paddingSize.l,
    gap: theme.paddingSize.l,
  },
  dark: {
    minHeight: 48,
    borderRadius: theme.borderRadiusSize.m,
    backgroundColor: theme.backgroundColor.black15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
