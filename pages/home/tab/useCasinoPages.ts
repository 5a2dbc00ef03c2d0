import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { errorLog } from '@/app/lib/errorLog';
import { getCasinoList, getCasinoType } from '../api';
import type { CasinoGame, CasinoGameType } from '../types';

export const CASINO_PAGE_SIZE = 24;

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
  /** The next page, unless the list has ended or a page is on its way. */
  loadMore: () => void;
};

type Paging = {
  data: CasinoGame[];
  pageNo: number;
  hasMore: boolean;
  loading: boolean;
  loadingMore: boolean;
  failed: boolean;
};

const FRESH: Paging = {
  data: [],
  pageNo: 1,
  hasMore: true,
  loading: true,
  loadingMore: false,
  failed: false,
};

/**
 * The Casino section's categories and pages of 24. Every start over (another tab, Casino chosen
 * again) takes a new generation, so a page answering for an earlier one is dropped. A failed
 * page leaves the page number and `hasMore`, so the next scroll asks for it again; an empty page
 * or the count of the back end ends the list.
 */
export function useCasinoPages(active: boolean): CasinoPages {
  const [tabs, setTabs] = useState<CasinoGameType[]>([]);
  const [gameType, setGameType] = useState('');
  const [categories, setCategories] = useState<CategoriesStatus>('loading');
  const [paging, setPaging] = useState<Paging>(FRESH);
  const latest = useRef(paging);
  latest.current = paging;
  const generation = useRef(0);
  const inFlight = useRef(false);

  const loadCategories = useCallback(() => {
    setCategories('loading');
    getCasinoType().then(
      reply => {
        const kept = reply.filter(type => type.name !== LIVE);
        // Drawn as a transition: a redraw that the page may interrupt and slice (see below).
        startTransition(() => {
          setTabs(kept);
          setGameType(kept[0]?.name ?? '');
          setCategories('ready');
        });
      },
      error => {
        errorLog(error);
        setCategories('failed');
      },
    );
  }, []);

  useEffect(loadCategories, [loadCategories]);

  const load = useCallback((pageNo: number, append: boolean, type: string) => {
    const mine = generation.current;
    inFlight.current = true;
    // Already so (the fresh start of a tab says loading): the column is not redrawn for nothing.
    setPaging(p => {
      if (append) return p.loadingMore ? p : { ...p, loadingMore: true };
      return p.loading && !p.failed ? p : { ...p, loading: true, failed: false };
    });
    getCasinoList({ pageNo, gameType: type, pageSize: CASINO_PAGE_SIZE }).then(
      reply => {
        if (mine !== generation.current) return;
        inFlight.current = false;
        const content = reply.content;
        // A page of 24 tiles is a large redraw: as a transition it is rendered in slices that
        // leave the page free to answer a touch in between, not in one long task.
        startTransition(() =>
          setPaging(p => {
            const settled = { ...p, loading: false, loadingMore: false };
            if (!content || content.length === 0) return { ...settled, hasMore: false };
            const total = reply.totalSize ?? 0;
            return {
              ...settled,
              data: append ? [...p.data, ...content] : content,
              pageNo,
              hasMore: total > CASINO_PAGE_SIZE * pageNo,
            };
          }),
        );
      },
      error => {
        if (mine !== generation.current) return;
        inFlight.current = false;
        errorLog(error);
        setPaging(p => ({ ...p, loading: false, loadingMore: false, failed: !append }));
      },
    );
  }, []);

  // Another tab, or Casino chosen again: the grid starts over from page 1.
  useEffect(() => {
    if (!active || !gameType) return;
    generation.current++;
    inFlight.current = false;
    setPaging(FRESH);
    load(1, false, gameType);
  }, [active, gameType, load]);

  const loadMore = useCallback(() => {
    const p = latest.current;
    if (!active || !gameType || inFlight.current || p.loading || p.failed || !p.hasMore) return;
    load(p.pageNo + 1, true, gameType);
  }, [active, gameType, load]);

  const retryFirstPage = useCallback(() => {
    if (!gameType) return;
    generation.current++;
    load(1, false, gameType);
  }, [gameType, load]);

  return {
    tabs,
    gameType,
    setGameType,
    categories,
    retryCategories: loadCategories,
    ...paging,
    retryFirstPage,
    loadMore,
  };
}
