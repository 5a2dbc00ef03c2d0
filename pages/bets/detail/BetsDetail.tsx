import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { BetsListItem } from '../card';
import { copyBetId } from '../card';
import { detailView } from './detailView';
import { readDetailParams } from './params';
import { TableTitle } from './tableParts';

/** One order in full: its card, the draw result of its game and the table of its bets. */
export function BetsDetail() {
  const { t } = useTranslation();
  const route = useRoute();
  // Read once: the screen shows the row as the list had it.
  const [{ row, game, view }] = useState(() => {
    const read = readDetailParams(route.params);
    return { ...read, view: detailView(read.game, read.row) };
  });
  return (
    <LazyImageLGBackground style={styles.page}>
      <DetailNavTitle title={t('bets-detail.label.orderDetail')} onBack={goBack} hideAmount />
      {/* The table's title bar (third child) stays pinned once it reaches the top; the table
          itself scrolls on under it, so a table taller than the screen can still be read. */}
      <ScrollView style={styles.page} stickyHeaderIndices={[2]} testID="bets-detail-scroll">
        <BetsListItem
          info={row}
          game={game}
          canGoDetail={false}
          onCopy={copyBetId}
          style={styles.card}
        />
        <View style={styles.result}>{view.result}</View>
        <View style={styles.section} testID="bets-detail-table">
          <TableTitle />
        </View>
        <View style={styles.tableBox}>{view.table}</View>
      </ScrollView>
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginHorizontal: theme.paddingSize.l },
  result: { marginHorizontal: theme.paddingSize.l, marginBottom: theme.paddingSize.l },
  section: { marginHorizontal: theme.paddingSize.l },
  tableBox: {
    marginHorizontal: theme.paddingSize.l,
    marginBottom: theme.paddingSize.l,
    minHeight: 48,
    overflow: 'hidden',
    borderBottomLeftRadius: theme.borderRadiusSize.m,
    borderBottomRightRadius: theme.borderRadiusSize.m,
    backgroundColor: theme.basicColor.newBgInThree,
  },
});

export default BetsDetail;
