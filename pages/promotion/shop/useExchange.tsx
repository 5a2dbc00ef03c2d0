import { useCallback, type ReactElement } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import { ToastType, useInFlight, useToast } from '@/src/components';
import { useConfirm } from '@/src/components/popups/useConfirm';
import { postExChangeGoods } from './api';
import { useWelfareStoreActions } from './store';
import type { GoodsItem } from './types';

export type Exchange = {
  /** Asks to confirm, then exchanges `count` units of the goods. */
  exchange: (item: GoodsItem, count: number) => void;
  /** An exchange of this list is on its way: its buttons take no press. */
  busy: boolean;
  /** The list's confirm dialog and toast, drawn by the list. */
  modals: ReactElement;
};

/**
 * A goods list's exchange: confirmed in a dialog, sent once (every button of the list is held
 * from Confirm until the answer), acknowledged by the list's toast, then the purse is read
 * again and the balance displays are asked to follow.
 */
export function useExchange(successMessage: string): Exchange {
  const confirm = useConfirm();
  const toast = useToast();
  const { getShopAmountData } = useWelfareStoreActions();

  const send = useInFlight(async (item: GoodsItem, count: number) => {
    await postExChangeGoods(item.id, count);
    toast.show({ type: ToastType.success, message: successMessage });
    GlobalStore.updateAmount.next();
    // The exchange has gone through; a failed refresh only leaves the old totals shown.
    getShopAmountData().catch(() => {});
  });
  const run = send.run;
  const showConfirm = confirm.show;

  const exchange = useCallback(
    (item: GoodsItem, count: number) =>
      showConfirm('Exchange', 'Are you sure you want to exchange this product?', () => {
        void run(item, count);
      }),
    [showConfirm, run],
  );

  const modals = (
    <>
      {confirm.renderModal}
      {toast.renderModal}
    </>
  );
  return { exchange, busy: send.busy, modals };
}
