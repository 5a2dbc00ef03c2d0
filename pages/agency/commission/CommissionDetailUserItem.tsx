/*
 * Draws one commission record as a card of four lines: title and time, game or amount, rebate, and
 * commission. The record's type picks the icon, the labels and the second line, while the rest is
 * laid out the same for both kinds. Line draws the plain label and value pairs.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { Text, theme } from '@/src/components';
import { BettingIcon, RechargeIcon } from '../shared';
import { pct } from './pct';
import { recordCommissionText, type CommissionRecordItem } from './recordItem';

/** A record card's height and the gap under it: both kinds have four lines. */
const RECORD_ITEM_HEIGHT = 132;
/**
 * Counted inside the 132: the card is 124 high and has a margin of 8 below it. A larger gap makes
 * the card smaller and leaves the distance from row to row unchanged.
 */
const GAP = 8;

/**
 * The record's fields are the props themselves, so a list can spread an item into the card.
 */
type Props = CommissionRecordItem & { testID?: string };

/** One commission record: a recharge (with its amount) or a betting one (with its game). */
export function CommissionDetailUserItem({
  type,
  time,
  rechargeAmount,
  game,
  rebate,
  rechargeCommission,
  testID,
}: Props) {
  const { t } = useTranslation();
  // Any type other than 'betting' is drawn as a recharge. A missing time or game shows a dash, and
  // a missing recharge amount counts as 0.
  const betting = type === 'betting';
  const Icon = betting ? BettingIcon : RechargeIcon;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <View style={styles.title}>
          <Icon size={theme.iconSize.m} />
          <Text white blod size="medium">
            {betting ? t('proxy.user.betting') : t('proxy.user.recharge')}
          </Text>
        </View>
        <Text color={theme.fontColor.white60} size="small">
          {time ?? '-'}
        </Text>
      </View>
      {betting ? (
        <Line label={t('proxy.commission-detail.user.game')} value={game ?? '-'} />
      ) : (
        <Line
          label={t('proxy.commission-detail.user.amount')}
          value={toPriceStr(rechargeAmount ?? 0, { fixed: 2 })}
          bold
        />
      )}
      <Line label={t('proxy.commission-detail.user.rebate')} value={pct(rebate)} />
      <View style={styles.line}>
        <Text white size="small">
          {betting
            ? t('proxy.team-report.betting-commission')
            : t('proxy.commission-detail.user.commission')}
        </Text>
        <Text
          color={theme.fontColor.green}
          blod
          fontFamily="fontInter"
          fontSize={theme.fontSize.l}
          testID={testID ? `${testID}-commission` : undefined}
        >
          {recordCommissionText(rechargeCommission)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Bold applies to the value only and also switches its font; the label looks the same in both
 * cases.
 */
function Line({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text white size="small">
        {label}
      </Text>
      <Text white size="small" blod={bold} fontFamily={bold ? 'fontInter' : undefined}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The height is fixed and the lines are spread over it, so a fifth line would squeeze the others
 * and not enlarge the card.
 */
const styles = StyleSheet.create({
  card: {
    height: RECORD_ITEM_HEIGHT - GAP,
    marginHorizontal: theme.paddingSize.l,
    marginBottom: GAP,
    paddingHorizontal: theme.paddingSize.l,
    paddingVertical: theme.paddingSize.m,
    borderRadius: 8,
    backgroundColor: theme.basicColor.background1,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.xs },
});
