/*
 * Tests the VIP store, its record readers, the level tables and the progress bar, with `http.post`
 * replaced by a spy. A store test sets the token, scripts the replies by path through `answer`,
 * calls a store action and then reads the state back. The store and the token are module-wide and
 * outlive a test, so both are put back before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { runLogoutCallbacks } from '@/app/auth/session';
import { http } from '@/app/http';
import GlobalStore from '@/app/store/GlobalStore';
import { readMemberCard, readVipLevelConfig } from '../api';
import { clampVipLevel, vipBgColorsOf, vipColorOf } from '../levelTables';
import { INITIAL_VIP_INFO, useVipStore } from '../store';
import { vipOptionOf } from '../vipOptions';
import { VipProgress, progressShare } from '../VipProgress';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

let post: jest.SpyInstance;
/** Answers each path with its reply; a path without one fails as the client would. */
function answer(replies: Record<string, unknown>) {
  // Looks for the path with `in`, not by the reply's truth, so a scripted null is still delivered
  // as a reply: `{ [CONFIG]: null }` resolves to null, while `{}` rejects with 'offline'.
  post.mockImplementation((path: string) =>
    path in replies ? Promise.resolve(replies[path]) : Promise.reject(new Error('offline')),
  );
}
const CONFIG = 'app/membershipCard/getConfig';
const CARDS = 'app/membershipCard/getMemberCardInfo';

/**
 * The place in the list is the level: `levels([0, 300])` makes level 1 need 300.
 */
const levels = (recharges: number[]) =>
  recharges.map((recharge, level) => ({ level, recharge, amount: 0, spin: 0 }));
/**
 * Amounts follow from the place: level 2 gets (2 + 1) * 1000 = 3000, the `nextValue` expected of
 * it below.
 */
const cards = (diffs: number[]) =>
  diffs.map((diff, level) => ({ level, amount: (level + 1) * 1000, diff, statusReached: 0 }));
/**
 * Read afresh at each call, because a write replaces the state object and a kept one would go
 * stale.
 */
const state = () => useVipStore.getState();
const { setVipConfig, setVipInfo } = useVipStore.getState().actions;

beforeEach(() => {
  // `setState` merges, so the actions taken from the store above stay valid after this reset.
  useVipStore.setState({ vipInfo: INITIAL_VIP_INFO, vipConfigList: [], vipInfoList: [] });
  GlobalStore.token = null;
  post = jest.spyOn(http, 'post');
});
afterEach(() => post.mockRestore());

