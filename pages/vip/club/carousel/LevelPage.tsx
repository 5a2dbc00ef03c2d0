import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MemberCardLevel } from '../../api';
import { CARD_HEIGHT, VipLevelCard } from './VipLevelCard';

export type LevelPageProps = {
  page: number;
  cards: readonly MemberCardLevel[];
  total: number;
  pageWidth: number;
  isAndroid: boolean;
  /** Drawn above the other pages. */
  isFront: boolean;
  /** Whether the card's slot keeps its height when there is no card. */
  keepsCardSlot: boolean;
  /** The gap below the card, through which the salary card shows. */
  gap: number;
  panel: ReactNode;
};

/** One level's page: its card (when the player's card for it is known), the gap, its panel. */
export function LevelPage(props: LevelPageProps) {
  const { page, cards, total, pageWidth, isAndroid, isFront, keepsCardSlot, gap, panel } = props;
  const entry = cards[page];
  return (
    <View
      style={[styles.page, { width: pageWidth }, isFront ? styles.front : null]}
      testID={`vip-page-${page}`}
    >
      <View style={keepsCardSlot ? styles.cardSlot : null}>
        {entry ? (
          <VipLevelCard
            page={page}
            entry={entry}
            total={total}
            cards={cards}
            width={pageWidth - 20}
            isAndroid={isAndroid}
          />
        ) : null}
      </View>
      <View style={{ height: gap + 15 }} />
      {panel}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 10 },
  front: { zIndex: 1, elevation: 1 },
  cardSlot: { height: CARD_HEIGHT, marginBottom: 12 },
});
