/*
 * Draws the result block and the bet table of a Dice order. The block shows the thrown faces, the
 * total and the draw that drawOf derives from that total; the table shows the picks as pictures,
 * with the fee worked out by diceFee inside the expandable part. Pictures come from the DICES map,
 * whose names cover faces, the plain ball and lower-case words such as "big" or "any", so picks
 * are lowered before a word is looked up.
 */
import Decimal from 'decimal.js';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { numberField } from '@/app/records/fields';
import { Text, theme } from '@/src/components';
import { DICES, GamePicture } from '@/src/components/assets/imgs/game';
import type { BetOrderRecord } from '../types';
import { amountOf, BET_ROW_TIME, recordsOf, textOf, timeOf } from './fields';
import { betTableStyles as s, ExpandableRow, HeaderText, ResultCell } from './tableParts';

/** Big from 11, and odd or even, of a total. */
export function drawOf(total: number): ['big' | 'small', 'odd' | 'even'] {
  // The remainder keeps the sign in JavaScript, so −3 % 2 is −1, and without Math.abs it would
  // read as even. A total of 0 gives small and even.
  return [total >= 11 ? 'big' : 'small', Math.abs(total) % 2 === 1 ? 'odd' : 'even'];
}

/** The fee of a bet: `amount` − `basePrice` in exact decimals; none without a base price. */
export function diceFee(item: Record<string, unknown>): number {
  const base = numberField(item.basePrice);
  // Without this check a base price of 0 would turn the whole amount into a fee.
  if (base === undefined || base === 0) return 0;
  // Decimal gives 10.2 − 10 = 0.2, where plain subtraction gives 0.1999999999999993. The result is
  // not clamped, so it is negative when the amount is below the base price.
  return new Decimal(amountOf(item.amount)).minus(base).toNumber();
}

/**
 * Blank text is ruled out first, so the answer does not depend on how numberField reads it.
 */
const isNumeric = (text: string) => text.trim() !== '' && numberField(text) !== undefined;

/**
 * DICE_LABEL is declared further down, which works because it is read when the group renders,
 * after the module has finished loading.
 */
function Group({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <Text blod fontSize={9} color={DICE_LABEL}>
        {label.toUpperCase()}
      </Text>
      <View style={styles.dark}>{children}</View>
    </View>
  );
}

// The design's `primaryMain` for the small labels is the page's own red here; a light tone reads.
const DICE_LABEL = '#FFE9D6';

export function DiceResult({ info }: { info: BetOrderRecord }) {
  const { t } = useTranslation();
  // Splitting an empty string gives one empty entry, which would draw a nameless face, hence the
  // separate empty list. A result of "3,5,6" gives three faces.
  const faces = textOf(info.result) === '' ? [] : textOf(info.result).split(',');
  // The number is used for the draw, while the ball below prints the field as text. With no total
  // the ball is therefore blank, yet the draw is worked out from 0.
  const total = amountOf(info.totalCount);
  const [size, parity] = drawOf(total);
  return (
    <View style={styles.box} testID="dice-result">
      <Text white blod>{`${textOf(info.issNo)} ${t('bets-detail.label.drawRes')}:`}</Text>
      <View style={styles.groups}>
        <Group label={t('bets-detail.label.result')}>
          {faces.map((face, i) => (
            <GamePicture key={i} map={DICES} name={face} size={32} testID={`dice-face-${face}`} />
          ))}
        </Group>
        <View style={styles.rule} />
        <Group label={t('bets-detail.label.totalPoints')}>
          <GamePicture map={DICES} name="ball" size={32}>
            <Text blod fontSize={17} color={theme.basicColor.newFontBlack}>
              {textOf(info.totalCount)}
            </Text>
          </GamePicture>
        </Group>
        <View style={styles.rule} />
        <Group label={t('bets-detail.label.draw')}>
          <GamePicture map={DICES} name={size} size={32} testID={`dice-draw-${size}`} />
          <GamePicture map={DICES} name={parity} size={32} testID={`dice-draw-${parity}`} />
        </Group>
      </View>
    </View>
  );
}

