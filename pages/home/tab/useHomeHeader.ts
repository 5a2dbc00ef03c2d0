import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { getBalance, postUserInfo } from '@/app/api';
import GlobalStore from '@/app/store/GlobalStore';
import { useLatestLoad, useLoginToken } from '@/src/components/hooks';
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

const ignore = () => undefined;

/** What the Home header shows, following the login, the loading dialog and the balance. */
export function useHomeHeader(): HomeHeaderState {
  const token = useLoginToken();
  const [loading, setLoading] = useState(() => GlobalStore.globalLoading.value);
  const [name, setName] = useState('');
  const [avatar, setAvatar] = useState('');
  const [balance, setBalance] = useState(0);
  const [rate, setRate] = useState(0);
  const [remind, setRemind] = useState('');

  // The client has shown its warning for a failed read: the dot, the name, the avatar and the
  // balance stay as they were.
  const reminder = useLatestLoad(getAllRemind, flag => setRemind(String(flag)), ignore);
  const user = useLatestLoad(
    postUserInfo,
    info => {
      if (!info || typeof info !== 'object') return;
      GlobalStore.userInfo = info;
      setName(info.userName || info.userPhone || '');
      setAvatar(info.userAvatar ?? '');
    },
    ignore,
  );
  const amount = useLatestLoad(
    getBalance,
    value => {
      const shown = Number(value ?? 0);
      setBalance(Number.isFinite(shown) ? shown : 0);
    },
    ignore,
  );
  const loadReminder = reminder.load;
  const loadUser = user.load;
  const loadAmount = amount.load;

  useEffect(() => {
    void loadReminder();
  }, [loadReminder]);

  useFocusEffect(
    useCallback(() => {
      const loadings = GlobalStore.globalLoading.subscribe(setLoading);
      const amounts = GlobalStore.amountChanged.subscribe(change =>
        setBalance(shown => balanceAfter(shown, change)),
      );
      // The same rate twice draws nothing new: React drops an unchanged state.
      const progress = GlobalStore.rateSubject.subscribe(setRate);
      return () => {
        loadings.unsubscribe();
        amounts.unsubscribe();
        progress.unsubscribe();
      };
    }, []),
  );

  // While the tab has focus: the record and balance of the player logged in, asked again at
  // every login and whenever the loading dialog opens or closes.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || !token) return;
    void loadUser();
    void loadAmount();
  }, [focused, token, loading, loadUser, loadAmount]);

  return {
    showLoginButtons: !token && !loading,
    isLoggedIn: Boolean(token),
    name,
    avatar,
    balance,
    rate,
    hasReminder: remind === '1',
  };
}
