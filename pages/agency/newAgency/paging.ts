import { useCallback, useRef, useState } from 'react';
import { usePaging } from '@/src/components/paging';
import type { TodayCommissionReply } from '../types';

// The newer agency's pagers over the kit's pager. Their back end sends no count: a page with
// rows promises one more and only an empty page ends the list (a short one does not). A failed
// page is asked for again by the next scroll, and a reply of an older `init` (another tier or
// search) is dropped by the kit's generation.

type Options = { pageSize?: number };

/** A page of rows as the kit's pager counts it: rows promise the next page, none end it. */
function openEnded<T>(rows: T[], pageNo: number) {
  return { content: rows, totalPages: rows.length > 0 ? pageNo + 1 : pageNo, totalSize: 0 };
}

/** A pager of plain-array pages; a reply that is no list is an empty page. */
export function useArrayPaging<T>(
  fetch: (pageNo: number, pageSize: number) => Promise<T[] | null | undefined>,
  options: Options = {},
) {
  return usePaging<T>(
    (pageNo, pageSize) =>
      fetch(pageNo, pageSize).then(rows => openEnded(Array.isArray(rows) ? rows : [], pageNo)),
    { pageSize: options.pageSize ?? 10 },
  );
}

type Sums = Pick<
  TodayCommissionReply,
  'todayCommissionBet' | 'todayCommissionInvite' | 'todayCommissionRecharge'
>;

/** Today's commission detail: its rows page like the others, and the last reply's three sums. */
export function useTodayCommissionPaging(
  fetch: (pageNo: number, pageSize: number) => Promise<TodayCommissionReply>,
  options: Options = {},
) {
  const [sums, setSums] = useState<Sums>({
    todayCommissionBet: 0,
    todayCommissionInvite: 0,
    todayCommissionRecharge: 0,
  });
  // The sums of a reply to an older `init` are dropped with its rows.
  const generation = useRef(0);
  const read = useCallback(
    (pageNo: number, pageSize: number) => {
      const mine = generation.current;
      return fetch(pageNo, pageSize).then(reply => {
        const { todayCommissionDetail, ...figures } = reply;
        // A sum the reply leaves out is left without a value, as it came.
        if (mine === generation.current)
          setSums({
            todayCommissionBet: figures.todayCommissionBet,
            todayCommissionInvite: figures.todayCommissionInvite,
            todayCommissionRecharge: figures.todayCommissionRecharge,
          });
        return openEnded(Array.isArray(todayCommissionDetail) ? todayCommissionDetail : [], pageNo);
      });
    },
    [fetch],
  );
  const paging = usePaging<Record<string, unknown>>(read, { pageSize: options.pageSize ?? 10 });
  const { init: start } = paging;
  const init = useCallback(() => {
    generation.current += 1;
    return start();
  }, [start]);
  return { ...paging, init, ...sums };
}
