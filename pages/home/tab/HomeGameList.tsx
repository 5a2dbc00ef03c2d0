import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { LazyImage, NativeTouchableOpacity, Text } from '@/src/components';
import { useLatestLoad } from '@/src/components/hooks';
import { getHomeTabCheck } from '../api';
import { SPORTS_BOOK_ID } from '../sportsBook';
import {
  CATEGORIES,
  HOME_CATEGORY,
  LOTTERY_FIRST,
  putsLotteryFirst,
  type Category,
  type CategoryId,
  type SelectableCategory,
} from './categories';
import { homeImages } from './images/homeImages';

export type HomeGameListProps = { setSelectedGame: (id: SelectableCategory) => void };

const SIDE = 12;
const ignore = () => undefined;
const PICTURE = 60;

/** The size of one category cell: five share the width, each 1.28 times as high as wide. */
function categoryCellSize(screenWidth: number): { width: number; height: number } {
  const width = (screenWidth - 2 * SIDE) / CATEGORIES.length;
  return { width, height: width * 1.28 };
}

/** The row of five categories; the back end may put Lottery first. */
export function HomeGameList({ setSelectedGame }: HomeGameListProps) {
  const { t } = useTranslation();
  const [highlighted, setHighlighted] = useState<CategoryId>(HOME_CATEGORY.casino);
  const [order, setOrder] = useState<readonly Category[]>(CATEGORIES);

  // Asked once per mount; a failure keeps the default order.
  const { load: checkTab } = useLatestLoad(
    getHomeTabCheck,
    answer => {
      if (!putsLotteryFirst(answer)) return;
      setOrder(LOTTERY_FIRST);
      setHighlighted(HOME_CATEGORY.lottery);
      setSelectedGame(HOME_CATEGORY.lottery);
    },
    ignore,
  );
  useEffect(() => {
    void checkTab();
  }, [checkTab]);

  const press = (id: CategoryId) => {
    if (id === HOME_CATEGORY.sports) {
      if (GlobalStore.token) goTo('CasinoGameWeb', { id: SPORTS_BOOK_ID });
      else goTo('Login');
      return;
    }
    setHighlighted(id);
    setSelectedGame(id);
  };

  const cell = categoryCellSize(GlobalStore.screenWidth);
  return (
    <View style={styles.row} testID="home-game-list">
      {order.map(category => {
        const selected = category.id === highlighted;
        const content = (
          <>
            <LazyImage
              imageUrl={category.picture}
              width={PICTURE}
              height={PICTURE}
              style={styles.picture}
            />
            <Text fontSize={12} blod white textAlign="center" numberOfLines={1}>
              {t(category.labelKey)}
            </Text>
          </>
        );
        return (
          <NativeTouchableOpacity
            key={category.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`home-category-${category.id}`}
            style={cell}
            onPress={() => press(category.id)}
          >
            {selected ? (
              <ImageBackground
                source={homeImages.categoryHighlight}
                resizeMode="stretch"
                style={styles.cell}
                testID="home-category-highlight"
              >
                {content}
              </ImageBackground>
            ) : (
              <View style={styles.cell}>{content}</View>
            )}
          </NativeTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    paddingBottom: SIDE,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 5 },
});
