import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { postUserInfo } from '@/app/api';
import { isRecord } from '@/app/lib/guards';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import type { UserInfo } from '@/app/store/types';
import { useInFlight, useLatestLoad } from '@/src/components';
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
  // Asked at mount and after a transfer; only the latest answer applies.
  const record = useLatestLoad(postUserInfo, info => {
    if (isRecord(info)) setUser(info);
  });
  const loadRecord = record.load;
  // Its end turns the overlay off, whoever turned it on.
  const loadUser = useCallback(async () => {
    await loadRecord();
    setLoading(false);
  }, [loadRecord]);

  useEffect(() => {
    setLoading(true);
    void loadUser();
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
      setLoading(false);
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
