import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import {
  postVipConfig,
  postVipInfo,
  type MemberCardLevel,
  type VipLevelConfig,
} from '../../app/api';
import { onLogout } from '../../app/auth/session';
import { numberField } from '../../app/records/fields';
import GlobalStore from '../../app/store/GlobalStore';

/** The player's VIP level and what is still missing to the next one. */
export type VipInfo = { level: number; diff: number; nextValue: number };

export const VIP_LEVEL_COUNT = 10;
const FIRST_LEVEL_RECHARGE = 200;
export const INITIAL_VIP_INFO: VipInfo = {
  level: 0,
  diff: FIRST_LEVEL_RECHARGE,
  nextValue: FIRST_LEVEL_RECHARGE,
};

type VipState = {
  vipInfo: VipInfo;
  /** The player's own card: the first level not reached yet. */
  setVipInfo(): Promise<void>;
  /** The level table, for a visitor: level 0 and the recharge that reaches level 1. */
  setVipConfig(): Promise<void>;
};

/** The first entry still to reach (`diff` above 0) gives the level; none reached gives level 0. */
export function vipInfoOfCard(entries: readonly MemberCardLevel[]): VipInfo {
  const next = entries.find(entry => entry.diff > 0);
  if (!next) return { level: 0, diff: 0, nextValue: 0 };
  return { level: next.level, diff: next.diff, nextValue: next.amount };
}

export function vipInfoOfConfig(levels: readonly VipLevelConfig[]): VipInfo {
  const first = levels.find(entry => entry.level === 1);
  const value = first?.recharge ?? FIRST_LEVEL_RECHARGE;
  return { level: 0, diff: value, nextValue: value };
}

// Held in memory only; a reply for a login that has ended since it was asked for is dropped.
export const useVipStore = create<VipState>()(set => {
  async function load<T>(request: () => Promise<T>, read: (reply: T) => VipInfo) {
    const generation = GlobalStore.loginGeneration;
    try {
      const info = read(await request());
      if (generation === GlobalStore.loginGeneration) set({ vipInfo: info });
    } catch {
      // The client has told the player; what is shown stays.
    }
  }
  return {
    vipInfo: INITIAL_VIP_INFO,
    setVipInfo: () => load(postVipInfo, vipInfoOfCard),
    setVipConfig: () => load(postVipConfig, vipInfoOfConfig),
  };
});

onLogout(() => useVipStore.setState({ vipInfo: INITIAL_VIP_INFO }));

export function useVipInfo(): VipInfo {
  return useVipStore(state => state.vipInfo);
}

export function useVipActions(): Pick<VipState, 'setVipInfo' | 'setVipConfig'> {
  return useVipStore(
    useShallow(state => ({ setVipInfo: state.setVipInfo, setVipConfig: state.setVipConfig })),
  );
}

/** A level outside 0 to 9 counts as the nearest of them. */
export function clampVipLevel(level: unknown): number {
  const value = numberField(level) ?? 0;
  return Math.min(VIP_LEVEL_COUNT - 1, Math.max(0, Math.round(value)));
}
