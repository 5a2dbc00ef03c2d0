import GlobalStore from '../store/GlobalStore';
import { goTo } from './navigation';
import type { RouteArgs } from './routeParams';

/** Opens the route for a logged-in player, "Login" (without parameters) for anybody else. */
export function goToWithLogin<N extends string>(name: N, ...args: RouteArgs<N>): void {
  if (GlobalStore.token) goTo(name, ...args);
  else goTo('Login');
}

/** True with a login; otherwise opens "Login" and gives false. */
export function checkToken(): boolean {
  if (GlobalStore.token) return true;
  goTo('Login');
  return false;
}
