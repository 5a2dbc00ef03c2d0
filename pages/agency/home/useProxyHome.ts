import { useCallback, useEffect, useRef, useState } from 'react';
import { toAgentApply } from '@/app/bridges';
import { useLatestLoad, useLoginToken, withLoadingDialog } from '@/src/components';
import { getAgentInfo, getAgentLink, type AgentInfo, type AgentLinks } from './api';
import { useShare, spacedCode } from '../shared';

/**
 * The Agency tab's state and rules: the agent record, the group links and the share state,
 * loaded on each focus (the dialog only on the first), on a pull (without the links), and
 * dropped at a logout, since the tab stays mounted for the next player.
 */
export function useProxyHome() {
  const token = useLoginToken();
  const share = useShare();
  const [agent, setAgent] = useState<AgentInfo | undefined>(undefined);
  const [links, setLinks] = useState<AgentLinks>({});
  const [refreshing, setRefreshing] = useState(false);
  const firstLoadStarted = useRef(false);
  // A player who is not an agent is sent to the application article once per mount and login;
  // coming back shows the tab, instead of the article again on every return.
  const articleOpened = useRef(false);

  const { initShare, clear } = share;
  // The agent record and the share state together; the share hook applies its own answer, and
  // its failure keeps the code it held.
  const { load } = useLatestLoad(
    (dialog: boolean) => {
      const both = () => Promise.allSettled([getAgentInfo(), initShare()]);
      return dialog ? withLoadingDialog(both) : both();
    },
    ([agentReply]) => {
      const reply = agentReply.status === 'fulfilled' ? agentReply.value : null;
      if (reply === null) return;
      if (reply.isAgent) {
        setAgent(reply.info);
      } else if (!articleOpened.current) {
        articleOpened.current = true;
        toAgentApply();
      }
    },
  );
  const { load: loadLinks } = useLatestLoad(getAgentLink, setLinks);

  const onFocus = useCallback(() => {
    const dialog = !firstLoadStarted.current;
    firstLoadStarted.current = true;
    void load(dialog);
    void loadLinks();
  }, [loadLinks, load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load(false);
    setRefreshing(false);
  }, [load]);

  const previousToken = useRef(token);
  useEffect(() => {
    if (previousToken.current === token) return;
    previousToken.current = token;
    setAgent(undefined);
    setLinks({});
    clear();
    firstLoadStarted.current = false;
    articleOpened.current = false;
  }, [token, clear]);

  const copyCode = useCallback(() => share.copy(share.code), [share]);

  return {
    agent,
    links,
    refreshing,
    share,
    code: spacedCode(share.code),
    onFocus,
    onRefresh,
    resetLink: share.resetLink.run,
    isResetting: share.resetLink.busy,
    copyCode,
  };
}
