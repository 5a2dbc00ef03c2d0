import { create } from 'zustand';
import { onLogout } from '@/app/auth/session';
import { errorLog } from '@/app/lib/errorLog';
import GlobalStore from '@/app/store/GlobalStore';
import { DEFAULT_SPIN_BATCH, DEFAULT_SPIN_PRICE, postSpinConfig } from './spinConfig';

export type LuckySpinConfig = {
  freeCount: number;
  spinBatchCount: number;
  spinBasePrice: number;
};

type LuckySpinState = {
  luckySpinConfig: LuckySpinConfig;
  actions: { setSpinConfig: (hasToken: boolean) => Promise<void> };
};

export const DEFAULT_SPIN_CONFIG: LuckySpinConfig = {
  freeCount: 0,
  spinBatchCount: DEFAULT_SPIN_BATCH,
  spinBasePrice: DEFAULT_SPIN_PRICE,
};

// Not kept across starts: every start begins with the defaults.
export const useLuckySpinStore = create<LuckySpinState>(set => ({
  luckySpinConfig: DEFAULT_SPIN_CONFIG,
  actions: {
    setSpinConfig: async hasToken => {
      const login = GlobalStore.loginGeneration;
      try {
        const config = await postSpinConfig(hasToken);
        // A reply asked for under a login that has ended since belongs to no one now.
        if (login !== GlobalStore.loginGeneration) return;
        set({
          luckySpinConfig: {
            spinBasePrice: config.singleAmount,
            spinBatchCount: config.batchCount,
            freeCount: config.freeCount,
          },
        });
      } catch (error) {
        // The client has shown its warning; the store keeps what it had.
        errorLog(error);
      }
    },
  },
}));

// The free spins are the player's: the next player starts from the defaults.
onLogout(() => useLuckySpinStore.setState({ luckySpinConfig: DEFAULT_SPIN_CONFIG }));

export const useLuckySpinConfig = () => useLuckySpinStore(state => state.luckySpinConfig);
export const useLuckySpinActions = () => useLuckySpinStore(state => state.actions);
