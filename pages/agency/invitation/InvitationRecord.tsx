/*
 * Draws a full-height page with a title bar, a row with the sort and date filters, and below it
 * either the scrolling list of rows or an empty panel with an invite button. The page keeps no
 * state of its own: sort, date range, rows, refresh flag and end flag all live in
 * useInvitationRecord, so a filter change goes into that hook and comes back as new rows.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { goBack } from '@/app/navigation';
import { LazyImageLGBackground, NoMoreData, theme } from '@/src/components';
import { DetailNavTitle } from '@/src/components/DetailNavTitle';
import { DateInlineFilter, SortFilter } from '@/src/components/filters';
import { ErrorInvitePage, useShare } from '../shared';
import { RECORD_ROW_HEIGHT, RenderItem } from './components/RenderItem';
import { useInnerStyle } from './useInnerStyle';
import { INVITATION_RECORD_LIST_ID, useInvitationRecord } from './useInvitationRecord';

/** The players this player has invited, with the sort and date filters. */
export function InvitationRecord() {
  const { t } = useTranslation();
  const { size } = useInnerStyle();
  const { doShare } = useShare();
  // The sort filter's answer is narrowed before it reaches setSort: exactly 'asc' stays 'asc', and
  // whatever else it reports becomes 'desc'.
  const records = useInvitationRecord();
  // The row count alone picks between list and empty panel. The refresh control belongs to the
  // list, so it is mounted only while there are rows.
  const hasRows = records.rows.length > 0;
  return (
    <LazyImageLGBackground style={[styles.page, { height: size.screenHeight }]}>
      <DetailNavTitle
        title={t('invitation-record.invitation-record')}
        hideAmount
        hideServer
        onBack={goBack}
      />
      <View style={styles.filters}>
        <SortFilter
          title={t('proxy.filter.recharge')}
          sort={records.sort}
          required
          onSortChange={next => records.setSort(next === 'asc' ? 'asc' : 'desc')}
        />
        <View style={styles.dates}>
          <DateInlineFilter
            dateRange={records.dateRange}
            onDateRangeChanged={records.setDateRange}
            requiredInit={false}
          />
        </View>
      </View>
      {hasRows ? (
        <FlatList
          data={records.rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <RenderItem item={item} />}
          getItemLayout={(_, index) => ({
            length: RECORD_ROW_HEIGHT,
            offset: RECORD_ROW_HEIGHT * index,
            index,
          })}
          nativeID={INVITATION_RECORD_LIST_ID}
          {...records.endProps}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl refreshing={records.refreshing} onRefresh={records.refresh} />
          }
          ListFooterComponent={records.isEnd ? <NoMoreData /> : null}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID={INVITATION_RECORD_LIST_ID}
        />
      ) : (
        <ErrorInvitePage
          content={t('invitation-record.noInvitedFriend')}
          buttonTitle={t('invitation-record.invite')}
          onClick={doShare}
          testID="invitation-record-empty"
        />
      )}
    </LazyImageLGBackground>
  );
}

/**
 * getItemLayout puts row n at n times RECORD_ROW_HEIGHT, so row 3 starts three heights down. That
 * holds while listContent has no top padding or gap; adding either means changing the offset too.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.paddingSize.l,
    paddingHorizontal: theme.paddingSize.l,
    paddingVertical: theme.paddingSize.m,
  },
  dates: { flexShrink: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: theme.paddingSize.l, paddingBottom: 72 },
});
