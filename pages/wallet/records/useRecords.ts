import { useEffect } from 'react';
import {
  getRechargeLogs,
  getTransferLogs,
  getWithdrawLogs,
  type MoneyLogRow,
  type RecordsType,
} from './api';
import { withdrawStatus } from './rules';
import { useMoneyPaging, type MoneyPageFetch } from '../shared';

const FETCHES: Readonly<Record<RecordsType, MoneyPageFetch<MoneyLogRow>>> = {
  recharge: getRechargeLogs,
  // A withdrawal's state comes as a response code; the cards read it as a state name.
  withdraw: (pageNo, pageSize) =>
    getWithdrawLogs(pageNo, pageSize).then(rows =>
      rows.map(row => {
        const read: MoneyLogRow = { ...row };
        delete read.status;
        const status = withdrawStatus(row.respCode);
        if (status) read.status = status;
        return read;
      }),
    ),
  transfer: getTransferLogs,
};

/** The id of a records list's scrolling element; the web build listens to its scrolls. */
export const recordsListId = (type: RecordsType) => `${type}-records`;

/** One records screen's rows: page 1 on opening, then page by page as the player scrolls. */
export function useRecords(type: RecordsType) {
  const list = useMoneyPaging(FETCHES[type], recordsListId(type));
  const { reload } = list;
  useEffect(() => {
    void reload();
  }, [reload]);
  return list;
}
