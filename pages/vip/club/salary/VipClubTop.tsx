/*
 * Draws the weekly salary card: the amount, a progress bar and the deposit line over a background
 * picture. Amount and deposit line are read straight from the current record, while the bar's
 * ratio is state, because a record without a task must leave the bar as it was. A changed record
 * is noticed during render by comparing it with the last one seen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { LinearGradient, Text } from '@/src/components';
import type { WeeklyReward } from '../../api';
import { VipWeeklyPicture } from '../pictures';
import { followRatio, ratioPercent, salaryLevelMark } from './salaryMath';

export type VipClubTopProps = {
  w: number;
  h?: number;
  currentInfo: WeeklyReward;
  currentLevel?: number;
};

/** The week's salary and how far this week's deposits have come towards its task. */
export function VipClubTop({ w, h = 150, currentInfo, currentLevel }: VipClubTopProps) {
  const { t } = useTranslation();
  // A first record without a task starts the bar at 0; one with 250 of 1000 starts it at 0.25,
  // drawn as 25 %.
  const [ratio, setRatio] = useState(() => followRatio(0, currentInfo));
  const [shown, setShown] = useState(currentInfo);
  // Each new record moves the bar by the rule of `followRatio`, before it is drawn.
  if (shown !== currentInfo) {
    // Without this the comparison would stay true and React would render again without end.
    setShown(currentInfo);
    // The old ratio goes in so that it can come back unchanged when the record names no positive
    // target.
    setRatio(followRatio(ratio, currentInfo));
  }
  // A missing amount reads 0. Level 3 is marked V4 and no level V1, up to `maxVipLevel`.
  const deposits = `₹${currentInfo.currentRechargeAmount ?? 0}/₹${
    currentInfo.maxRechargeAmount ?? 0
  }(V${salaryLevelMark(currentLevel)})`;
  return (
    <View style={{ width: w, height: h }} testID="vip-salary-card">
      <View style={StyleSheet.absoluteFill}>
        <VipWeeklyPicture width={w} height={h} />
      </View>
      <View style={styles.content}>
        <Text white fontSize={12}>
          {t('vip.weeklySalary')}
        </Text>
        <Text white blod fontSize={22} testID="vip-salary-amount">
          {`₹${currentInfo.weekRewardAmount ?? 0}`}
        </Text>
        <View style={styles.bar}>
          <LinearGradient
            colors={['#98B1FF', '#A356F7']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width: `${ratioPercent(ratio)}%` }]}
            testID="vip-salary-fill"
          />
        </View>
        <View style={styles.footer}>
          <Text white fontSize={11}>
            Weekly Recharge
          </Text>
          <Text white fontSize={11} testID="vip-salary-deposits">
            {deposits}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The content hangs from the bottom edge, so a larger `h` adds room above the text.
 */
const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 5,
  },
  bar: {
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    overflow: 'hidden',
    marginTop: 4,
  },
  fill: { height: 6, borderRadius: 3 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
