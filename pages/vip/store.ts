import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { postVipConfig, postVipInfo } from '../../app/api';
import { onLogout } from '../../app/auth/session';
import { isRecord } from '../../app/lib/guards';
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
export function vipInfoOfCard(entries: unknown): VipInfo | null {
  if (!Array.isArray(entries)) return null;
  const next = entries.find(entry => isRecord(entry) && (numberField(entry.diff) ?? 0) > 0);
  if (!isRecord(next)) return { level: 0, diff: 0, nextValue: 0 };
  return {
    level: numberField(next.level) ?? 0,
    diff: numberField(next.diff) ?? 0,
    nextValue: numberField(next.amount) ?? 0,
  };
}

export function vipInfoOfConfig(levels: unknown): VipInfo | null {
  if (!Array.isArray(levels)) return null;
  const first = levels.find(entry => isRecord(entry) && numberField(entry.level) === 1);
  const recharge = isRecord(first) ? numberField(first.recharge) : undefined;
  const value = recharge ?? FIRST_LEVEL_RECHARGE;
  return { level: 0, diff: value, nextValue: value };
}

// Held in memory only; a reply for a login that has ended since it was asked for is dropped.
export const useVipStore = create<VipState>()(set => {
  async function load(request: () => Promise<unknown>, read: (reply: unknown) => VipInfo | null) {
    const generation = GlobalStore.loginGeneration;
    try {
      const info = read(await request());
      if (info && generation === GlobalStore.loginGeneration) set({ vipInfo: info });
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
