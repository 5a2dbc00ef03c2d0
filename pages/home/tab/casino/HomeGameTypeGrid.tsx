import { StyleSheet, View } from 'react-native';
import { getCasinoList } from '../../api';
import type { CasinoGame } from '../../types';
import { SectionBody } from '../lottery/SectionBody';
import { useSectionList } from '../useSectionList';
import { CasinoTiles } from './CasinoTiles';
import { getTypeGameUrl, toTile } from './casinoTiles';

export type HomeGameTypeGridProps = {
  /** "Live" or "Fishing". */
  gameType: string;
};

/** The first page of one game type's games; the server picks the page size. */
async function firstPage(gameType: string): Promise<CasinoGame[]> {
  const page = await getCasinoList({ pageNo: 1, gameType });
  return page.content ?? [];
}

/** The games of one type, loaded anew each time the section appears. */
export function HomeGameTypeGrid({ gameType }: HomeGameTypeGridProps) {
  const { status, rows, retry } = useSectionList<CasinoGame>(() => firstPage(gameType), gameType);
  return (
    <View style={styles.section} testID={`home-type-grid-${gameType}`}>
      <SectionBody status={status} isEmpty={rows.length === 0} onTryAgain={retry}>
        <CasinoTiles tiles={rows.map(toTile)} onPress={getTypeGameUrl} />
      </SectionBody>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12 },
});
