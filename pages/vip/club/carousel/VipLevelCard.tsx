/*
 * Shows how far the player's deposits have come towards one level's target, as a percentage, a
 * progress bar and the amount still to pay. The figures come from the carousel arithmetic, and the
 * component only formats and places them. Android and web share the layout but differ in where the
 * amounts stand and in whether a status is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { toPriceStr } from '@/app/lib/money';
import { LinearGradient, Text } from '@/src/components';
import type { MemberCardLevel } from '../../api';
import { vipBgColorsOf } from '../../levelTables';
import { vipOptionOf } from '../../vipOptions';
import { VipProgress } from '../../VipProgress';
import { levelCardNumbers, levelStatus } from './carouselMath';

/**
 * The page layout reserves its card slot with this same height, so panels stay aligned whether or
 * not a card is present.
 */
export const CARD_HEIGHT = 140;
const INK = '#2A0805';

const money = (value: number) => toPriceStr(value, { fixed: 0 });

export type VipLevelCardProps = {
  /**
   * The position in the strip, which sets the heading and colours; the emblem and the bar go by
   * the entry's own level instead.
   */
  page: number;
  entry: MemberCardLevel;
  /** The player's deposit total. */
  total: number;
  /** Every member card: Android's status text reads the step that reaches this page. */
  cards: readonly MemberCardLevel[];
  width: number;
  isAndroid: boolean;
};

const STATUS_KEYS = {
  received: 'vip.received',
  collected: 'vip.collected',
  finished: 'vip.finished',
} as const;

/** The player's progress on one level's page. */
export function VipLevelCard({ page, entry, total, cards, width, isAndroid }: VipLevelCardProps) {
  const { t } = useTranslation();
  // With page 4, a target of 20000 and a total of 10000 this gives 50 percent and 5 as the next
  // level. The two next levels differ only if the entry's level is not equal to its page.
  const { percent, nextAfterPage, nextAfterEntry } = levelCardNumbers(page, entry, total);
  const Emblem = vipOptionOf(entry.level).small;
  // The status is read from the card before this page, so page 0 has none, and the heading then
  // shows the level alone.
  const status = isAndroid ? levelStatus(cards, page) : undefined;
  // Built once and placed once: beside the heading on the web, below the progress bar on Android.
  const amounts = (
    <Text color={INK} fontSize={11} testID={`vip-card-amounts-${page}`}>
      {`${money(total)}/ ${money(entry.amount)}(V${nextAfterPage})`}
    </Text>
  );
  const heading = (
    <View style={styles.heading}>
      <Text color={INK} blod fontSize={22}>{`V${page}`}</Text>
      {isAndroid ? (
        status ? (
          <Text color={INK} fontSize={11} testID={`vip-card-status-${page}`}>
            {t(STATUS_KEYS[status])}
          </Text>
        ) : null
      ) : (
        amounts
      )}
    </View>
  );
  // The bar receives the raw total and target rather than the percentage above it, so both must
  // come from the same entry to agree.
  return (
    <LinearGradient
      colors={[...vipBgColorsOf(page)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.card, { width }]}
      testID={`vip-card-${page}`}
    >
      {/* A light plate under the text keeps it readable on every level's colours. */}
      <View style={styles.column}>
        {heading}
        <Text color={INK} fontSize={11}>
          {`${isAndroid ? 'Level progress' : 'Level prograss'} ${percent}%`}
        </Text>
        <VipProgress
          currentLevel={entry.level}
          nextCurrentLevel={nextAfterEntry}
          current={total}
          total={entry.amount}
        />
        {isAndroid ? amounts : null}
        <Text color={INK} fontSize={11} numberOfLines={1}>
          {`${t('vip.recharge')} `}
          <Text color={INK} blod fontSize={11}>
            {money(entry.diff)}
          </Text>
          {` ${t('vip.move')}`}
          <Text color={INK} blod fontSize={11}>{`VIP${nextAfterEntry}`}</Text>
        </Text>
      </View>
      <View style={styles.emblem}>
        <Emblem width={98} height={98} />
        <View style={styles.emblemPlate}>
          <Text color={INK} blod fontSize={12}>{`VIP ${entry.level}`}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The column's 120 leaves a margin of 10 above and below within the card's 140. Long text must fit
 * this fixed height, which is why the deposit line is held to a single line.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  column: {
    flex: 1,
    height: 120,
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  emblem: { alignItems: 'center', marginLeft: 6 },
  emblemPlate: {
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: 6,
    paddingHorizontal: 6,
  },
});
