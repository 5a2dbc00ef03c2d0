/*
 * Draws the result block and the pick table of the 3 Digit view. Picks are codes such as
 * "ABC=123": positionsOf reads the first one to decide between three and five positions, and
 * getABC splits the codes into a digit for each letter. The block sets the letters against the
 * characters of the winning code, while the table lays every pick out under the same positions.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Text, theme } from '@/src/components';
import { DIGIT, GamePicture } from '@/src/components/assets/imgs/game';
import type { BetOrderRecord } from '../types';
import { amountOf, recordsOf, textOf, timeOf } from './fields';
import { betTableStyles as s, ColumnsHeader, ResultCell, stripe } from './tableParts';

/**
 * The order matters: the result block matches these letters to the winning code by index.
 */
const THREE = ['A', 'B', 'C'] as const;
const FIVE = ['Y', 'Z', 'A', 'B', 'C'] as const;

/** Letters paired with digits by position: "ABC=123" gives A→1, B→2, C→3; extras are ignored. */
export function getABC(indexCode: unknown): Map<string, string> {
  const code = textOf(indexCode);
  // With no code the three letters are still present with blank digits, which the table draws as
  // dashes.
  if (code === '') return new Map(THREE.map(letter => [letter, '']));
  const [letters = '', digits = ''] = code.split('=');
  const pairs = new Map<string, string>();
  [...letters].forEach((letter, i) => {
    const digit = digits[i];
    // The first digit wins for a repeated letter: "AAB=123" gives A→1 and B→3. A letter without a
    // digit is left out, so a code without "=" gives an empty map.
    if (digit !== undefined && !pairs.has(letter)) pairs.set(letter, digit);
  });
  return pairs;
}

/** The positions of both views, from the first pick: five when it names more than three. */
export function positionsOf(picks: Record<string, unknown>[]): readonly string[] {
  const letters = textOf(picks[0]?.indexCode).split('=')[0] ?? '';
  // No picks or an empty code fall back to three positions; four letters already give five.
  return [...letters].length > 3 ? FIVE : THREE;
}

function Ball({ position, text, size }: { position: string; text: string; size: number }) {
  return (
    <GamePicture map={DIGIT} name={position} size={size}>
      <Text white blod fontSize={size * 0.5}>
        {text}
      </Text>
    </GamePicture>
  );
}

export function DigitResult({ info = {} }: { info?: BetOrderRecord }) {
  const { t } = useTranslation();
  const picks = recordsOf(info.codeLists);
  // An order without picks gets no balls here, although positionsOf alone would answer with three.
  const positions = picks.length > 0 ? positionsOf(picks) : [];
  // Ten balls of 22 take 220 and six of 36 take 216, so both layouts are about equally wide.
  const size = positions.length === 5 ? 22 : 36;
  // Read by position: "12" against A, B and C shows 1, 2 and a star.
  const wonCode = textOf(info.wonCode);
  return (
    <View style={styles.box} testID="digit-result">
      <View style={styles.line}>
        <Text white blod>{`${t('bets-detail.label.drawRes')}:`}</Text>
        <Text white>
          {`${timeOf(info.gameDrawTime, 'YYYY-MM-DD')} `}
          <Text white blod>
            {timeOf(info.gameDrawTime, 'hh:mm A')}
          </Text>
        </Text>
      </View>
      <View style={styles.balls}>
        {positions.map(p => (
          <Ball key={`l-${p}`} position={p} text={p} size={size} />
        ))}
        <Text white blod>
          =
        </Text>
        {positions.map((p, i) => (
          <Ball key={`d-${p}`} position={p} text={wonCode[i] ?? '*'} size={size} />
        ))}
      </View>
    </View>
  );
}

export function DigitTable({ list }: { list?: unknown }) {
  const picks = recordsOf(list);
  const positions = positionsOf(picks);
  const five = positions.length === 5;
  const size = five ? 20 : 24;
  // Header and rows share this width so that the balls line up. Five balls of 20 with gaps of 2
  // need 108, and three of 24 need 76, so both fit.
  const first = { minWidth: five ? 120 : 100 };
  return (
    <View testID="digit-table">
      <ColumnsHeader
        first={
          <View style={[first, styles.row2]}>
            {positions.map(p => (
              <Ball key={p} position={p} text={p} size={size} />
            ))}
          </View>
        }
      />
      {picks.map((pick, index) => {
        // Missing and blank digits both become a dash, so "AB=45" reads 4, 5, - under A, B, C. The
        // digit "0" is non-empty text and is kept.
        const digits = getABC(pick.indexCode);
        // A win is decided by the amount alone; no status field is consulted.
        const won = amountOf(pick.codeWinAmount);
        return (
          <View key={index} style={[s.td, stripe(index)]} testID={`digit-row-${index}`}>
            <View style={[s.grow, first, styles.row2]}>
              {positions.map(p => (
                <Ball key={p} position={p} text={digits.get(p) || '-'} size={size} />
              ))}
            </View>
            <View style={s.tbPayment}>
              <Text white blod>{`${toPriceStr(amountOf(pick.pickAmount))}*${textOf(
                pick.pickCount,
              )}`}</Text>
            </View>
            <View style={[s.grow, s.textRight]}>
              <ResultCell won={won > 0} amount={won} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The balls of the result may wrap onto a second line on a narrow screen, while those in the table
 * stay in one row.
 */
const styles = StyleSheet.create({
  box: { padding: theme.paddingSize.l, gap: theme.paddingSize.s },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  balls: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  row2: { flexDirection: 'row', gap: 2 },
});
