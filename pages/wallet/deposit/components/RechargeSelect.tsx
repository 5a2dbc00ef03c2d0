/*
 * Draws the amount part of the deposit form. The caller holds the amount as text, and both ways of
 * changing it, pressing a preset and typing, end in onChangeBalance. A preset's amount goes
 * straight through, while typed text first passes nextTypedAmount, which may keep the old amount.
 * The same text then decides which tile is lit and what the field shows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { LinearGradient, NativeTouchableOpacity, Text, theme } from '@/src/components';
import type { DepositPreset } from '../../types';
import { nextTypedAmount } from '../rules';
import { RechargeQipao } from './RechargeQipao';
import { SectionTitle } from './SectionTitle';
import { TipIcon } from './icons';
import { useInnerStyle } from './useInnerStyle';

/**
 * The balance is "" while no amount is entered. The max caps typing as well as being shown; the
 * min is only shown here, so an amount below it can be typed and is turned down by checkSubmit.
 */
export type RechargeSelectProps = {
  balance: string;
  onChangeBalance: (text: string) => void;
  balanceList: readonly DepositPreset[];
  min: number;
  max: number;
};

/**
 * No currency sign, because the tile writes its own "₹ " and the badge puts a "+" before the
 * number.
 */
const grouped = (value: number) => toPriceStr(value, { fixed: 0, showCurrency: false });
/**
 * A bound of 0 means the channel has none, and checkSubmit skips it in the same way. Typing is
 * still capped then, at the default in nextTypedAmount.
 */
const limit = (value: number) => (value === 0 ? '--' : toPriceStr(value, { fixed: 0 }));

/** The amount block: preset tiles, the typed amount and the channel's limits. */
export function RechargeSelect({
  balance,
  onChangeBalance,
  balanceList,
  min,
  max,
}: RechargeSelectProps) {
  const { t } = useTranslation();
  const { tileWidth, tileHeight, input } = useInnerStyle();
  // A refused text leaves the amount as it was; drawing again puts that text back in the field.
  const [, redraw] = useState(0);

  const onChangeText = (text: string) => {
    const next = nextTypedAmount(text, balance, max);
    // With "500" in the field, typing "a" gives "500a", which comes back as "500". The caller then
    // receives the value it already holds, which need not cause a drawing, so the counter forces
    // one. A "0" typed into an empty field also lands here, as "" equals "".
    if (next === balance) redraw(n => n + 1);
    onChangeBalance(next);
  };

  return (
    <View style={styles.block}>
      <SectionTitle title={t('recharge-page.depositAmount')} />
      <View style={styles.tiles}>
        {balanceList.map(preset => {
          // Compared as text, so typing 500 by hand lights the 500 tile just as a press does. This
          // agrees with depositBody, which sends the preset's id for any amount equal to a preset.
          const selected = String(preset.balance) === balance;
          return (
            <NativeTouchableOpacity
              key={String(preset.id)}
              onPress={() => onChangeBalance(String(preset.balance))}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`recharge-preset-${preset.balance}`}
              style={[styles.tileBox, { width: tileWidth, height: tileHeight }]}
            >
              <LinearGradient
                colors={selected ? theme.basicColor.newButtonLinear : ['#5B0101']}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.tile}
              >
                <Text
                  fontSize={17}
                  fontWeight="900"
                  color={selected ? theme.fontColor.button : theme.fontColor.white}
                >
                  {`₹ ${grouped(preset.balance)}`}
                </Text>
              </LinearGradient>
              {preset.giveBalance !== 0 && (
                <RechargeQipao
                  top={selected ? -8 : -9}
                  right={0}
                  height={18}
                  borderRadius={9}
                  fontSize={10}
                  text={`${t('recharge-page.extra')}+${grouped(preset.giveBalance)}`}
                />
              )}
            </NativeTouchableOpacity>
          );
        })}
      </View>
      <View style={styles.field}>
        <TextInput
          value={balance}
          onChangeText={onChangeText}
          keyboardType="numeric"
          placeholder={t('recharge-page.label.enter')}
          placeholderTextColor={theme.basicColor.newFontF}
          accessibilityLabel={t('recharge-page.label.enter')}
          testID="recharge-amount"
          style={[input, styles.input]}
        />
      </View>
      <View style={styles.limits}>
        <TipIcon />
        <Text fontSize={12} color={theme.basicColor.newFontPink} style={styles.limitText}>
          {`${t('recharge-page.label.min')} ${limit(min)}   ${t('recharge-page.label.max')} ${limit(
            max,
          )}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bonus badge sticks out 8 or 9 above its tile. So tileBox must not hide its overflow, and the
 * row gap and top padding of tiles leave room for the badge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 18 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 16,
    paddingTop: 8,
  },
  tileBox: { borderRadius: 8 },
  tile: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  field: {
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#5B0101',
  },
  input: { width: '100%' },
  limits: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  limitText: { marginLeft: 4 },
});
