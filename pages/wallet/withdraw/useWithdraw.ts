import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import Decimal from 'decimal.js';
import { postUserInfo } from '@/app/api';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import type { UserInfo } from '@/app/store/types';
import { useInFlight } from '@/src/components';
import { receivedAmountText } from './amount';
import { getBankList, onWithdraw } from './api';
import type { BankCard } from './types';

function openLogin() {
  goTo('Login', { backPage: 'Home' });
}

function withdrawableOf(user: UserInfo | null): number {
  const value = user?.canWithdrawAmount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The Withdraw screen's state and rules: the load (user record and cards together), the card
 * list renewed on every focus, the choice of card, the amount, the submit and Finish.
 */
export function useWithdraw() {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const [cards, setCards] = useState<BankCard[]>([]);
  const [selectedId, setSelectedId] = useState<BankCard['id'] | undefined>(undefined);
  const [isChooserOpen, setChooserOpen] = useState(false);
  const [isSuccess, setSuccess] = useState(false);
  const [user, setUser] = useState<UserInfo | null>(null);
  const [amount, setAmount] = useState('');
  // Card lists are asked for by the load and by each focus. An answer counts unless a newer one
  // has already been shown: a refresh that fails keeps the cards an earlier request brought.
  const cardsGeneration = useRef(0);
  const shownGeneration = useRef(0);

  const applyCards = useCallback((list: BankCard[], generation: number) => {
    if (generation < shownGeneration.current) return;
    shownGeneration.current = generation;
    setCards(list);
    setSelectedId(list[0]?.id);
  }, []);

  const load = useCallback(async () => {
    const generation = ++cardsGeneration.current;
    setLoading(true);
    try {
      const [info, list] = await Promise.all([postUserInfo(), getBankList()]);
      setUser(info);
      applyCards(list, generation);
    } catch {
      // The client has shown why; what the screen holds stays.
    } finally {
      setLoading(false);
    }
  }, [applyCards]);

  useEffect(() => {
    void load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      const generation = ++cardsGeneration.current;
      getBankList().then(
        list => applyCards(list, generation),
        () => undefined,
      );
    }, [applyCards]),
  );

  const selectedCard = useMemo(
    () => cards.find(card => card.id === selectedId),
    [cards, selectedId],
  );
  const receiveAmount = receivedAmountText(amount);

  const submit = useInFlight(async () => {
    if (!selectedCard) {
      GlobalStore.globalWaringTotal(t('withdraw-page.error.addCard'));
      return;
    }
    if (amount === '' || !(Number(amount) > 0)) {
      GlobalStore.globalWaringTotal(t('withdraw-page.error.addAmount'));
      return;
    }
    setLoading(true);
    try {
      await onWithdraw({ cardId: selectedCard.id, price: Number(amount) });
      setSuccess(true);
      // Money has left the wallet: every balance shown elsewhere is renewed.
      GlobalStore.updateAmount.next();
    } finally {
      setLoading(false);
    }
  });

  const finish = useCallback(() => {
    setAmount('');
    if (GlobalStore.token) void load();
    else openLogin();
    setSuccess(false);
  }, [load]);

  const gotoRecords = useCallback(() => {
    if (GlobalStore.token) goTo('WithdrawRecords');
    else openLogin();
  }, []);

  const addOrEditCard = useCallback(
    (card?: BankCard) => {
      setChooserOpen(false);
      if (!GlobalStore.token) {
        openLogin();
        return;
      }
      const isFirst = cards.length === 0 ? '1' : '0';
      goTo('AddBank', card ? { isFirst, cardInfo: card } : { isFirst });
    },
    [cards.length],
  );

  return {
    loading,
    setLoading,
    user,
    load,
    cards,
    selectedId,
    selectedCard,
    setSelectedId,
    isChooserOpen,
    openChooser: useCallback(() => setChooserOpen(true), []),
    closeChooser: useCallback(() => setChooserOpen(false), []),
    isSuccess,
    withdrawable: withdrawableOf(user),
    amount,
    setAmount,
    receiveAmount,
    /** What the success card shows: the amount that will arrive. */
    receivedNumber: receiveAmount === '' ? 0 : new Decimal(receiveAmount).toNumber(),
    submit,
    finish,
    gotoRecords,
    addOrEditCard,
  };
}
