import { StyleSheet } from 'react-native';
import { Button, LazyImage, Text, theme, useSettingWindowDimensions } from '@/src/components';
import { GoodsBadge, GoodsCardBody } from '../../shared';
import type { CollectGoods } from '../api';

// The three gradients are light: dark text keeps its contrast on each.
const CLAIM_TEXT = '#1A0A06';
const RADIUS = 12;
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

/** The claim button's colours by the reward's state. */
function claimColors(collectStatus: number | undefined): readonly string[] {
  if (collectStatus === 1) return theme.linearGradientColor.toDrawnLinearGradient;
  if (collectStatus === 2) return theme.linearGradientColor.wonLinearGradient;
  return theme.linearGradientColor.chestLinearGradient;
}

/**
 * The reward card's size on a screen S wide: two cards inside the category's padded area, in
 * whole points, so that a fraction of a point never wraps the second card to a row of its own.
 */
function rewardCardSize(screenWidth: number): { width: number; height: number } {
  const width = Math.floor((screenWidth - 58) / 2);
  return { width, height: (width * 227) / 166 };
}

export type RewardCardProps = {
  item: CollectGoods;
  /** Another claim of the category is on its way. */
  busy: boolean;
  onClaim: (item: CollectGoods) => void;
};

/** One reward: badge, picture and name, and its claim button (busy while the category claims). */
export function RewardCard({ item, busy, onClaim }: RewardCardProps) {
  const { screenWidth, calculateItemWidth } = useSettingWindowDimensions();
  const { width, height } = rewardCardSize(screenWidth);
  const side = calculateItemWidth(132);
  const canClaim = item.collectStatus === 1;
  // Received and locked rewards keep their own gradients: they are the card's states, not a
  // control greyed out.
  const look = { colors: claimColors(item.collectStatus), start: START, end: END };
  return (
    <GoodsCardBody testID={`reward-${item.id}`} width={width} height={height} style={styles.card}>
      <GoodsBadge note={item.goodsNote} />
      <LazyImage imageUrl={item.collectImage} width={side} height={side} radius={8} />
      <Text white fontSize={12} numberOfLines={1} textAlign="center">
        {item.goodsName}
      </Text>
      <Button
        testID={`claim-${item.id}`}
        disabled={!canClaim}
        busy={busy && canClaim}
        linearGradientProps={look}
        disabledLinearGradientProps={look}
        color="transparent"
        disabledStyle={undefined}
        radius={RADIUS}
        containerStyle={styles.button}
        buttonStyle={styles.fill}
        onPress={() => onClaim(item)}
      >
        <Text fontSize={12} numberOfLines={1} color={CLAIM_TEXT} style={styles.label}>
          {item.buttonText}
        </Text>
      </Button>
    </GoodsCardBody>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 8, paddingBottom: 10 },
  button: { alignSelf: 'stretch', marginHorizontal: 12 },
  fill: { height: 28 },
  label: { flexShrink: 1 },
});
