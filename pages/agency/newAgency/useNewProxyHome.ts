import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toAgentApply } from '@/app/bridges';
import { useLoginToken } from '@/src/components';
import { useFocusLoad, type FocusStep } from '../kit';
import { usePullAndScroll } from '../kit';
import { useShare } from '../share';
import type { NewAgentTeamInfo } from '../types';
import { getTodayCommission, getTotalUsers } from './api';
import { useTodayCommissionPaging } from './paging';

const nothing = () => {};
const ignore = () => undefined;

/**
 * The newer agency home's state: the summary and the invitation code, loaded together on each
 * focus and on a pull (with today's commission pager beside them). No loading dialog is raised
 * or lowered here. A player who is not an agent is sent to the application article once per
 * mount and login; a null or unreadable summary changes nothing.
 */
export function useNewProxyHome() {
  const focused = useIsFocused();
  const token = useLoginToken();
  const share = useShare();
  const [info, setInfo] = useState<NewAgentTeamInfo | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const articleOpened = useRef(false);
  const pager = useTodayCommissionPaging(
    (pageNo, pageSize) => getTodayCommission({ pageNo, pageSize }),
    { pageSize: 10 },
  );
  const { init, onScroll } = pager;
  const { load } = useFocusLoad();
  const { initShare, clear } = share;

  const steps = useCallback((): FocusStep[] => {
    const summary: FocusStep = () =>
      getTotalUsers().then(reply => () => {
        if (reply === null) return;
        if (reply.isAgent) setInfo(reply.info);
        else if (!articleOpened.current) {
          articleOpened.current = true;
          toAgentApply();
        }
      });
    // The share hook applies its own answer; a failure keeps the code it held.
    const code: FocusStep = () => initShare().then(() => nothing);
    return [summary, code];
  }, [initShare]);

  useEffect(() => {
    if (!focused) return;
    init().catch(ignore);
    void load(steps());
  }, [focused, init, load, steps]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled([init(), load(steps())]).then(() => setRefreshing(false));
  }, [init, load, steps]);

  // Another login: the previous player's figures and code go, and the article may open again.
  const previousToken = useRef(token);
  useEffect(() => {
    if (previousToken.current === token) return;
    previousToken.current = token;
    setInfo(undefined);
    clear();
    articleOpened.current = false;
  }, [token, clear]);

  const { onScroll: onListScroll } = usePullAndScroll(init, onScroll);

  return { info, share, refreshing, onRefresh, onScroll: onListScroll };
}
