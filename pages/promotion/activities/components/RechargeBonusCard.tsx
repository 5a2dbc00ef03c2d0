/*
 * Draws the first-recharge card: a row of tier pictures over a progress line, each with a mark and
 * a label, inside the shared frame. The pictures decide how many tiers appear, and the progress
 * list is matched to them by position, so both lists must keep the same order. The card holds no
 * progress of its own and makes no request; both presses go to the parent's handlers.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { LazyImage, LinearGradient, Text, theme } from '@/src/components';
import { tierLabel } from '../claims';
import { promotionImages } from '../promotionImages';
import type { PictureEntry, RechargeInfo } from '../records';
import { BonusCardFrame } from './BonusCardFrame';

export type RechargeBonusCardProps = {
  /**
   * One tier is drawn per entry; an empty list draws neither tiers nor line.
   */
  proAmountImages: readonly PictureEntry[];
  rechargeInfo: RechargeInfo | null;
  isXiaomi: boolean;
  onPressGoDeposit: () => void;
  onPressWhy: () => void;
};

const LINE_COLOURS = ['#C803FF', '#FF0085'] as const;
const ACROSS = { x: 0, y: 0 };
const ACROSS_END = { x: 1, y: 0 };

/** How far the progress line's bottom sits above the tiles' bottom: the marks' middle. */
function lineBottom(isXiaomi: boolean): number {
  // The Xiaomi flag counts on Android only: 25 there, 24 on other phones, while the web gets 22
  // whatever the flag says.
  if (GlobalStore.isWeb) return 22;
  return GlobalStore.isAndroid && isXiaomi ? 25 : 24;
}

/** The four first-recharge tiers, each marked once its recharge has been made. */
export const RechargeBonusCard = memo(function RechargeCard({
  proAmountImages,
  rechargeInfo,
  isXiaomi,
  onPressGoDeposit,
  onPressWhy,
}: RechargeBonusCardProps) {
  const { t } = useTranslation();
  // Without progress each lookup below misses, so the tiers still appear, all with a dot.
  const tiers = rechargeInfo?.list ?? [];
  return (
    <BonusCardFrame
      title={t('promotion.continueBonus')}
      buttonText={t('rebate.go-get-bonus')}
      onPressButton={onPressGoDeposit}
      onPressWhy={onPressWhy}
      testID="recharge-card"
    >
      <View style={styles.row}>
        {proAmountImages.length > 0 && (
          <View style={[styles.track, { bottom: lineBottom(isXiaomi) }]}>
            <LinearGradient
              colors={LINE_COLOURS}
              start={ACROSS}
              end={ACROSS_END}
              style={styles.fill}
            />
          </View>
        )}
        {proAmountImages.map((entry, position) => {
          const status = tiers[position]?.status;
          // Both tests are needed: undefined also differs from 0, so without the first a tier
          // lacking a status would be marked as made. With four pictures and the list [{ status: 1
          // }, { status: 0 }], the first tier gets the picture and the other three a dot.
          const isReached = status !== undefined && status !== 0;
          return (
            // Tiers are the first to fourth recharge: their position is what they are.
            <View key={position} style={styles.tier} testID={`recharge-tier-${position}`}>
              <LazyImage imageUrl={entry.image} width={54} height={63} resizeMode="contain" />
              <View style={styles.mark}>
                {isReached ? (
                  <Image
                    source={promotionImages.claimed}
                    style={styles.claimed}
                    testID={`recharge-tier-${position}-claimed`}
                  />
                ) : (
                  <View style={styles.dot} />
                )}
              </View>
              {/* The tier labels are the same in every language. */}
              <Text white fontSize={11} fontWeight="500">
                {tierLabel(position)}
              </Text>
            </View>
          );
        })}
      </View>
    </BonusCardFrame>
  );
});

/**
 * The track is absolute, so it takes no room in the row, and it is drawn before the tiers, so
 * their marks lie over it. The mark's fixed 16 by 16 box keeps the labels level whether it holds
 * the small dot or the full-size picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  track: {
    position: 'absolute',
    left: 15,
    right: 20,
    height: 6,
    borderRadius: theme.borderRadiusSize.xs,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  tier: { flex: 1, alignItems: 'center' },
  mark: {
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 2,
  },
  claimed: { width: 16, height: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.fontColor.white60 },
});