function DiceNumber({ playType, number }: { playType: string; number: string }) {
  // Word picks arrive capitalised, as in "Any", while the picture is stored as "any".
  const lower = number.toLowerCase();
  switch (playType) {
    case 'Single':
      return <GamePicture map={DICES} name={lower} size={32} />;
    case 'Sum':
      // A Sum pick can be a number or a word: "11" is printed on the plain ball, while "Big" is
      // drawn as the picture named "big".
      return isNumeric(number) ? (
        <GamePicture map={DICES} name="ball" size={32}>
          <Text blod fontSize={17} color={theme.basicColor.newFontBlack}>
            {number}
          </Text>
        </GamePicture>
      ) : (
        <GamePicture map={DICES} name={lower} size={32} />
      );
    case 'Pair':
      // The pick is read character by character, so "44" becomes two small faces of 4.
      return (
        <View style={styles.row}>
          {[...number].map((c, i) => (
            <GamePicture key={i} map={DICES} name={c} size={16} />
          ))}
        </View>
      );
    case 'Triple': {
      // "666" is split into 6, 6 and 6, while a word such as "Any" is repeated to fill all three
      // places. A numeric pick with fewer than three characters leaves the later names undefined.
      const [a, b, c] = isNumeric(number) ? [...number] : [lower, lower, lower];
      return (
        <View style={styles.triangle} testID="dice-triple">
          <GamePicture map={DICES} name={a} size={16} />
          <View style={styles.row}>
            <GamePicture map={DICES} name={b} size={16} />
            <GamePicture map={DICES} name={c} size={16} />
          </View>
        </View>
      );
    }
    default:
      // An unknown play type leaves this cell empty; the row still shows the type's text and its
      // payment.
      return null;
  }
}

function DiceTableListItem({ item, index = 0 }: { item: Record<string, unknown>; index?: number }) {
  // The same text selects the picture and is printed in the type column. It is matched with exact
  // case, so "single" would be printed but get no picture.
  const playType = textOf(item.playType);
  return (
    <ExpandableRow
      index={index}
      testID={`dice-row-${index}`}
      result={<ResultCell won={item.status === 1} amount={amountOf(item.awardAmount)} />}
      fees={{ fee: diceFee(item), time: timeOf(item.createTime, BET_ROW_TIME) }}
    >
      <View style={s.diceNumber}>
        <DiceNumber playType={playType} number={textOf(item.number)} />
      </View>
      <View style={s.tbGameType}>
        <Text white>{playType}</Text>
      </View>
      <View style={s.tbPayment}>
        <Text white blod>
          {toPriceStr(amountOf(item.amount))}
        </Text>
      </View>
    </ExpandableRow>
  );
}

export function DiceTable({ list }: { list?: unknown }) {
  // This table has a fourth column for the game type, so it builds its own header. Header and rows
  // take their widths from the same shared cell styles, and a change to one must be made to the
  // other to keep the columns aligned.
  return (
    <View testID="dice-table">
      <View style={s.th}>
        <View style={s.diceNumber}>
          <HeaderText k="bets-detail.label.number" />
        </View>
        <View style={s.tbGameType}>
          <HeaderText k="bets-detail.label.gameType" />
        </View>
        <View style={s.tbPayment}>
          <HeaderText k="bets-detail.label.payment" />
        </View>
        <View style={[s.grow, s.textRight]}>
          <HeaderText k="bets-detail.label.result" />
        </View>
      </View>
      {recordsOf(list).map((item, index) => (
        <DiceTableListItem key={index} item={item} index={index} />
      ))}
    </View>
  );
}

/**
 * The divider has no content and the groups are aligned to the bottom, so it needs alignSelf
 * stretch to get any height.
 */
const styles = StyleSheet.create({
  box: { padding: theme.paddingSize.l, gap: theme.paddingSize.s },
  groups: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  group: { alignItems: 'center', gap: theme.paddingSize.xxs },
  dark: {
    flexDirection: 'row',
    gap: theme.paddingSize.s,
    padding: theme.paddingSize.xs,
    minHeight: 44,
    alignItems: 'center',
    borderRadius: theme.borderRadiusSize.m,
    backgroundColor: theme.backgroundColor.black50,
  },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: theme.fontColor.grey },
  row: { flexDirection: 'row' },
  triangle: { alignItems: 'center' },
});
