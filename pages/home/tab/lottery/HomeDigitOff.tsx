/*
 * Loads the 3-digit games and lays them out as a grid of cards. `useSectionList` supplies the load
 * status, the rows and a retry, which `SectionBody` receives; the rows are sorted here before
 * drawing. A press goes through `openDigitGame`, which warns, logs or navigates.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { goTo } from '@/app/navigation';
import { errorLog } from '@/app/lib/errorLog';
import { useScreenSize } from '@/src/components';
import { getDigitOffList } from '../../api';
import type { DigitsInfo } from '../../types';
import { digitOffPage, warnClosed } from '../lotteryRules';
import { useSectionList } from '../useSectionList';
import { HomeDigitOffCard } from './HomeDigitOffCard';
import { FloorHeader } from './HomeFloorBox';
import { SectionBody } from './SectionBody';

/** The 3-digit games in their display order. */
function bySort(games: readonly DigitsInfo[]): DigitsInfo[] {
  // Sorts a copy, since `sort` reorders its array in place. A missing or non-numeric `sort` counts
  // as 0, and ties keep their received order.
  return [...games].sort((a, b) => (Number(a.sort) || 0) - (Number(b.sort) || 0));
}

/**
 * Defined outside the component so that the hook gets the same function on every render.
 */
const loadDigitGames = () => getDigitOffList(1);

function openDigitGame(game: DigitsInfo) {
  if (game.status === 0) {
    warnClosed(game.digitsName);
    return;
  }
  const page = digitOffPage(game);
  // Without a page there is nowhere to go: the press is logged and the user stays on Home.
  if (!page) {
    errorLog('openDigitGame', 'refused id');
    return;
  }
  goTo('NewWebViewGame', page);
}

/** The 3-digit games, two to a row, asked for each time the section appears. */
export function HomeDigitOff() {
  const { t } = useTranslation();
  const { screenWidth: W } = useScreenSize();
  const { status, rows, retry } = useSectionList<DigitsInfo>(loadDigitGames);
  const games = bySort(rows);
  // At a width of 400 a cell is 182 by 115.2; the row's `space-between` turns what is left over
  // into the gap.
  const cell = { width: (W - 36) / 2, height: 0.288 * W };
  return (
    <View testID="home-digit-off">
      <FloorHeader title={t('home.digit.title')} />
      <SectionBody status={status} isEmpty={games.length === 0} onTryAgain={retry}>
        <View style={styles.grid}>
          {games.map(game => (
            <View key={game.id} style={[cell, styles.cell]}>
              <HomeDigitOffCard
                digitsLogo={game.digitsLogo}
                drawTimestamp={game.drawTimestamp}
                winAmount={game.winAmount}
                status={game.status}
                onPress={() => openDigitGame(game)}
                testID={`digit-off-${game.id}`}
              />
            </View>
          ))}
        </View>
      </SectionBody>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginBottom: 8 },
});
