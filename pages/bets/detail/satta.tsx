/*
 * Draws the matka part of a bet's detail page: a band with the draw's date, time and panels, and a
 * table of the single bets. Both components take loosely typed data and read it through the
 * helpers of `./fields`, so the type checks sit there and in the small text functions here. A
 * result goes through `panelText`, which takes the two middle digits from `getResultNum` and puts
 * the panels around them. Header, stripes and result cell come from the shared table parts, and
 * nothing here keeps state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '@/app/lib/guards';
import { toPriceStr } from '@/app/lib/money';
import { Text, theme } from '@/src/components';
import type { BetOrderRecord } from '../types';
import { amountOf, recordsOf, textOf } from './fields';
import { betTableStyles as s, ColumnsHeader, ResultCell, stripe } from './tableParts';

/** The game types' names by number ("SPColse" as the platform spells it); 0 is none. */
export const sattaGameTypeNames = [
  '',
  'AnkOpen',
  'AnkClose',
  'Jodi',
  'SPOpen',
  'SPColse',
  'DPOpen',
  'DPClose',
  'TPOpen',
  'TPClose',
  'HSAOpen',
  'HSAClose',
  'FS',
] as const;

/**
 * Only whole numbers from 1 to 12 get a name: 4 gives "SPOpen", while 0, 13, 2.5 and the text "4"
 * give an empty string.
 */
export const gameTypeName = (gameType: unknown): string =>
  typeof gameType === 'number' && Number.isInteger(gameType) && gameType >= 1 && gameType <= 12
    ? sattaGameTypeNames[gameType] ?? ''
    : '';

/** The single digit of a panel: its digit sum modulo 10; "*" for no panel. */
function panelDigit(panel: string): string {
  // Without this return an empty panel would leave the sum at 0 and show "0", which a drawn panel
  // can also give.
  if (panel === '') return '*';
  let sum = 0;
  for (const c of panel) {
    const d = Number(c);
    // Reducing at each step ends on the same digit as reducing the total: "456" runs 4, 9, 5. A
    // character that is no digit is skipped.
    if (Number.isInteger(d)) sum = (sum + d) % 10;
  }
  return String(sum);
}

export function getResultNum(open: unknown, close: unknown): { openNum: string; closeNum: string } {
  return { openNum: panelDigit(textOf(open)), closeNum: panelDigit(textOf(close)) };
}

/** "123-65-456"; "***" in place of a panel not drawn yet. */
export function panelText(result: unknown): string {
  // With only the open panel "123" the text is "123-6*-***"; with neither it is "***-**-***".
  const vo = isRecord(result) ? result : {};
  const open = textOf(vo.openNum);
  const close = textOf(vo.closeNum);
  const { openNum, closeNum } = getResultNum(open, close);
  return `${open || '***'}-${openNum}${closeNum}-${close || '***'}`;
}

/**
 * The space after the date is part of the text, because the time is nested in the same line and no
 * layout gap applies there.
 */
export function SataResult({ info }: { info: BetOrderRecord }) {
  const { t } = useTranslation();
  return (
    <View style={styles.band} testID="satta-result">
      <View style={s.grow}>
        <Text white>
          {`${textOf(info.drawDate)} `}
          <Text white blod>
            {textOf(info.drawTime)}
          </Text>
        </Text>
        <Text white blod>{`${t('bets-detail.label.drawRes')}:`}</Text>
      </View>
      <Text white blod testID="satta-panel">
        {`${t('bets-detail.label.panel').toUpperCase()}:${panelText(info.matkaResultVo)}`}
      </Text>
    </View>
  );
}

export function SattaTable({ list }: { list?: unknown }) {
  return (
    <View testID="satta-table">
      <ColumnsHeader />
      {recordsOf(list).map((bet, index) => {
        // Read once, so the choice between won and not won and the amount shown come from the same
        // number.
        const won = amountOf(bet.digitsWonAmount);
        // The index serves as key, which suits rows that hold no state of their own.
        return (
          <View key={index} style={[s.td, stripe(index)]} testID={`satta-row-${index}`}>
            <View style={s.grow}>
              <Text white size="medium">
                {gameTypeName(bet.gameType)}
              </Text>
              <Text white size="medium" blod>
                {textOf(bet.digits)}
              </Text>
            </View>
            <View style={s.tbPayment}>
              <Text white blod>
                {toPriceStr(amountOf(bet.points))}
              </Text>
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

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', padding: theme.paddingSize.l },
});
