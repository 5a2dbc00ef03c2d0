import { useCallback, useEffect, useRef, useState } from 'react';
import { errorLog } from '@/app/lib/errorLog';

export type SectionStatus = 'loading' | 'ready' | 'failed';

export type SectionList<T> = {
  status: SectionStatus;
  rows: T[];
  /** Asks again: after a failure, the Try Again of the section. */
  retry: () => void;
};

/**
 * One list request of a section, sent when the section mounts and whenever `key` changes (its
 * request function reads the reply into rows). A failure (already toasted by the client) keeps
 * the rows it had. A reply to an earlier request, overtaken by a newer one or arriving
 * after the section has gone, is dropped.
 */
export function useSectionList<T>(
  load: (() => Promise<readonly T[]>) | null,
  key: string | number = 0,
): SectionList<T> {
  const [state, setState] = useState<{ status: SectionStatus; rows: T[] }>({
    status: load ? 'loading' : 'ready',
    rows: [],
  });
  const generation = useRef(0);
  const latestLoad = useRef(load);
  latestLoad.current = load;

  const request = useCallback(() => {
    const current = latestLoad.current;
    const mine = ++generation.current;
    if (!current) {
      setState(s => ({ status: 'ready', rows: s.rows }));
      return;
    }
    setState(s => ({ status: 'loading', rows: s.rows }));
    current().then(
      reply => {
        if (mine !== generation.current) return;
        setState({ status: 'ready', rows: [...reply] });
      },
      error => {
        if (mine !== generation.current) return;
        errorLog(error);
        setState(s => ({ status: 'failed', rows: s.rows }));
      },
    );
  }, []);

  // Whatever is still on its way then belongs to a list that is no longer shown.
  const dropPending = useCallback(() => {
    generation.current++;
  }, []);

  useEffect(() => {
    request();
    return dropPending;
  }, [request, dropPending, key]);

  return { ...state, retry: request };
}
