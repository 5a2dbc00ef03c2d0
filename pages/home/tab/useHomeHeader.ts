import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { combineLatest, distinctUntilChanged } from 'rxjs';
import { getBalance, postUserInfo } from '../../../app/api';
import GlobalStore from '../../../app/store/GlobalStore';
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
      const login = combineLatest([GlobalStore.tokenSubject, GlobalStore.globalLoading]).subscribe(
        ([token, loading]) => {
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
        },
      );
      const amount = GlobalStore.amountChanged.subscribe(change =>
        setBalance(shown => balanceAfter(shown, change)),
      );
      const progress = GlobalStore.rateSubject.pipe(distinctUntilChanged()).subscribe(setRate);
      return () => {
        login.unsubscribe();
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
