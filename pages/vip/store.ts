import { create } from 'zustand';
import { onLogout } from '@/app/auth/session';
import GlobalStore from '@/app/store/GlobalStore';
import { fetchMemberCards, fetchVipConfig, type MemberCardLevel, type VipLevelConfig } from './api';
import { maxVipLevel } from './levelTables';

export { clampVipLevel, maxVipLevel, VIP_LEVEL_COUNT } from './levelTables';

/**
 * The player's VIP level and what is still missing to the next one; `diff` and `nextValue` are
 * null where no next level is known.
 */
export type VipInfo = { level: number; diff: number | null; nextValue: number | null };

const FIRST_LEVEL_RECHARGE = 200;
export const INITIAL_VIP_INFO: VipInfo = {
  level: 0,
  diff: FIRST_LEVEL_RECHARGE,
  nextValue: FIRST_LEVEL_RECHARGE,
};

export type VipActions = {
  /** The level table, and for a visitor the summary: level 0 and what reaches level 1. */
  setVipConfig(): Promise<void>;
  /** The player's member cards and the summary taken from them. */
  setVipInfo(): Promise<void>;
};

type VipState = {
  vipInfo: VipInfo;
  vipConfigList: VipLevelConfig[];
  vipInfoList: MemberCardLevel[];
  actions: VipActions;
};

/**
 * The first card still to reach gives the level. A list whose every step is done belongs to a
 * player past the last one: one level above the last entry, at most the top level.
 */
function vipInfoOfCards(cards: readonly MemberCardLevel[]): VipInfo {
  const next = cards.find(card => card.diff > 0);
  if (next) return { level: next.level, diff: next.diff, nextValue: next.amount };
  const last = cards[cards.length - 1];
  if (!last) return { level: 0, diff: null, nextValue: null };
  return { level: Math.min(last.level + 1, maxVipLevel), diff: 0, nextValue: null };
}

/** A visitor stands at level 0; the step to level 1 is its `recharge`, else 200. */
function vipInfoOfConfig(levels: readonly VipLevelConfig[]): VipInfo {
  const first = levels.find(entry => entry.level === 1);
  const value = first && first.recharge > 0 ? first.recharge : FIRST_LEVEL_RECHARGE;
  return { level: 0, diff: value, nextValue: value };
}

// Held in memory only. A loader writes what its reply gives in one step, or nothing when the
// request failed (its promise then rejects) or the login changed while it was on its way.
export const useVipStore = create<VipState>()(set => {
  const setVipInfo = async () => {
    const login = GlobalStore.loginGeneration;
    const cards = await fetchMemberCards();
    if (login !== GlobalStore.loginGeneration) return;
    set({ vipInfo: vipInfoOfCards(cards), vipInfoList: cards });
  };
  const setVipConfig = async () => {
    const levels = await fetchVipConfig();
    // The table is the same for everyone; the visitor's summary must not replace a logged-in
    // player's own level, which only the member cards give.
    set(
      GlobalStore.token
        ? { vipConfigList: levels }
        : { vipConfigList: levels, vipInfo: vipInfoOfConfig(levels) },
    );
  };
  return {
    vipInfo: INITIAL_VIP_INFO,
    vipConfigList: [],
    vipInfoList: [],
    actions: { setVipConfig, setVipInfo },
  };
});

// The previous player's standing leaves with them; the public level table stays.
onLogout(() => useVipStore.setState({ vipInfo: INITIAL_VIP_INFO, vipInfoList: [] }));

export function useVipInfo(): VipInfo {
  return useVipStore(state => state.vipInfo);
}

export function useVipActions(): VipActions {
  return useVipStore(state => state.actions);
}
