import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import { topWindow } from '@/app/bridges';
import { isHttpFailure } from '@/app/http';
import { errorLog } from '@/app/lib/errorLog';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { useInFlight, useLatestLoad } from '@/src/components';
import { upiPayment } from '@/src/platform/upiPayment';
import { clearSelectedCoupon, couponRecordIdOf, useCouponStore } from '../store';
import type { DepositPreset, PayChannel, UpiOrder } from '../types';
import { getAdjustParams, getBalanceList, getPayMethod, goIncome, paySuccess } from './api';
import { reportNotice } from './notices';
import { bonusPreview, checkSubmit, depositBody, methodLine } from './rules';

/** The outside app that takes UPI payments. */
const UPI_APP_PACKAGE = 'net.one97.paytm';

function playerKey(): string {
  const id = GlobalStore.userInfo?.userId;
  return id !== undefined ? `id:${id}` : `token:${GlobalStore.token ?? ''}`;
}

/** The message of a failed request: the back end's `msg` when it refused, else none. */
function refusalMessage(error: unknown): string {
  if (!isHttpFailure(error) || error.kind !== 'reply') return '';
  const msg = error.data?.msg;
  return typeof msg === 'string' ? msg : '';
}

/** State and rules of the deposit screen. */
export function useRecharge() {
  const { t } = useTranslation();
  const [presets, setPresets] = useState<DepositPreset[]>([]);
  const [channels, setChannels] = useState<PayChannel[]>([]);
  const [channelId, setChannelId] = useState<PayChannel['id'] | null>(null);
  const [amount, setAmount] = useState('');
  const [walletBalance, setWalletBalance] = useState(0);
  const [loading, setLoading] = useState(true);
  const selectedCoupon = useCouponStore(state => state.selectedCoupon);

  const applyBalance = useCallback((current: number) => {
    setWalletBalance(current);
    setLoading(false);
  }, []);

  useEffect(() => {
    // One subscription for the screen's life: each change is applied once.
    const subscription = GlobalStore.amountChanged.subscribe(change =>
      applyBalance(change.current),
    );
    return () => subscription.unsubscribe();
  }, [applyBalance]);

  // Every focus asks again; only the latest answer fills the form.
  const form = useLatestLoad(
    () => Promise.all([getBalanceList(), getPayMethod(), getAdjustParams()]),
    ([nextPresets, nextChannels, notice]) => {
      setPresets(nextPresets);
      setChannels(nextChannels);
      const firstPreset = nextPresets[0];
      if (firstPreset) setAmount(String(firstPreset.balance));
      const firstChannel = nextChannels[0];
      if (firstChannel) setChannelId(firstChannel.id);
      reportNotice(playerKey(), notice).catch(errorLog);
    },
  );
  const loadForm = form.load;
  // The client has shown what went wrong; the form stays as it was.
  const load = useCallback(async () => {
    setLoading(true);
    await loadForm();
    setLoading(false);
  }, [loadForm]);

  // The balance is followed from mount (above), also while another screen covers this one.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const chosenChannel = useMemo(
    () => channels.find(channel => channel.id === channelId),
    [channels, channelId],
  );

  const bonus = useMemo(() => bonusPreview(amount, presets), [amount, presets]);
  const bonusText = bonus.gt(0) ? `${t('recharge-page.extra')} +₹ ${bonus.toFixed(2)}` : '';

  const startUpi = useCallback(
    (order: UpiOrder, submitted: string) => {
      upiPayment.initiate(
        UPI_APP_PACKAGE,
        '',
        {
          payeeVpa: order.upiId,
          payeeName: order.upiId,
          merchantCode: order.upiId,
          transactionId: order.orderNo,
          transactionRefId: order.orderNo,
          description: order.orderNo,
          amount: submitted,
        },
        result => {
          if (result.status === 'SUBMITTED') {
            // Not paid yet, so nothing is reported: the return from the payment app has asked
            // for the balance and the orders, which show the deposit once the bank settles it.
            GlobalStore.globalWaringTotal(t('recharge-page.tip.pay-pending'));
            return;
          }
          paySuccess(order.orderNo, result.approvalRefNo)
            .catch(errorLog)
            .finally(() => GlobalStore.updateAmount.next());
        },
        // The player reads why in their language, never the payment app's own words.
        error =>
          GlobalStore.globalWaringTotal(
            error.reason === 'no-app'
              ? t('recharge-page.tip.no-upi-app')
              : t('recharge-page.tip.pay-failed'),
          ),
      );
    },
    [t],
  );

  const handleRecharge = useCallback(async () => {
    const check = checkSubmit(amount, chosenChannel);
    if (!check.ok) {
      GlobalStore.globalWaringTotal(t(`recharge-page.tip.${check.reason}`));
      return;
    }
    const submitted = amount;
    setLoading(true);
    try {
      const reply = await goIncome(
        depositBody(submitted, presets, check.channel, couponRecordIdOf(selectedCoupon)),
      );
      if (reply.kind === 'refused') {
        GlobalStore.globalWaringTotal(t('recharge-page.tip.pay-failed'));
        return;
      }
      if (reply.kind === 'incomplete') return;
      // The coupon went with this order; the next deposit needs one chosen again.
      clearSelectedCoupon();
      if (reply.kind === 'cashier') {
        if (GlobalStore.isWeb) topWindow.loadTopPage(reply.address);
        else
          goTo('WebView', {
            originUrl: reply.address,
            header: true,
            headerTitle: t('home.tab.deposit'),
            hideAmount: true,
          });
        return;
      }
      // Started here, once per order: an edit, a redraw or a new focus never starts it again.
      startUpi(reply.order, submitted);
    } catch (error) {
      // Null: the login has expired and the client has opened the login.
      if (error === null) return;
      GlobalStore.globalWaringTotal(refusalMessage(error) || t('recharge-page.tip.pay-failed'));
    } finally {
      setLoading(false);
    }
  }, [amount, chosenChannel, presets, selectedCoupon, startUpi, t]);

  const submit = useInFlight(handleRecharge);

  const onRefresh = useCallback(() => {
    if (!GlobalStore.token) {
      goTo('Login', { backPage: 'Home' });
      return;
    }
    setLoading(true);
    GlobalStore.updateAmount.next();
  }, []);

  // A refresh that fails brings no balance, which alone would leave the overlay up.
  useEffect(() => {
    const subscription = GlobalStore.amountRefreshFailed.subscribe(() => setLoading(false));
    return () => subscription.unsubscribe();
  }, []);

  const onGotoRecords = useCallback(() => {
    if (!GlobalStore.token) goTo('Login', { backPage: 'Home' });
    else goTo('RechargeRecords');
  }, []);

  return {
    presets,
    channels,
    channelId,
    setChannelId,
    amount,
    setAmount,
    walletBalance,
    loading,
    chosenChannel,
    methodLine: methodLine(chosenChannel),
    bonusText,
    submit,
    canSubmit: amount !== '' && Number(amount) > 0,
    onRefresh,
    onGotoRecords,
  };
}
