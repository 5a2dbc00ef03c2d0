import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getBalance, postUserInfo } from '@/app/api';
import GlobalStore from '@/app/store/GlobalStore';
import { getAllRemind } from '../api';
import { balanceAfter } from './balance';

export type HomeHeaderState = {
  /** No token and the app-wide loading dialog closed. */
  showLoginButtons: boolean;
  isLoggedIn: boolean;
  name: string;
  avatar: string;
  balance: number;
  rate: number;
  /** The bell's dot: the reminder flag's text form is "1". */
  hasReminder: boolean;
};

/** What the Home header shows, following the login, the loading dialog and the balance. */
export function useHomeHeader(): HomeHeaderState {
  const [showLoginButtons, setShowLoginButtons] = useState(false);
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [name, setName] = useState('');
  const [avatar, setAvatar] = useState('');
  const [balance, setBalance] = useState(0);
  const [rate, setRate] = useState(0);
  const [remind, setRemind] = useState('');

  useEffect(() => {
    getAllRemind()
      .then(flag => setRemind(String(flag)))
      .catch(() => {
        // The client has shown its warning; no dot.
      });
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Both are value subjects, so each subscription first hands over the current value; the
      // pair is followed by hand rather than with the library's combining operators, which would
      // weigh on the start-up scripts.
      let token = GlobalStore.tokenSubject.value;
      let loading = GlobalStore.globalLoading.value;
      const follow = () => {
        setShowLoginButtons(!token && !loading);
        setIsLoggedIn(Boolean(token));
        if (!token) return;
        postUserInfo()
          .then(info => {
            if (!info || typeof info !== 'object') return;
            GlobalStore.userInfo = info;
            setName(info.userName || info.userPhone || '');
            setAvatar(info.userAvatar ?? '');
          })
          .catch(() => {
            // Name and avatar stay as they were.
          });
        getBalance()
          .then(amount => {
            const value = Number(amount ?? 0);
            setBalance(Number.isFinite(value) ? value : 0);
          })
          .catch(() => {
            // The balance stays as it was.
          });
      };
      let ready = false;
      const tokens = GlobalStore.tokenSubject.subscribe(value => {
        token = value;
        if (ready) follow();
      });
      const loadings = GlobalStore.globalLoading.subscribe(value => {
        loading = value;
        if (ready) follow();
      });
      ready = true;
      follow();
      const amount = GlobalStore.amountChanged.subscribe(change =>
        setBalance(shown => balanceAfter(shown, change)),
      );
      // The same rate twice draws nothing new: React drops an unchanged state.
      const progress = GlobalStore.rateSubject.subscribe(setRate);
      return () => {
        tokens.unsubscribe();
        loadings.unsubscribe();
        amount.unsubscribe();
        progress.unsubscribe();
      };
    }, []),
  );

  return {
    showLoginButtons,
    isLoggedIn,
    name,
    avatar,
    balance,
    rate,
    hasReminder: remind === '1',
  };
}