describe('the VIP store', () => {
  it('starts at level 0', () => {
    expect(state().vipInfo).toEqual({ level: 0, diff: 200, nextValue: 200 });
  });

  it.each([
    ['ten levels whose level 1 needs 300', levels([0, 300, 1000]), 300],
    ['no level-1 entry', [{ level: 0, recharge: 0 }], 200],
    ['a level 1 at 0', levels([0, 0]), 200],
    ['an empty reply', null, 200],
    ['a reply that is no list', { level: 1, recharge: 300 }, 200],
  ])(
    'for a visitor, setVipConfig with %s gives level 0 and its step',
    async (_name, reply, step) => {
      answer({ [CONFIG]: reply });
      await setVipConfig();
      // A visitor's step is what level 1 needs when that is above 0, here 300; in the other cases
      // it stays at the initial 200.
      expect(state().vipInfo).toEqual({ level: 0, diff: step, nextValue: step });
      // A reply that is no list leaves an empty table, and the action still resolves.
      expect(state().vipConfigList).toHaveLength(Array.isArray(reply) ? reply.length : 0);
    },
  );

  it.each([
    ['diffs 0, 0, 150, 900', cards([0, 0, 150, 900]), { level: 2, diff: 150, nextValue: 3000 }],
    // Every step done: past the last one, never beyond the top level.
    ['every diff 0', cards([0, 0, 0]), { level: 3, diff: 0, nextValue: null }],
    [
      'every diff 0 up to level 9',
      cards(Array(10).fill(0)),
      { level: 9, diff: 0, nextValue: null },
    ],
    ['an empty list', [], { level: 0, diff: null, nextValue: null }],
    ['no list at all', null, { level: 0, diff: null, nextValue: null }],
    [
      'texts and nulls',
      [
        { level: '3', amount: '5000', diff: null },
        { level: 4, amount: 9000, diff: '400' },
      ],
      { level: 4, diff: 400, nextValue: 9000 },
    ],
  ])('setVipInfo with %s', async (_name, reply, info) => {
    GlobalStore.token = 'demo';
    answer({ [CARDS]: reply });
    await setVipInfo();
    // The first card with a diff above 0 sets the result: for 0, 0, 150, 900 that is level 2, with
    // 150 missing and its amount 3000 as the next value. The level is the record's own, not its
    // place: in the last case the second card gives 4. Ten finished cards give 9, not 10.
    expect(state().vipInfo).toEqual(info);
  });

  it("keeps a logged-in player's level when the level table loads, a visitor's it replaces", async () => {
    GlobalStore.token = 'demo';
    answer({ [CARDS]: cards([0, 0, 150]), [CONFIG]: levels([0, 300]) });
    await setVipInfo();
    await setVipConfig();
    // The level comes from the cards, whose first open step is at level 2; the table loaded
    // afterwards must not reset it to 0.
    expect(state().vipInfo.level).toBe(2);
    expect(state().vipConfigList).toHaveLength(2);
    expect(state().vipInfoList).toHaveLength(3);

    // The same action now runs as a visitor and does replace the level left in the store.
    GlobalStore.token = null;
    await setVipConfig();
    expect(state().vipInfo).toEqual({ level: 0, diff: 300, nextValue: 300 });
  });

  it('writes nothing when a request fails, and its promise rejects', async () => {
    GlobalStore.token = 'demo';
    answer({ [CARDS]: cards([0, 150]), [CONFIG]: levels([0, 300]) });
    await setVipInfo();
    await setVipConfig();
    // Kept to compare by identity: even a write of equal values would make a new state object and
    // fail the `toBe` below.
    const before = state();
    answer({});
    await expect(setVipInfo()).rejects.toThrow('offline');
    await expect(setVipConfig()).rejects.toThrow('offline');
    expect(state()).toBe(before);
  });

  it("forgets the player's standing at logout and keeps the public table", async () => {
    GlobalStore.token = 'demo';
    answer({ [CARDS]: cards([0, 150]), [CONFIG]: levels([0, 300]) });
    await setVipInfo();
    await setVipConfig();
    // Runs the registered logout callbacks directly; the store's reset is reached through them.
    act(() => runLogoutCallbacks());
    expect(state().vipInfo).toEqual(INITIAL_VIP_INFO);
    expect(state().vipInfoList).toEqual([]);
    expect(state().vipConfigList).toHaveLength(2);
  });

  it('reads texts as numbers and a missing field as 0', () => {
    expect(readMemberCard({ amount: '5000', diff: null, level: '3' })).toEqual({
      level: 3,
      amount: 5000,
      diff: 0,
      statusReached: 0,
      rewardReceivingStatus: 0,
    });
    // Matches in part, since the reader also fills the fields left out here with 0.
    expect(readVipLevelConfig({ level: 2, amount: 'x' })).toMatchObject({ level: 2, amount: 0 });
    expect(readMemberCard('x')).toBeNull();
  });
});

describe('the level tables', () => {
  it.each([
    [12, 9],
    [9, 9],
    [3, 3],
    [-1, 0],
    ['x', 0],
    [undefined, 0],
  ])('read level %p as %p', (level, clamped) => {
    expect(clampVipLevel(level)).toBe(clamped);
    // `toBe` asks for the very same option object, so an out-of-range level must share the entry
    // of the clamped one.
    expect(vipOptionOf(level)).toBe(vipOptionOf(clamped));
    expect(vipBgColorsOf(level)).toEqual(vipBgColorsOf(clamped));
  });

  it('give every level a gold badge and a gold-topped card', () => {
    expect(vipColorOf(5)).toBe('#E2BB60');
    expect(vipBgColorsOf(0)).toEqual(['#E2BB60', '#FB9B7BFF']);
    expect(vipBgColorsOf(9)).toEqual(['#E2BB60', '#00BEB9FF']);
  });
});

describe('VipProgress', () => {
  it.each([
    [0, 1000, 0],
    [500, 1000, 0.5],
    [1000, 1000, 1],
    [4500, 1000, 1],
    [500, 0, 0],
    [500, -5, 0],
    [-20, 1000, 0],
  ])('fills %p of %p as %p of the track', (current, total, share) => {
    expect(progressShare(current, total)).toBe(share);
  });

  it('fills a share of the measured track, not of the row', () => {
    render(<VipProgress currentLevel={2} nextCurrentLevel={3} current={500} total={1000} />);
    expect(screen.getByTestId('vip-progress-fill')).toHaveStyle({ width: 0 });
    act(() => {
      // The test renderer measures nothing, so the layout event is delivered by hand: half of 240
      // gives the fill of 120.
      screen.getByTestId('vip-progress-track').props.onLayout({
        nativeEvent: { layout: { width: 240, height: 8, x: 0, y: 0 } },
      });
    });
    expect(screen.getByTestId('vip-progress-fill')).toHaveStyle({ width: 120 });
    expect(screen.getByText('V.2')).toBeTruthy();
    expect(screen.getByText('V.3')).toBeTruthy();
  });
});
