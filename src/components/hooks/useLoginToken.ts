import { useSyncExternalStore } from 'react';
import GlobalStore from '@/app/store/GlobalStore';

function subscribe(onChange: () => void): () => void {
  const subscription = GlobalStore.tokenSubject.subscribe(onChange);
  return () => subscription.unsubscribe();
}

function snapshot(): string | null {
  return GlobalStore.token;
}

/** The current login token (null when logged out); the caller redraws when it changes. */
export function useLoginToken(): string | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The login as the screens of the account and wallet read it: the token ("" when logged out)
 * and whether there is one. The same signal as `useLoginToken`: the caller redraws at a login
 * or logout.
 */
export function useToken(): { token: string; isLogin: boolean } {
  const token = useLoginToken() ?? '';
  return { token, isLogin: token !== '' };
}
