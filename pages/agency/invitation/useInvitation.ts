import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { errorLog } from '@/app/lib/errorLog';
import { useUserActions, useUserInfo, useUserStore } from '@/app/store/userStore';
import { useLatestLoad, withLoadingDialog, type BottomPopupHandle } from '@/src/components';
import { sharePanelHandler, useShare } from '../shared';
import { type InviteTask, type InviteTotal, getUserList, getUserTotal } from './api';
import type { InvitationRecordModalHandle } from './components/InvitationRecordModal';
import { saveTaskTable } from './store';
import { completedTaskCount, isAgentRecord, taskCardOf } from './taskRules';

/**
 * The Earn Money tab's state: the tasks, totals and code of the player logged in, loaded afresh
 * at every focus. The screen draws it under a key of the login, so a logout or another login
 * starts it empty: nothing of one player stays for the next.
 */
export function useInvitation() {
  const user = useUserInfo();
  const { getUserInfo } = useUserActions();
  const share = useShare();
  const { initShare, resetLink } = share;
  const [tasks, setTasks] = useState<InviteTask[] | undefined>(undefined);
  const [total, setTotal] = useState<InviteTotal | undefined>(undefined);
  // The three answers apply together once all have settled, and only the latest load's.
  const { load } = useLatestLoad(
    () => withLoadingDialog(() => Promise.allSettled([getUserList(), getUserTotal(), initShare()])),
    ([list, sums]) => {
      // The client has told of a failure: no cards then, and the stored table stays.
      if (list.status === 'fulfilled') {
        setTasks(list.value);
        saveTaskTable(list.value);
      } else setTasks([]);
      setTotal(sums.status === 'fulfilled' ? sums.value : {});
    },
  );
  const sharePopup = useRef<BottomPopupHandle>(null);
  const recordModal = useRef<InvitationRecordModalHandle>(null);

  useFocusEffect(
    useCallback(() => {
      if (!GlobalStore.token) return;
      void load();
      // The agent flag is the user record's; a login that has not fetched it yet does so, or an
      // agent would be offered to join the agency.
      if (!useUserStore.getState().userInfo) getUserInfo().catch(errorLog);
    }, [load, getUserInfo]),
  );

  const needsLogin = (action: () => void) => () => {
    if (GlobalStore.token) action();
    else goTo('Login');
  };

  const openShare = useCallback(() => sharePopup.current?.open(), []);
  const closeShare = useCallback(() => sharePopup.current?.close(), []);
  const onItemPress = sharePanelHandler(share, closeShare);

  return {
    code: share.code,
    total,
    cards: (tasks ?? []).map(taskCardOf),
    agent: isAgentRecord(user),
    completeCount: completedTaskCount(tasks),
    sharePopup,
    recordModal,
    onCopy: needsLogin(openShare),
    onRefreshCode: needsLogin(() => void resetLink.run()),
    isResetting: resetLink.busy,
    onRecord: needsLogin(() => goTo('InvitationRecord')),
    onRule: () => goTo('InvitationRule'),
    openShare,
    closeShare,
    onItemPress,
  };
}
