/*
 * Draws the row above a subordinate's commission records, with a sort control on the left and a
 * date filter on the right. It holds neither value: both come in as props, and changes go back up
 * through the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { theme } from '@/src/components';
import { DateInlineFilter, SortFilter, type DateRange } from '../team';

/**
 * Has no unsorted value. Whatever SortFilter reports other than 'asc' is passed on as 'desc', so
 * the parent gets one of these two.
 */
export type CommissionSort = 'asc' | 'desc';

export type CommissionDetailUserFilterProps = {
  commissionSort: CommissionSort;
  onCommissionSortChange: (sort: CommissionSort) => void;
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
};

/** The records' sort by commission (always one way or the other) and their date filter. */
export function CommissionDetailUserFilter({
  commissionSort,
  onCommissionSortChange,
  dateRange,
  onDateRangeChange,
}: CommissionDetailUserFilterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <SortFilter
        title={t('proxy.filter.commission')}
        required
        sort={commissionSort}
        onSortChange={next => onCommissionSortChange(next === 'asc' ? 'asc' : 'desc')}
      />
      <DateInlineFilter
        dateRange={dateRange}
        requiredInit={false}
        onDateRangeChanged={onDateRangeChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.paddingSize.l,
  },
});
