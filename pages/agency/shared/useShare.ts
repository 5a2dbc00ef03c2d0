import Clipboard from '@react-native-clipboard/clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { t } from '@/localisation/i18n';
import { useInFlight, useLatestLoad, withLoadingDialog, type InFlight } from '@/src/components';
import { getShareInfo, updateInviteCode, type ShareInfo } from './api';
import { openShareSheet } from './shareSheet';

/** How long after one system share sheet another is refused. */
export const SHARE_GUARD_MS = 300;

export type UseShare = {
  /** The current invitation code; empty until loaded. */
  code: string;
  /** Loads code and link; true when this load's answer was applied. */
  initShare: () => Promise<boolean>;
  /** Asks for a new code, then loads code and link; a failed reset reloads nothing. */
  refreshCode: () => Promise<boolean>;
  /**
   * Reset Link: `refreshCode` under the app-wide loading dialog. While one runs, another press
   * (a double tap, a second Enter) sends nothing: each reset makes the old code and link void.
   */
  resetLink: InFlight<[]>;
  /** Copies the text with the success toast; needs a login. Empty text copies nothing. */
  copy: (text: string, tip?: string) => void;
  copyShareLink: (tip?: string) => void;
  /** Shares the invitation link: the system sheet on Android, a copy elsewhere. */
  doShare: (tip?: string) => Promise<void>;
  /** The current invitation link. */
  getInviteText: () => string;
  /** The link, loading it first when none is held yet; empty when that fails. */
  ensureInviteText: () => Promise<string>;
  /** Forgets code and link (a logout): the next player never sees them. */
  clear: () => void;
};

/** One holder of the invitation code and link, for the screen or sheet that calls it. */
export function useShare(): UseShare {
  const [code, setCode] = useState('');
  // Read by actions right after a load, before the next draw.
  const link = useRef('');
  const guarded = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const apply = useCallback((info: ShareInfo) => {
    link.current = info.inviteRegisterLinkUrl;
    setCode(info.inviteCode);
  }, []);
  // Of overlapping loads only the latest applies, so a late reply cannot bring back a code
  // that a reset has replaced.
  const { load } = useLatestLoad(getShareInfo, apply);

  useEffect(
    () => () => {
      if (guardTimer.current) clearTimeout(guardTimer.current);
    },
    [],
  );

  const initShare = useCallback(() => load(), [load]);

  const refreshCode = useCallback(async () => {
    try {
      await updateInviteCode();
    } catch {
      // The client has shown the failure; the old code stays.
      return false;
    }
    return load();
  }, [load]);

  const resetLink = useInFlight(() => withLoadingDialog(refreshCode));

  const copy = useCallback((text: string, tip = '') => {
    if (!text) return;
    if (!GlobalStore.token) {
      goTo('Login');
      return;
    }
    Clipboard.setString(text);
    GlobalStore.globalSucessTotal(t('share.copy-success'), tip);
  }, []);

  const copyShareLink = useCallback((tip = '') => copy(link.current, tip), [copy]);

  const ensureInviteText = useCallback(async () => {
    if (!link.current) await load();
    return link.current;
  }, [load]);

  const openSheet = useCallback((message: string) => {
    if (guarded.current) return;
    guarded.current = true;
    guardTimer.current = setTimeout(() => {
      guarded.current = false;
    }, SHARE_GUARD_MS);
    openShareSheet(message).catch((error: unknown) => {
      const text = error instanceof Error && error.message ? error.message : String(error);
      GlobalStore.globalWaringTotal(text);
    });
  }, []);

  const doShare = useCallback(
    async (tip = '') => {
      const message = await ensureInviteText();
      if (!message) return;
      if (GlobalStore.isAndroid) openSheet(message);
      else copy(message, tip);
    },
    [copy, ensureInviteText, openSheet],
  );

  const getInviteText = useCallback(() => link.current, []);

  const clear = useCallback(() => apply({ inviteCode: '', inviteRegisterLinkUrl: '' }), [apply]);

  return {
    code,
    initShare,
    refreshCode,
    resetLink,
    copy,
    copyShareLink,
    doShare,
    getInviteText,
    ensureInviteText,
    clear,
  };
}
