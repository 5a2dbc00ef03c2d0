import { DEMO_PHONE } from '../state';
import type { RouteTable } from '../types';

/** Price of one spin and spins of one batch, the same for every player. */
const WHEEL = { singleAmount: 10, batchCount: 30 };
/** The demo player starts with a few free spins, so the count shows; new players have none. */
const DEMO_FREE_SPINS = 3;

export const vipRoutes: RouteTable = {
  'app/turntable/config/getConfig': ctx => {
    const player = ctx.requirePlayer();
    return { ...WHEEL, freeCount: player.phone === DEMO_PHONE ? DEMO_FREE_SPINS : 0 };
  },
  'app/turntable/config/notToken/getConfig': () => ({ ...WHEEL, freeCount: 0 }),
};
