/*
 * Draws a progress bar between the badges of two levels. `progressShare` turns the two amounts
 * into a share from 0 to 1, and `VipProgress` multiplies that share by the track width its layout
 * event reports. The fill is therefore set in measured units, and it stays empty until the first
 * layout has come in, whatever the amounts are.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text, useResponsiveDimensions } from '@/src/components';
import { vipColorOf } from './levelTables';

export type VipProgressProps = {
  currentLevel: number;
  nextCurrentLevel: number;
  current: number;
  total: number;
};

/** Dark on the gold badge: white would not be read at this size. */
const BADGE_TEXT = '#2A0805';

/** The share of `total` that `current` makes, 0 to 1; nothing for a total of 0 or less. */
export function progressShare(current: number, total: number): number {
  // Written as `!(total > 0)` so that a NaN total is caught too; `total <= 0` would let it through
  // to the division.
  if (!(total > 0) || !Number.isFinite(current)) return 0;
  const share = new Decimal(current).dividedBy(total);
  // Held at both ends: 4500 of 1000 is 4.5 and becomes 1, -20 of 1000 is -0.02 and becomes 0.
  return Decimal.min(1, Decimal.max(0, share)).toNumber();
}

function Badge({ level }: { level: number }) {
  return (
    <View style={[styles.badge, { backgroundColor: vipColorOf(level) }]}>
      <Text fontSize={10} blod color={BADGE_TEXT}>{`V.${level}`}</Text>
    </View>
  );
}

/** Progress from one level to the next, between the two levels' badges. */
export function VipProgress({ currentLevel, nextCurrentLevel, current, total }: VipProgressProps) {
  const { width } = useResponsiveDimensions();
  const [trackWidth, setTrackWidth] = useState(0);
  // 8 high at a width of 375 and in proportion elsewhere: 750 gives 16.
  const height = (8 * width) / 375;
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.row}>
      <Badge level={currentLevel} />
      <View style={[styles.track, { height }]} onLayout={onLayout} testID="vip-progress-track">
        <View
          style={[styles.fill, { height, width: trackWidth * progressShare(current, total) }]}
          testID="vip-progress-fill"
        />
      </View>
      <Badge level={nextCurrentLevel} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  badge: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  track: {
    flex: 1,
    marginHorizontal: 4,
    backgroundColor: '#00000066',
    overflow: 'hidden',
    borderRadius: 4,
  },
  fill: { backgroundColor: '#CBCBCBFF', borderRadius: 4 },
});
