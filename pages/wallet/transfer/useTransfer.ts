import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { postUserInfo } from '@/app/api';
import { isRecord } from '@/app/lib/guards';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import type { UserInfo } from '@/app/store/types';
import { useInFlight } from '@/src/components';
import { onTransfer } from './api';
import { balanceOf, receivedAmount } from './rules';

/**
 * The Transfer screen's state and rules: the user record (loaded once), the amount text, what
 * it would bring, and the transfer itself.
 */
export function useTransfer() {
  const { t } = useTranslation();
  // The record is asked for at mount: the overlay shows from the first frame.
  const [loading, setLoading] = useState(true);
  const [inputAmount, setInputAmount] = useState('');
  const [user, setUser] = useState<UserInfo>({});
  const mounted = useRef(true);

  // Reads the user record; its end turns the overlay off, whoever turned it on.
  const loadUser = useCallback(async () => {
    try {
      const info = await postUserInfo();
      if (mounted.current && isRecord(info)) setUser(info);
    } catch {
      // The client has shown why; the record stays as it was.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    setLoading(true);
    void loadUser();
    return () => {
      mounted.current = false;
    };
  }, [loadUser]);

  const balance = balanceOf(user.canWithdrawAmount).toNumber();
  const receiveAmount = useMemo(
    () => receivedAmount(inputAmount, user.canWithdrawAmount, user.withdrawalFreeConfigs),
    [inputAmount, user],
  );

  const submit = useInFlight(async () => {
    if (receiveAmount.isZero()) return;
    setLoading(true);
    try {
      await onTransfer(Number(inputAmount));
      // Money moved between the balances: the record and every balance shown are renewed.
      void loadUser();
      GlobalStore.updateAmount.next();
      setInputAmount('');
      GlobalStore.globalSucessTotal(t('transfer-page.tip.success'));
    } finally {
      if (mounted.current) setLoading(false);
    }
  });

  const gotoRecords = useCallback(() => {
    if (GlobalStore.token) goTo('TransferRecords');
    else goTo('Login', { backPage: 'Home' });
  }, []);

  return {
    loading,
    balance,
    inputAmount,
    setInputAmount,
    receiveAmount,
    submit,
    gotoRecords,
  };
}
