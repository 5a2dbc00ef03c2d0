/*
 * Draws the full list of one lottery family, chosen by the route's parameters. The family entry
 * supplies the title, the loader and the card, so this screen holds no rules of its own per game.
 * The loader runs through the section hook, whose status, rows and retry drive the body that wraps
 * the grid.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { goBack } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { NoMoreData, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { SectionBody, useSectionList } from '../tab';
import { FAMILIES, readDetailType } from './families';

const SIDE = 12;
const GAP = 8;

/** Every game of one in-house lottery family, two to a row. */
export function HomeDetail() {
  const { t } = useTranslation();
  const route = useRoute();
  // Route params can be missing or of any shape; this turns them into a key of the table, so that
  // the lookup below finds an entry.
  const detailType = readDetailType(route.params);
  const family = FAMILIES[detailType];
  const { status, rows, retry } = useSectionList<object>(family.load, detailType);

  // Two cards, the gap and both side paddings fill the screen exactly: at a width of 360 a card is
  // (360 - 24 - 8) / 2 = 164 wide.
  const cardWidth = (GlobalStore.screenWidth - 2 * SIDE - GAP) / 2;
  // Keeps pictures at 300 to 250, so a card 164 wide gets a height of about 136.7.
  const imageHeight = (cardWidth * 250) / 300;
  const { Card } = family;

  return (
    <View style={styles.page} testID="home-detail">
      <DetailNavTitle
        title={t(family.titleKey)}
        titleColor={theme.fontColor.main}
        iconColor="black"
        hideServer
        onBack={goBack}
        containerStyle={[styles.header, theme.shadow.defaultShadow.style]}
      />
      <SectionBody status={status} isEmpty={rows.length === 0} onTryAgain={retry}>
        <FlatList
          data={rows}
          numColumns={2}
          keyExtractor={(_, index) => `${detailType}-${index}`}
          contentContainerStyle={styles.list}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <Card item={item as never} cardWidth={cardWidth} imageHeight={imageHeight} />
            </View>
          )}
          ListFooterComponent={<NoMoreData text="" />}
          testID="home-detail-list"
        />
      </SectionBody>
    </View>
  );
}

/**
 * The gap between two columns is not set here: it is what `space-between` leaves over from the
 * card width, so SIDE and GAP must stay the same in both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor.lightGrey },
  header: { backgroundColor: theme.basicColor.white },
  list: { padding: SIDE },
  row: { justifyContent: 'space-between' },
  cell: { marginBottom: GAP },
});
