/*
 * Draws the team report page: a title bar above a table that carries the whole page as its
 * content. `useTeamReport` owns the rows, paging, sorting, tier and date range, and this component
 * only hands its values and actions to the table, the date filter and the tier tabs. The search
 * field and the summary card go in as the table's header, the tabs with the date filter as its
 * sticky part. The summary card takes no props and keeps its own period, so the list's dates and
 * tier do not affect it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { goTo } from '@/app/navigation';
import { LazyImageLGBackground, Text, theme } from '@/src/components';
import { AgencyPageHeader, ProxySearch, useInnerStyle, TierTabs } from '../shared';
import { DateInlineFilter } from './filters';
import { ProxyTeamReportResult } from './ProxyTeamReportResult';
import { useSideScroll } from './sideScroll';
import { Table } from './Table';
import { useTeamReport } from './useTeamReport';

/** The calendar of the list's filter offers the last calendar month up to now. */
function lastMonth(now = new Date()) {
  // Copied first because `setMonth` changes a date in place and `now` is also returned as the end.
  // From 15 May the range starts on 15 April, at the same time of day.
  const start = new Date(now);
  start.setMonth(now.getMonth() - 1);
  return { startDate: start, endDate: now };
}

/** The agent's team, one tier at a time, with the summary card, dates, sorts and "Next". */
export function ProxyTeamReport() {
  const { t } = useTranslation();
  const { size } = useInnerStyle();
  const report = useTeamReport();
  // Held here, above the table, and passed down as one object.
  const side = useSideScroll();
  // Only feeds the field on this page: the table below gets an empty search word, so this text
  // never filters its rows.
  const [search, setSearch] = useState('');

  const header = (
    <>
      <View style={styles.search}>
        <ProxySearch
          searchValue={search}
          onSearchValueChange={setSearch}
          placeholder={t('proxy.team.search')}
          setIsFocused={focused => {
            // Focus is the cue to move to the search page; losing focus does nothing.
            if (focused) goTo('ProxyTeamReportSearch');
          }}
          testID="team-search"
        />
      </View>
      <ProxyTeamReportResult />
    </>
  );

  // The date filter and the tabs both act on `report`, so either one changes the list's query
  // without any state in this component.
  const myTeams = (
    <View style={styles.myTeams}>
      <View style={styles.myTeamsTop}>
        <Text white blod size="medium">
          {t('proxy.team-report.my-teams')}
        </Text>
        <DateInlineFilter
          requiredInit={false}
          validRange={lastMonth()}
          dateRange={report.range}
          onDateRangeChanged={report.chooseRange}
        />
      </View>
      <TierTabs handleTabIndex={report.chooseTier} />
    </View>
  );

  return (
    <LazyImageLGBackground style={{ height: size.screenHeight }}>
      <AgencyPageHeader title={t('proxy.team.title')} />
      <Table
        teamReportData={report.rows}
        searchWord=""
        hasMore={report.hasMore}
        loading={report.loading}
        handleNext={report.next}
        sorts={report.sorts}
        onSort={report.sort}
        side={side}
        header={header}
        stickyTop={myTeams}
        refreshing={report.refreshing}
        onRefresh={report.onRefresh}
      />
    </LazyImageLGBackground>
  );
}

/**
 * `myTeams` has a fixed height and an opaque theme background because it is the table's sticky
 * part, with rows passing by it.
 */
const styles = StyleSheet.create({
  search: { padding: theme.paddingSize.l },
  myTeams: {
    height: 80,
    justifyContent: 'space-between',
    paddingHorizontal: theme.paddingSize.l,
    paddingTop: theme.paddingSize.s,
    backgroundColor: theme.basicColor.newBgInTwo,
  },
  myTeamsTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
