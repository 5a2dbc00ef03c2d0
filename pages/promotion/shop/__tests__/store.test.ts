/*
 * Runs the welfare store's loaders and the exchange request against a scripted backend, and reads
 * the results back from the store. A test first scripts the next reply for a path (raw body, error
 * code or delay), then calls the loader, then checks the state or the logged request bodies. The
 * store is one module-wide object, so it is emptied before each test. The slow replies test which
 * answers may still write once the selection, a newer call or a logout has overtaken them.
 */
import { outcome, requestLog, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import * as store from '../store';
import * as api from '../api';
import { expireLogin } from '@/app/auth/session';
import { TaskEnum } from '../types';

/**
 * Wraps data in the success reply, code 0, as text, because the raw fault takes a whole body.
 */
const envelope = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });

describe('the welfare store', () => {
  const backend = suiteBackend();

  beforeEach(async () => {
    // Also clears the call counters and puts the selection back to 0, which the test of category 0
    // relies on.
    store.clearWelfareStore();
  });

  // Reads afresh on each call: the store replaces its state object on a write, so a kept copy
  // would go stale.
  const state = () => store.useWelfareStore.getState();
  const actions = () => state().actions;
  const bodies = async (path: string) =>
    (await requestLog(backend.origin)).filter(r => r.path === path).map(r => r.body);

  it.each([
    ['a first id of 7 selects 7', [{ id: 7 }, { id: 8 }], 7],
    ['an empty list selects 0', [], 0],
    ['a first id of 0 selects 0', [{ id: 0 }, { id: 7 }], 0],
  ])('%s', async (_case, list, selected) => {
    // Starting from 5, an expected 0 proves that the loader wrote the selection.
    store.useWelfareStore.setState({ shopCategoryIndex: 5 });
    await scriptFault(backend.origin, {
      path: 'app/shop/getGoodsCategoryList',
      kind: 'raw',
      body: envelope(list),
    });
    await actions().getShopCategoryTabList();
    expect(state().shopCategoryIndex).toBe(selected);
    expect(state().shopCategoryTabsList.map(c => c.id)).toEqual(list.map(c => c.id));
  });

  it('keeps the tabs and the selection together when the list fails', async () => {
    await actions().getShopCategoryTabList();
    expect(state().shopCategoryIndex).toBe(3);
    await scriptFault(backend.origin, {
      path: 'app/shop/getGoodsCategoryList',
      kind: 'code',
      code: 500,
    });
    // The loader passes the rejection on to its caller; the write step is never reached, so tabs
    // and selection stay.
    expect(await outcome(actions().getShopCategoryTabList())).toHaveProperty('rejected');
    expect(state().shopCategoryIndex).toBe(3);
    expect(state().shopCategoryTabsList).toHaveLength(3);
  });

  it('keeps the previous totals and tip after a failed refresh', async () => {
    await actions().getShopAmountData();
    expect(state().shopAmountData).toMatchObject({ coinCount: 1200, gemCount: 35 });
    // Taken before the failing call, so that the very same text can be compared afterwards.
    const tip = state().shopAmountData.tip;
    expect(tip).not.toBe('');
    await scriptFault(backend.origin, { path: 'app/shop/getShopData', kind: 'code', code: 500 });
    expect(await outcome(actions().getShopAmountData())).toHaveProperty('rejected');
    expect(state().shopAmountData).toEqual({
      coinCount: 1200,
      gemCount: 35,
      tip,
      coinNote: expect.any(String),
    });
  });

  it('asks for the selected category, 0 included', async () => {
    await actions().getShopGoodsList();
    store.useWelfareStore.setState({ shopCategoryIndex: 4 });
    await actions().getShopGoodsList();
    expect(await bodies('app/shop/getGoodsList')).toEqual([
      expect.objectContaining({ goodsCategoryId: 0 }),
      expect.objectContaining({ goodsCategoryId: 4 }),
    ]);
    expect(state().shopGoodsList.map(g => g.id)).toEqual([41, 42]);
  });

  it('drops goods that arrive for a category no longer selected, or after a newer call', async () => {
    // A slow answer for 3 while the player moves on to 4 and that answer comes first.
    await scriptFault(backend.origin, {
      path: 'app/shop/getGoodsList',
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });
    store.useWelfareStore.setState({ shopCategoryIndex: 3 });
    // The id 3 is read at the moment of the call, before the selection moves to 4 on the next
    // line.
    const first = actions().getShopGoodsList();
    store.useWelfareStore.setState({ shopCategoryIndex: 4 });
    await actions().getShopGoodsList();
    // Waits for the slow answer too; otherwise the check would run before it had a chance to
    // overwrite the list.
    await first;
    expect(state().shopGoodsList.map(g => g.id)).toEqual([41, 42]);

    // The selection moves without a new load: the answer for 3 is not shown under 5.
    await scriptFault(backend.origin, {
      path: 'app/shop/getGoodsList',
      kind: 'slow',
      delayMs: 100,
      times: 1,
    });
    store.useWelfareStore.setState({ shopCategoryIndex: 3 });
    // This is the newest call, so its number passes; what drops the answer is the comparison of
    // its id, 3, with the selection, 5.
    const late = actions().getShopGoodsList();
    store.useWelfareStore.setState({ shopCategoryIndex: 5 });
    await late;
    expect(state().shopGoodsList.map(g => g.id)).toEqual([41, 42]);
  });

  it('drops an answer asked for before a logout, and the logout empties the store', async () => {
    await actions().getShopAmountData();
    await scriptFault(backend.origin, {
      path: 'app/shop/getShopData',
      kind: 'slow',
      delayMs: 200,
      times: 1,
    });
    // Asked for under the old login; the logout below clears the counters while this call is still
    // waiting.
    const late = actions().getShopAmountData();
    expireLogin();
    expect(state().shopAmountData.coinCount).toBe(0);
    // Waits for the late call to settle either way, since its result does not matter here.
    await outcome(late);
    expect(state().shopAmountData.coinCount).toBe(0);
  });

  it('sends an exchange with its count, 1 when none is given', async () => {
    await api.postExChangeGoods(41);
    await api.postExChangeGoods(31, 30);
    expect(await outcome(api.postExChangeGoods(12))).toHaveProperty('rejected');
    expect(await bodies('app/shop/exchangeGoods')).toEqual([
      expect.objectContaining({ goodsId: 41, count: 1 }),
      expect.objectContaining({ goodsId: 31, count: 30 }),
      expect.objectContaining({ goodsId: 12, count: 1 }),
    ]);
    // An exchange does not touch the store, so the totals are loaded again: 1200 - 12 - 120 leaves
    // 1068.
    await store.useWelfareStore.getState().actions.getShopAmountData();
    // 12 for the voucher, 4 × 30 for the free bets.
    expect(state().shopAmountData.coinCount).toBe(1200 - 12 - 120);
  });

  it('maps the task kinds both ways', () => {
    expect([TaskEnum.NoviceTask, TaskEnum.DailyTask, TaskEnum.CheckInTask]).toEqual([0, 1, 2]);
    // The lookup from number to name exists because a numeric enum keeps both directions at run
    // time.
    expect(TaskEnum[2]).toBe('CheckInTask');
  });
});
