/*
 * Answers a balance request with the balance of the logged-in player.
 */
import type { RouteTable } from '../types';

export const coreRoutes: RouteTable = {
  'app/user/getBalance': ctx => {
    const player = ctx.requirePlayer();
    return player.balance;
  },
};
