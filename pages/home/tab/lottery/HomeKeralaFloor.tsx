/*
 * Cuts the ticket list to the floor's limit, works out one card size from the screen width and
 * hands both to the titled box. A missing list counts as empty, which leaves the title with no
 * cards under it.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';
import { useScreenSize } from '@/src/components';
import type { KeralaTicket } from '../../types';
import { HomeFloorBox } from './HomeFloorBox';
import { HomeKeralaCard } from './HomeKeralaCard';

export type HomeKeralaFloorProps = ViewProps & { keralaList?: readonly KeralaTicket[] };

/** The most Kerala draws the Home tab shows. */
const KERALA_FLOOR_SIZE = 8;

/** The first eight Kerala draws, two to a row, under the section's title. */
export const HomeKeralaFloor = forwardRef<View, HomeKeralaFloorProps>(function KeralaFloor(
  { keralaList = [], ...viewProps },
  ref,
) {
  const { t } = useTranslation();
  const { screenWidth: W } = useScreenSize();
  // 32 is the Home column's 12 points of padding on each side plus the 8-point gap. At 375 a card
  // is 171.5 wide, and two cards with the gap fill the remaining 351 exactly; any wider and the
  // second card would wrap.
  const cardWidth = (W - 32) / 2;
  const imageHeight = (cardWidth * 120) / 200;
  // Even indexes are left-hand cards and carry the gap; rows after the first carry the top margin.
  // The index in the key keeps it unique if two draws share an issue number.
  return (
    <View ref={ref} {...viewProps}>
      <HomeFloorBox
        testID="home-kerala-floor"
        title={t('home.kerala.title')}
        list={keralaList.slice(0, KERALA_FLOOR_SIZE)}
        renderItem={(item, index) => (
          <HomeKeralaCard
            key={`${item.issueNo}-${index}`}
            item={item}
            cardWidth={cardWidth}
            imageHeight={imageHeight}
            marginRight={index % 2 === 0}
            marginTop={index >= 2}
          />
        )}
      />
    </View>
  );
});
