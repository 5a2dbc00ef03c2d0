import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text, theme } from '@/src/components';
import { StickyList } from '../shared';
import type { NewAgentCommissionRow, NewAgentUserRow } from './api';
import { UNTYPED_BET, commissionText, commissionTypeKey, joinDateText } from './format';
import { TableHeader } from './TableHeader';

const NEW_PROXY_ROW_HEIGHT = 40;

type ListProps = {
  /** Scrolls away above the pinned block. */
  header: ReactElement;
  /** Pinned with the table's header row under it. */
  stickyTop: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

type TableProps<T> = ListProps & {
  columns: readonly string[];
  rows: readonly T[];
  cells: (row: T) => readonly string[];
  testID: string;
};

/** A table of members, drawn through the virtualised list: teams hold thousands. */
function NewProxyTable<T>({ columns, rows, cells, testID, stickyTop, ...list }: TableProps<T>) {
  return (
    <StickyList
      {...list}
      sticky={
        <View style={styles.sticky}>
          {stickyTop}
          <TableHeader header={columns} />
        </View>
      }
      rows={rows}
      keyOf={(_, index) => String(index)}
      renderRow={(row, index) => (
        <View
          style={[styles.row, index % 2 === 1 ? styles.odd : null]}
          testID={`${testID}-row-${index}`}
        >
          {cells(row).map((text, column) => (
            <Text
              key={column}
              white
              size="small"
              textAlign="center"
              style={styles.cell}
              numberOfLines={1}
            >
              {text}
            </Text>
          ))}
        </View>
      )}
      footer={<View style={styles.end} />}
      testID={testID}
    />
  );
}

/** The members list: phone, commission and the day each joined. */
export function NewProxyUserTable({
  users,
  ...list
}: ListProps & { users: readonly NewAgentUserRow[] }) {
  const { t } = useTranslation();
  return (
    <NewProxyTable
      {...list}
      columns={[t('headers.userPhone'), t('headers.commission'), t('headers.date')]}
      rows={users}
      cells={row => [
        row.userPhone ?? '-',
        commissionText(row.commission),
        joinDateText(row.createTime),
      ]}
      testID="new-proxy-users"
    />
  );
}

/** The commission entries: who, how much, from what, and when. */
export function NewProxyCommissionTable({
  users,
  ...list
}: ListProps & { users: readonly NewAgentCommissionRow[] }) {
  const { t } = useTranslation();
  const typeText = (type: number | undefined) => {
    if (type === undefined || type === 0) return UNTYPED_BET;
    const key = commissionTypeKey(type);
    return key === null ? '' : t(key);
  };
  return (
    <NewProxyTable
      {...list}
      columns={[t('headers.user'), t('headers.commission'), t('headers.type'), t('headers.date')]}
      rows={users}
      cells={row => [
        row.userPhone ?? '-',
        commissionText(row.commission),
        typeText(row.type),
        joinDateText(row.createTime),
      ]}
      testID="new-proxy-commissions"
    />
  );
}

const styles = StyleSheet.create({
  sticky: { backgroundColor: theme.basicColor.background },
  row: {
    height: NEW_PROXY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.paddingSize.xs,
    backgroundColor: theme.basicColor.background1,
  },
  odd: { backgroundColor: theme.basicColor.newBgInTwo },
  cell: { flex: 1, minWidth: 70 },
  end: { height: 72 },
});
