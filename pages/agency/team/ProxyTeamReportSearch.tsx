/*
 * Draws the search page for team members: a page header over the team table, with a search box, a
 * button and a result count pinned above the column titles. The query, its rows and its loading
 * state come from useTeamSearch, while the sideways scroll state is made here and handed to the
 * table. Text from the box goes to page.type and a tap on the button to page.search; the answer
 * comes back as page.rows, and the table's sort, "Next" and pull to refresh return to the same
 * hook.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { LazyImageLGBackground, NativeTouchableOpacity, Text, theme } from '@/src/components';
import { AgencyPageHeader, ProxySearch, useInnerStyle } from '../shared';
import { useSideScroll } from './sideScroll';
import { Table } from './Table';
import { useTeamSearch } from './useTeamSearch';

/** Members of the whole team found by phone digits, with the team table's sorts and "Next". */
export function ProxyTeamReportSearch() {
  const { t } = useTranslation();
  const { size } = useInnerStyle();
  const page = useTeamSearch();
  const side = useSideScroll();

  // Passed to Table as stickyTop instead of being laid out above it, so the box stays in reach
  // while the rows scroll under it. A found count of 0 draws no line at all, and the pinned block
  // is then shorter by that line.
  const top = (
    <View style={styles.top}>
      <View style={styles.searchRow}>
        <View style={styles.box}>
          <ProxySearch
            searchValue={page.text}
            onSearchValueChange={page.type}
            placeholder={t('proxy.team.search')}
            serach
            testID="team-search"
          />
        </View>
        <NativeTouchableOpacity
          onPress={page.search}
          style={styles.button}
          accessibilityRole="button"
          testID="team-search-button"
        >
          <Text white blod size="medium">
            Search
          </Text>
        </NativeTouchableOpacity>
      </View>
      {page.found > 0 ? (
        <Text color={theme.basicColor.newFontYellow} fontSize={14} testID="team-search-found">
          {'Found '}
          <Text color={theme.fontColor.white} blod fontSize={14}>
            {page.found}
          </Text>
          {' results in the search.'}
        </Text>
      ) : null}
    </View>
  );

  return (
    <LazyImageLGBackground style={{ height: size.screenHeight }}>
      <AgencyPageHeader title={t('proxy.team.title')} />
      <Table
        teamReportData={page.rows}
        searchWord={page.text}
        hasMore={page.hasMore}
        loading={page.loading}
        handleNext={page.next}
        sorts={page.order}
        onSort={page.sort}
        side={side}
        stickyTop={top}
        refreshing={page.refreshing}
        onRefresh={page.onRefresh}
        testID="team-search-table"
      />
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  top: { padding: theme.paddingSize.l, gap: theme.paddingSize.s },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.paddingSize.s },
  box: { flex: 1 },
  button: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: theme.paddingSize.l,
    borderRadius: 20,
    backgroundColor: theme.basicColor.newBgInOne,
  },
});
