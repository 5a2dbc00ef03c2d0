/*
 * Draws one rebate record: a coloured head with the day and state, the bet and rebate amounts, and
 * a button or a tick at the side. The record's state picks a look, which gives the colours, the
 * label and whether there is a button at all. Whether that button can be pressed is decided
 * separately by isClaimable and by a claim still running. A press starts the claim through
 * useReceive, which is handed the parent's onClaimed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Button, LinearGradient, Text, theme } from '@/src/components';
import { AMOUNT_GREEN } from '../looks';
import type { RebateRecord } from './api';
import { BettingIcon, RebateCoinIcon, RebateTickIcon } from './icons';
import { DISABLED_BUTTON, REBATE_LOOKS, isClaimable, rebateState } from './look';
import { recordDay } from './recordDay';
import { useReceive } from './useReceive';

export type RebateCardProps = {
  data: RebateRecord;
  /** After a successful claim: the popup with the amount, then the list's reload. */
  onClaimed: (amount: number) => void;
  /**
   * Goes on the outer card only. The ids inside, such as "rebate-amount", are the same on every
   * card, so a test has to search within one card.
   */
  testID?: string;
};

/** One day's rebate: its state, the amounts, and its claim button. */
export function RebateCard({ data, onClaimed, testID }: RebateCardProps) {
  const { t } = useTranslation();
  const state = rebateState(data);
  const look = REBATE_LOOKS[state];
  const claimable = isClaimable(data);
  // The hook gets both the record and the callback, so the card itself never calls onClaimed.
  const { busy, run: handleReceive } = useReceive(data, onClaimed);
  const day = recordDay(data.createTime);
  // No day gives an empty label, and the head keeps its fixed height of 28. A 'date' brings its
  // own text; of the other kinds, 'today' has its own caption and whatever remains reads as
  // yesterday, so a further kind would need its own branch here.
  const dayLabel =
    day === null
      ? ''
      : day.kind === 'date'
      ? day.text
      : t(day.kind === 'today' ? 'rebate.today' : 'rebate.yesterday');
  // Kept apart from `claimable` because they differ while a claim runs: the button then keeps its
  // 'linear-primary' type but is disabled and takes the newFontBlack title. When enabled, the
  // title colour is left to Button.
  const enabled = claimable && !busy;
  // A look without a buttonKey gets the tick instead. The tick is a bare icon, so it carries an
  // image role and a spoken label. It shares the button's 104 by 36 box, which keeps the amounts
  // equally wide on both kinds of card.
  return (
    <View style={styles.card} testID={testID}>
      <LinearGradient
        colors={[...look.colors]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.head}
      >
        <Text white blod testID="rebate-day">
          {dayLabel}
        </Text>
        <Text color={look.labelColor} testID="rebate-state">
          {t(look.labelKey)}
        </Text>
      </LinearGradient>
      <View style={styles.body}>
        <View style={styles.lines}>
          <View style={styles.line}>
            <BettingIcon size={16} />
            <Text white>{t('rebate.betting')}</Text>
            <Text white blod testID="rebate-bet">
              {toPriceStr(data.betAmount)}
            </Text>
          </View>
          <View style={styles.line}>
            <RebateCoinIcon size={16} />
            <Text white>{t('rebate.rebate')}</Text>
            <Text blod color={AMOUNT_GREEN} testID="rebate-amount">
              {toPriceStr(data.rebateAmount)}
            </Text>
          </View>
        </View>
        {look.buttonKey ? (
          <Button
            title={t(look.buttonKey)}
            type={claimable ? 'linear-primary' : 'primary'}
            size="small"
            radius={theme.borderRadiusSize.l}
            disabled={!enabled}
            busy={busy}
            titleColor={enabled ? undefined : theme.basicColor.newFontBlack}
            disabledStyle={styles.disabled}
            style={styles.button}
            buttonStyle={styles.buttonInner}
            onPress={() => {
              // The press handler does not wait for the promise, so a rejection is caught here;
              // otherwise it would surface as an unhandled one. Nothing is drawn from here when a
              // claim fails.
              handleReceive().catch(() => undefined);
            }}
            testID="rebate-receive"
          />
        ) : (
          <View
            style={[styles.button, styles.tick, styles.disabled]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('rebate.completed')}
            testID="rebate-tick"
          >
            <RebateTickIcon size={24} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `lines` takes the width left beside the fixed button box. `disabled` colours both the disabled
 * button and the tick, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.basicColor.newBgInOne,
    borderRadius: theme.borderRadiusSize.m,
    padding: theme.paddingSize.l,
    marginTop: theme.paddingSize.s,
  },
  head: {
    height: 28,
    borderRadius: theme.borderRadiusSize.l,
    paddingHorizontal: theme.paddingSize.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: theme.paddingSize.l },
  lines: { flex: 1, gap: theme.paddingSize.s },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.xxs },
  button: { width: 104, height: 36, borderRadius: theme.borderRadiusSize.l, overflow: 'hidden' },
  buttonInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tick: { alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: DISABLED_BUTTON },
});

export default RebateCard;
