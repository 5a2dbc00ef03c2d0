import { useCallback } from 'react';
import { isHttpFailure } from '@/app/http';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserActions } from '@/app/store/userStore';
import { DeviceStoreError } from './deviceCode';
import { NoLoginError, type ReadLogin } from './loginReply';

export { NoLoginError };

/** Keeps a login: the token (the user store writes it to the app-wide store and its copy). */
export function useKeepLogin() {
  const { setToken } = useUserActions();
  return useCallback(
    (login: ReadLogin) => {
      setToken(login.token);
      if (login.isNewUser !== undefined) GlobalStore.isNewUser = String(login.isNewUser);
    },
    [setToken],
  );
}

/**
 * Tells the player of a failed login once. The HTTP client and the device-code reader have
 * toasted theirs; an expired login (a null rejection), an answer without a login and anything
 * unforeseen have not.
 */
export function toastLoginFailure(error: unknown, t: (key: string) => string): void {
  if (isHttpFailure(error) || error instanceof DeviceStoreError) return;
  GlobalStore.globalWaringTotal(t('login.tip.login-failed'));
}
