import { formatDate } from '@/app/lib/dates';
import { useCallback, useEffect, useRef } from 'react';
import { useMoneyPaging } from '../shared';
import { getList, type WalletDetailEntry } from './api';

/** The id of a ledger list's scrolling element; the web build listens to its scrolls. */
export const transactionListId = (index: number) => `transaction-id-${index}`;

const yearMonthOf = (date: Date) => formatDate(date, 'yyyyMM');

/**
 * The ledger rows of one kind: page 1 when the list is created and at every later selection of
 * its tab, the next page as the player scrolls. The month is that of the list's creation; a
 * pull-to-refresh moves the list to the month of the pull, its later pages included.
 */
export function useTransactionList(type: number | string, index: number, isActive: boolean) {
  const month = useRef(new Date());
  const list = useMoneyPaging<WalletDetailEntry>(
    (pageNo, pageSize) =>
      getList({
        pageNo,
        pageSize,
        changeDesc: type,
        yearMonth: yearMonthOf(month.current),
      }),
    transactionListId(index),
  );
  const { reload } = list;

  // The first load when the list is created, and a reload at each later selection of its tab.
  const wasActive = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasActive.current;
    wasActive.current = isActive;
    if (before === null || (isActive && !before)) void reload({ pulled: true });
  }, [isActive, reload]);

  // The kinds arrived with another code in this list's place: its rows were asked for with the
  // old one, so they are fetched again with the server's code.
  const loadedType = useRef(type);
  useEffect(() => {
    if (loadedType.current === type) return;
    loadedType.current = type;
    void reload();
  }, [type, reload]);

  const refresh = useCallback(() => {
    void reload({
      pulled: true,
      empty: true,
      onStart: () => {
        month.current = new Date();
      },
    });
  }, [reload]);

  return { ...list, refresh };
}
