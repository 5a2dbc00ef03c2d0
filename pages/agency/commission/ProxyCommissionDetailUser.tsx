/*
 * Shows one subordinate's card and a filterable list of commission records. The route's id goes to
 * useCommissionRecords, which loads both the card and the rows, and to the header. The filter
 * writes the sort and the date range back into the hook; a new sort reloads at once, a new range
 * after a short delay. With a null id the hook requests nothing, so the screen warns and stays on
 * its empty footer.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { goWhatsAppChat } from '@/app/bridges';
import GlobalStore from '@/app/store/GlobalStore';
import { LazyImageLGBackground, NoMoreData, theme } from '@/src/components';
import { AgencyPageHeader, ErrorInvitePage, StickyList, useInnerStyle } from '../shared';
import { routeUserId } from '../routeParams';
import { CommissionDetailUserFilter } from './CommissionDetailUserFilter';
import { CommissionDetailUserHeader } from './CommissionDetailUserHeader';
import { CommissionDetailUserItem } from './CommissionDetailUserItem';
import { useCommissionRecords } from './useCommissionRecords';

/** One subordinate: the card with its team's figures and the commission records it earned. */
export function ProxyCommissionDetailUser() {
  const { t } = useTranslation();
  const { params } = useRoute();
  const { size, commissionDetailStyle, whiteAreaStyle } = useInnerStyle();
  // Read once per mount: the id this screen was opened for.
  const [userId] = useState(() => routeUserId(params));
  const records = useCommissionRecords(userId);

  // The warning is a side effect, so it runs after render rather than during it. The id never
  // changes within a mount, so it repeats only if t becomes a new function.
  useEffect(() => {
    if (userId === null) GlobalStore.globalWaringTotal(t('invalid-url'));
  }, [userId, t]);

  // The card is undefined before its first reply and an empty object after a failed one. The
  // optional access covers the first case; in both, the contact button passes undefined as the
  // phone.
  const footer = (
    <>
      {records.records.length === 0 ? (
        <View style={[commissionDetailStyle.error, styles.empty]}>
          <ErrorInvitePage
            content={t('proxy.user.error-no-performance')}
            buttonTitle={t('proxy.user.contact')}
            onClick={() => goWhatsAppChat(records.info?.contactPhone)}
          />
        </View>
      ) : records.hasMore || records.isLoading ? null : (
        <NoMoreData />
      )}
      <View style={whiteAreaStyle.area} />
    </>
  );

  // The filter is given the chosen range, not the applied one, so it shows a pick during the 500
  // ms before the hook uses it. Each record is spread into its item, which makes the field names
  // of CommissionRecordItem the item's props: renaming one means changing both. Keys start with
  // the index because times may repeat or be absent.
  return (
    <LazyImageLGBackground style={{ height: size.screenHeight }}>
      <AgencyPageHeader title={t('proxy.commission-detail.user.title')} />
      <StickyList
        header={<CommissionDetailUserHeader userId={userId} userInfo={records.info} />}
        sticky={
          <View style={[styles.filter, commissionDetailStyle.userFilter]}>
            <CommissionDetailUserFilter
              commissionSort={records.sort}
              onCommissionSortChange={records.setSort}
              dateRange={records.chosen}
              onDateRangeChange={records.setChosen}
            />
          </View>
        }
        rows={records.records}
        renderRow={(item, index) => (
          <CommissionDetailUserItem {...item} testID={`record-item-${index}`} />
        )}
        keyOf={(item, index) => `${index}-${item.time ?? ''}`}
        footer={footer}
        onScroll={records.onScroll}
        refreshing={records.refreshing}
        onRefresh={records.onRefresh}
        testID="records-list"
      />
    </LazyImageLGBackground>
  );
}

const styles = StyleSheet.create({
  filter: {
    marginHorizontal: theme.paddingSize.l,
    marginBottom: theme.paddingSize.s,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: theme.basicColor.background,
  },
  empty: {
    marginHorizontal: theme.paddingSize.l,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
