import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import { getPayEventNotice } from '@/app/api';
import { AdjustService } from '@/app/attribution';
import { clearPlayer } from '@/app/auth/session';
import { errorLog } from '@/app/lib/errorLog';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserActions } from '@/app/store/userStore';
import { ToastType, useInFlight, useToast } from '@/src/components';
import { useLatestLoad, useLoginToken } from '@/src/components/hooks';
import { useConfirm } from '@/src/components/popups/useConfirm';
import { useVipActions } from '../../vip';
import { useMessageStore } from '../messages';
import { UnsendableGiftCodeError, getGiftCodeAmount } from './api';
import { toLogin } from './meConstants';

/** How long a failed redemption leaves the popup up, behind the client's warning. */
export const GIFT_FAILURE_CLOSE_MS = 500;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** The Me tab's state and rules: the login it shows, the account refresh, gift codes, logout. */
export function useMe() {
  const { t } = useTranslation();
  const [login, setLogin] = useState(false);
  const [isGiftVisible, setGiftVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const { getUserInfo, loginOut } = useUserActions();
  const { setVipInfo, setVipConfig } = useVipActions();
  const toast = useToast();
  const confirm = useConfirm();
  const isFirstDelivery = useRef(true);

  // Each reply redraws what it changes as it comes; a failed one leaves what is shown. Only the
  // latest refresh, on the screen still open, takes the overlay and the pull indicator down.
  const { load: loadAccount } = useLatestLoad(
    async (token: string | null) => {
      const loads = token ? [setVipInfo(), getUserInfo()] : [setVipConfig()];
      await Promise.allSettled(loads);
    },
    () => {
      setLoading(false);
      setRefreshing(false);
    },
  );

  const refreshAccount = useCallback(
    (token: string | null, withOverlay: boolean) => {
      if (withOverlay) setLoading(true);
      setLogin(Boolean(token));
      return loadAccount(token);
    },
    [loadAccount],
  );

  // While the tab has focus it follows the login: the current token at once, then every change.
  const token = useLoginToken();
  useFocusEffect(
    useCallback(() => {
      const withOverlay = isFirstDelivery.current;
      isFirstDelivery.current = false;
      void refreshAccount(token, withOverlay);
      if (token) {
        const { getNoticeMap, getUnReadCount } = useMessageStore.getState();
        getNoticeMap().catch(errorLog);
        getUnReadCount().catch(errorLog);
      }
    }, [refreshAccount, token]),
  );

  // A deposit made elsewhere (a payment page, another device) is reported once per opening.
  useEffect(() => {
    if (!GlobalStore.token) return;
    getPayEventNotice()
      .then(amount => {
        if (amount > 0) AdjustService.track('recharge', amount, 'INR').catch(errorLog);
      })
      .catch(() => {
        // The client has told the player.
      });
  }, []);

  const pullToRefresh = useCallback(() => {
    setRefreshing(true);
    refreshAccount(GlobalStore.token, false).catch(errorLog);
  }, [refreshAccount]);

  /** The wallet card's refresh icon. */
  const refreshWallet = useCallback(() => {
    if (login) refreshAccount(GlobalStore.token, true).catch(errorLog);
    else toLogin();
  }, [login, refreshAccount]);

  const redeem = useInFlight(async (code: string, reset: () => void) => {
    if (code.trim() === '') return;
    try {
      const { title } = await getGiftCodeAmount(code);
      GlobalStore.updateAmount.next();
      refreshAccount(GlobalStore.token, true).catch(errorLog);
      toast.show({ type: ToastType.success, message: title });
      setGiftVisible(false);
      reset();
    } catch (error) {
      if (error instanceof UnsendableGiftCodeError) {
        GlobalStore.globalWaringTotal(t('me.bottom.invalidGiftCode'));
        return;
      }
      // The client has shown the server's message; the popup follows it out (a tab closed
      // meanwhile ignores both).
      await wait(GIFT_FAILURE_CLOSE_MS);
      setGiftVisible(false);
      reset();
    }
  });

  const askLogout = useCallback(() => {
    confirm.show(t('alert.logout'), t('alert.sureLogout'), () => {
      // The record and the token leave the app-wide store, then the user store and every
      // feature store registered for logout; this tab hears the token's end and turns.
      clearPlayer();
      loginOut();
      toLogin();
    });
  }, [confirm, loginOut, t]);

  return {
    login,
    loading,
    refreshing,
    isGiftVisible,
    openGift: () => setGiftVisible(true),
    closeGift: () => setGiftVisible(false),
    redeemGift: redeem.run,
    isRedeeming: redeem.busy,
    pullToRefresh,
    refreshWallet,
    askLogout,
    toast,
    confirm,
  };
}
