import { create } from 'zustand';
import { errorLog } from '@/app/lib/errorLog';
import { freeCountOf, postSpinConfig, readWhole } from './api';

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
  spinBatchCount: 30,
  spinBasePrice: 10,
};

// Not kept across starts: every start begins with the defaults.
export const useLuckySpinStore = create<LuckySpinState>(set => ({
  luckySpinConfig: DEFAULT_SPIN_CONFIG,
  actions: {
    setSpinConfig: async hasToken => {
      try {
        const reply = await postSpinConfig(hasToken);
        set(state => ({
          luckySpinConfig: {
            spinBasePrice: readWhole(reply?.singleAmount, state.luckySpinConfig.spinBasePrice),
            spinBatchCount: readWhole(reply?.batchCount, state.luckySpinConfig.spinBatchCount),
            freeCount: freeCountOf(reply),
          },
        }));
      } catch (error) {
        // The client has shown its warning; the store keeps what it had.
        errorLog(error);
      }
    },
  },
}));

export const useLuckySpinConfig = () => useLuckySpinStore(state => state.luckySpinConfig);
export const useLuckySpinActions = () => useLuckySpinStore(state => state.actions);
