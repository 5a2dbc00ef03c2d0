import { create } from 'zustand';

export type HomeServiceState = {
  /** The first-recharge menu picture as the back end gave it, without the time suffix. */
  oldMenuImgUrl: string;
  setOldMenuImgUrl: (url: string) => void;
};

/** Held in memory only: the next start asks the back end again. */
export const useHomeServiceStore = create<HomeServiceState>()(set => ({
  oldMenuImgUrl: '',
  setOldMenuImgUrl: url => set({ oldMenuImgUrl: url }),
}));
