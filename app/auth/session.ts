import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';

type Callback = () => void;

const logoutCallbacks = new Set<Callback>();

/**
 * Registers a store that holds the player's data, to be emptied at every logout. Returns the
 * function that takes the registration back.
 */
export function onLogout(callback: Callback): () => void {
  logoutCallbacks.add(callback);
  return () => {
    logoutCallbacks.delete(callback);
  };
}

/** Empties every registered store; one that fails does not keep the others from clearing. */
export function runLogoutCallbacks(): void {
  for (const callback of [...logoutCallbacks]) {
    try {
      callback();
    } catch (error) {
      errorLog(error);
    }
  }
}

// The user store installs its logout here when it loads. The HTTP layer sits below the user
// store (the store fetches through it), so it reaches the store only through this hook.
let loginOutHandler: Callback = runLogoutCallbacks;

export function setLoginOutHandler(handler: Callback): void {
  loginOutHandler = handler;
}

/**
 * Forgets the player in the app-wide store. The record goes before the token: listeners of the
 * token's end (the web chat among them) must find no player left, or they would hand on the
 * previous player's id and phone. The balance goes with them, so no display shows it to the next.
 */
export function clearPlayer(): void {
  if (GlobalStore.userInfo !== null) GlobalStore.userInfo = null;
  if (GlobalStore.token !== null) GlobalStore.token = null;
  GlobalStore.clearAmount();
}

/** The back end said the login is no longer valid: forget it everywhere it is kept. */
export function expireLogin(): void {
  clearPlayer();
  loginOutHandler();
}
