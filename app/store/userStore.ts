import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';
import { useShallow } from 'zustand/react/shallow';
import { postUserInfo } from '../api';
import { clearPlayer, onLogout, runLogoutCallbacks, setLoginOutHandler } from '../auth/session';
import { StorageEnum, asyncGetItem, asyncRemoveItem, asyncSetItem, setStorage } from '../storage';
import GlobalStore from './GlobalStore';
import type { UserInfo } from './types';
import { isRecord, parseJson } from '../lib/guards';

export const USER_STORE_KEY = 'userInfoStorage';

export type UserState = {
  userInfo: UserInfo | null;
  setToken(token: string): void;
  getUserInfo(): Promise<UserInfo>;
  loginOut(): void;
};

type PersistedUser = Pick<UserState, 'userInfo'>;

// The record under "userInfoStorage" holds the user record only. The login token has one home,
// `GlobalStore.token`; the store writes its JSON copy under "userToken" (with the other login
// secrets, the key store on Android) for the readers of that key, and never reads it back.
const userStorage: PersistStorage<PersistedUser> = {
  async getItem(name) {
    const record = parseJson((await asyncGetItem(name)) ?? '');
    const state = isRecord(record) && isRecord(record.state) ? record.state : {};
    const version = isRecord(record) && typeof record.version === 'number' ? record.version : 0;
    return {
      state: { userInfo: isRecord(state.userInfo) ? (state.userInfo as UserInfo) : null },
      version,
    };
  },
  setItem(name, value) {
    asyncSetItem(
      name,
      JSON.stringify({ state: { userInfo: value.state.userInfo }, version: value.version }),
    );
  },
  removeItem(name) {
    asyncRemoveItem(name);
  },
};

// What changed while the stored copy was being read wins over that copy: a login or logout at
// start-up must not be undone by the restore that was already under way.
const changedDuringRestore = { userInfo: false };

export const useUserStore = create<UserState>()(
  persist(
    set => ({
      userInfo: null,
      setToken(token) {
        // One function writes both: the app-wide store (which keeps it under "token" and
        // announces it) and the copy under "userToken".
        GlobalStore.token = token;
        setStorage(StorageEnum.token, token);
      },
      async getUserInfo() {
        const generation = GlobalStore.loginGeneration;
        const info = await postUserInfo();
        // A record asked for under a login that has ended since belongs to the earlier player;
        // like the client, the store drops it (a null rejection) rather than storing it anew.
        if (generation !== GlobalStore.loginGeneration) throw null;
        changedDuringRestore.userInfo = true;
        set({ userInfo: info });
        setStorage(StorageEnum.user, info);
        GlobalStore.userInfo = info;
        return info;
      },
      loginOut() {
        // Its callers empty the app-wide store first; a caller that did not must not leave the
        // previous player's token behind.
        clearPlayer();
        changedDuringRestore.userInfo = true;
        set({ userInfo: null });
        setStorage(StorageEnum.token, '');
        setStorage(StorageEnum.user, {});
        runLogoutCallbacks();
      },
    }),
    {
      name: USER_STORE_KEY,
      storage: userStorage,
      partialize: state => ({ userInfo: state.userInfo }),
      onRehydrateStorage: () => {
        changedDuringRestore.userInfo = false;
      },
      merge: (persisted, current) => {
        const stored = isRecord(persisted) ? persisted : {};
        return {
          ...current,
          userInfo:
            !changedDuringRestore.userInfo && isRecord(stored.userInfo)
              ? (stored.userInfo as UserInfo)
              : current.userInfo,
        };
      },
    },
  ),
);

setLoginOutHandler(() => useUserStore.getState().loginOut());

export { onLogout };

/** The user record; the screen redraws when it changes. */
export function useUserInfo(): UserInfo | null {
  return useUserStore(state => state.userInfo);
}

export function useUserActions(): Pick<UserState, 'setToken' | 'getUserInfo' | 'loginOut'> {
  return useUserStore(
    useShallow(state => ({
      setToken: state.setToken,
      getUserInfo: state.getUserInfo,
      loginOut: state.loginOut,
    })),
  );
}
