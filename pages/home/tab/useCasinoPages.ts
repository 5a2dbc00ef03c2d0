import { startTransition, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { useLatestLoad } from '@/src/components/hooks';
import { useListPager, type ListPagerEndProps } from '@/src/components/paging';
import { getCasinoList, getCasinoType } from '../api';
import type { CasinoGame, CasinoGameType } from '../types';

const CASINO_PAGE_SIZE = 24;

/** The category the Casino section never lists: it has a category of its own. */
const LIVE = 'Live';

export type CategoriesStatus = 'loading' | 'ready' | 'failed';

export type CasinoPages = {
  tabs: CasinoGameType[];
  gameType: string;
  setGameType: (name: string) => void;
  categories: CategoriesStatus;
  /** Asks for the categories again, after a failure. */
  retryCategories: () => void;
  data: CasinoGame[];
  /** The first page is on its way. */
  loading: boolean;
  /** The first page of the selected tab failed; Try Again asks it again. */
  failed: boolean;
  retryFirstPage: () => void;
  hasMore: boolean;
  loadingMore: boolean;
  /** The column's end check: near the end, a scroll of the player's asks for the next page. */
  endProps: ListPagerEndProps;
};

/** The Home column's scrolling element; the web build listens to its scroll events. */
const HOME_LIST_ID = 'home-list';

/** How near the end of the column a scroll asks for the next page, in visible heights. */
const NEAR_END = 0.125;

/**
 * The Casino section's categories and pages of 24, on the kit's list pager: every start over
 * (another tab, Casino chosen again) is a new query, so a page answering for an earlier one is
 * dropped; a failed page is asked for again by the next scroll; an empty page or the count of
 * the back end ends the list. The categories are a guarded one-shot read.
 */
export function useCasinoPages(active: boolean): CasinoPages {
  const [tabs, setTabs] = useState<CasinoGameType[]>([]);
  const [gameType, setGameType] = useState('');
  const [categories, setCategories] = useState<CategoriesStatus>('loading');

  const categoriesLoad = useLatestLoad(
    getCasinoType,
    reply => {
      const kept = reply.filter(type => type.name !== LIVE);
      // Drawn as a transition: a redraw that the page may interrupt and slice (see below).
      startTransition(() => {
        setTabs(kept);
        setGameType(kept[0]?.name ?? '');
        setCategories('ready');
      });
    },
    () => setCategories('failed'),
  );
  const loadTypes = categoriesLoad.load;
  const loadCategories = useCallback(() => {
    setCategories('loading');
    void loadTypes();
  }, [loadTypes]);

  useEffect(loadCategories, [loadCategories]);

  const pager = useListPager<CasinoGame>(
    (pageNo, pageSize) =>
      getCasinoList({ pageNo, gameType, pageSize }).then(reply => {
        const total = reply.totalSize ?? 0;
        return {
          content: reply.content ?? [],
          totalSize: total,
          totalPages: Math.ceil(total / pageSize),
        };
      }),
    { pageSize: CASINO_PAGE_SIZE, listId: HOME_LIST_ID, endThreshold: NEAR_END },
  );
  const { reload } = pager;

  // Another tab, or Casino chosen again: the grid starts over from page 1.
  useEffect(() => {
    if (active && gameType) void reload({ empty: true });
  }, [active, gameType, reload]);

  const retryFirstPage = useCallback(() => {
    if (gameType) void reload();
  }, [gameType, reload]);

  // A page of 24 tiles is a large redraw: deferred, it is rendered in slices that leave the page
  // free to answer a touch in between, not in one long task.
  const data = useDeferredValue(pager.rows);
  return {
    tabs,
    gameType,
    setGameType,
    categories,
    retryCategories: loadCategories,
    data,
    loading: pager.status === 'loading',
    failed: pager.status === 'failed',
    retryFirstPage,
    hasMore: pager.hasMore,
    loadingMore: pager.loadingMore,
    endProps: pager.endProps,
  };
}
