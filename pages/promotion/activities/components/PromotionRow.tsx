import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { Card, theme } from '@/src/components';
import type { PromotionActivity } from '../records';

export type PromotionRowSizes = {
  itemImgWidth: number;
  signImgHeight: number;
  onPressItemTo: (item: PromotionActivity) => void;
};

/** Every banner but the sign-in one is this high. */
const BANNER_HEIGHT = 122;

/** The height of an activity's banner: the sign-in banner keeps its picture's proportions. */
export const bannerHeight = (item: PromotionActivity, signImgHeight: number): number =>
  item.activityType === 'signin' ? signImgHeight : BANNER_HEIGHT;

type PromotionRowProps = PromotionRowSizes & { item: PromotionActivity };

const PromotionRow = memo(function PromotionBanner({
  item,
  itemImgWidth,
  signImgHeight,
  onPressItemTo,
}: PromotionRowProps) {
  const { t } = useTranslation();
  return (
    <Card>
      <Pressable
        onPress={() => onPressItemTo(item)}
        accessibilityRole="button"
        // The banner has no text of its own: a screen reader hears the activity's title.
        accessibilityLabel={item.activityTitle || t('promotion.detail')}
        testID={`promotion-row-${item.id}`}
      >
        <Card.Image
          // The kit's picture keeps its first size; a new width (a resized window) draws anew.
          key={itemImgWidth}
          imageUrl={item.activityIcon}
          width={itemImgWidth}
          height={bannerHeight(item, signImgHeight)}
          radius={theme.borderRadiusSize.m}
        />
      </Pressable>
    </Card>
  );
});

/** One activity: its banner picture, which opens the activity. */
export function renderPromotionListItem(item: PromotionActivity, sizes: PromotionRowSizes) {
  return <PromotionRow item={item} {...sizes} />;
}
