import GlobalStore from '../store/GlobalStore';
import { useUserStore } from '../store/userStore';
import type { RouteParams } from './navigationRef';
import { goTo } from './navigation';

/** Opens the route for a logged-in player, "Login" (without parameters) for anybody else. */
export function goToWithLogin(name: string, params?: RouteParams): void {
  if (GlobalStore.token || useUserStore.getState().token) goTo(name, params);
  else goTo('Login');
}

/** True with a login; otherwise opens "Login" and gives false. */
export function checkToken(): boolean {
  if (GlobalStore.token) return true;
  goTo('Login');
  return false;
}
