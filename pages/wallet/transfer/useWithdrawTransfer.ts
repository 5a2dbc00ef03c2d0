import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import GlobalStore from '@/app/store/GlobalStore';
import type { UserInfo } from '@/app/store/types';
import { useInFlight } from '@/src/components';
import { onTransfer } from './api';
import { balanceOf, receivedAmount } from './rules';

export type WithdrawTransferHost = {
  /** The Withdraw screen's user record; null before its first answer. */
  user: UserInfo | null;
  /** The screen's load: user record and cards, with its overlay; it handles its own failure. */
  reload: () => Promise<unknown>;
  setLoading: (loading: boolean) => void;
};

/** What the Withdraw screen keeps and does for its transfer sheet. */
export function useWithdrawTransfer({ user, reload, setLoading }: WithdrawTransferHost) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const [inputAmount, setInputAmount] = useState('');
  const receiveAmount = useMemo(
    () => receivedAmount(inputAmount, user?.canWithdrawAmount, user?.withdrawalFreeConfigs),
    [inputAmount, user],
  );

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => {
    setInputAmount('');
    setOpen(false);
  }, []);

  const submit = useInFlight(async () => {
    if (receiveAmount.isZero()) return;
    // The sheet hides and the overlay covers the form until the request and the reload end.
    setOpen(false);
    setLoading(true);
    try {
      await onTransfer(Number(inputAmount));
      GlobalStore.updateAmount.next();
      await reload();
      GlobalStore.globalSucessTotal(t('transfer-page.tip.success'));
    } finally {
      setInputAmount('');
      setLoading(false);
    }
  });

  return {
    isOpen,
    open,
    close,
    inputAmount,
    setInputAmount,
    receiveAmount,
    withdrawAmount: balanceOf(user?.canWithdrawAmount).toNumber(),
    submit,
  };
}
