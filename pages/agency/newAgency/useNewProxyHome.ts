import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toAgentApply } from '@/app/bridges';
import { useLatestLoad, useLoginToken } from '@/src/components';
import { openEndedPages, useListPager } from '@/src/components/paging';
import { useShare } from '../shared';
import { type NewAgentTeamInfo, getTodayCommission, getTotalUsers } from './api';

const TODAY_COMMISSION_LIST_ID = 'new-proxy-home';

/**
 * The newer agency home's state: the summary and the invitation code, loaded together on each
 * focus and on a pull (with today's commission pages beside them). No loading dialog is raised
 * or lowered here. A player who is not an agent is sent to the application article once per
 * mount and login; a null or unreadable summary changes nothing.
 */
export function useNewProxyHome() {
  const focused = useIsFocused();
  const token = useLoginToken();
  const share = useShare();
  const [info, setInfo] = useState<NewAgentTeamInfo | undefined>(undefined);
  const articleOpened = useRef(false);
  const pager = useListPager<Record<string, unknown>>(
    openEndedPages((pageNo, pageSize) =>
      getTodayCommission({ pageNo, pageSize }).then(reply => reply.todayCommissionDetail),
    ),
    { listId: TODAY_COMMISSION_LIST_ID },
  );
  const { reload, refresh } = pager;
  const summary = useLatestLoad(getTotalUsers, reply => {
    if (reply === null) return;
    if (reply.isAgent) setInfo(reply.info);
    else if (!articleOpened.current) {
      articleOpened.current = true;
      toAgentApply();
    }
  });
  const loadSummary = summary.load;
  const { initShare, clear } = share;

  // The share hook applies its own answer; a failure keeps the code it held.
  const loadAll = useCallback(() => {
    void loadSummary();
    void initShare();
  }, [loadSummary, initShare]);

  useEffect(() => {
    if (!focused) return;
    void reload();
    loadAll();
  }, [focused, reload, loadAll]);

  const onRefresh = useCallback(() => {
    refresh();
    loadAll();
  }, [refresh, loadAll]);

  // Another login: the previous player's figures and code go, and the article may open again.
  const previousToken = useRef(token);
  useEffect(() => {
    if (previousToken.current === token) return;
    previousToken.current = token;
    setInfo(undefined);
    clear();
    articleOpened.current = false;
  }, [token, clear]);

  return {
    info,
    share,
    refreshing: pager.refreshing,
    onRefresh,
    onScroll: pager.endProps.onScroll,
  };
}
