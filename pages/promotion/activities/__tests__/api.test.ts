/*
 * Calls the promotion request functions directly, without a screen, and compares what reached the
 * back end. After each call, sent reads the request log and cuts every entry down to its path and
 * four body fields, so a field that was not sent shows as undefined and other body fields do not
 * disturb the comparison.
 */
import { requestLog, suiteBackend } from '@/jest/helpers/backend';
import * as api from '../api';

describe('the promotion requests', () => {
  const backend = suiteBackend();

  const sent = async () =>
    (await requestLog(backend.origin)).map(({ path, body }) => {
      const { pageNo, tagId, pageSize, ids } = body as Record<string, unknown>;
      return { path, pageNo, tagId, pageSize, ids };
    });

  it('asks for a page by number and tag alone, and reads its banners', async () => {
    const page = await api.getPromotionList(2, 0);
    expect(page?.content.map(row => row.id)).toEqual([7, 8, 9, 10, 11, 12]);
    expect(page?.totalPages).toBe(2);
    await api.getPromotionList(3, 0);
    // Skips the request for page 2 and takes the one for page 3. Only its body matters here, not
    // its rows.
    const [, third] = await sent();
    expect(third).toEqual({
      path: 'app/sysActivity/getList',
      pageNo: 3,
      tagId: 0,
      pageSize: undefined,
      ids: undefined,
    });
  });

  it.each([15, '15'])('posts the detail of id %p to its own path', async id => {
    // The test is about the path, so a refusal by the back end is ignored.
    await api.getPromotionDetail(id).catch(() => undefined);
    expect((await sent()).map(r => r.path)).toEqual(['app/sysActivity/getSysActivity/15']);
  });

  it.each([
    ['../user/info'],
    ['15?x=1'],
    ['15/x'],
    ['%2e%2e'],
    [''],
    [' 15'],
    [-1],
    [1.5],
    [undefined],
  ])('refuses the id %p before any request', async id => {
    // The promise rejects and the log stays empty, so the id is checked before anything is sent. A
    // missing id is refused like a malformed one.
    await expect(api.getPromotionDetail(id)).rejects.toThrow('Not an id');
    expect(await requestLog(backend.origin)).toEqual([]);
  });

  it('claims one day with its id alone, and several days with their ids in order', async () => {
    const week = await api.getActivityWeekSignInList();
    const today = week.find(day => day.status === 0);
    await api.getActivityReceiveReward([today?.id as number]);
    // Ids out of order show that they are sent as given and not sorted. The back end may refuse
    // them, which does not matter for the log.
    await api.getReceiveSevenDayReward([3, 1, 2]).catch(() => undefined);
    // Both claim paths end in the same word, so one filter finds the single and the joint claim,
    // in the order sent.
    const claims = (await sent()).filter(r => r.path.endsWith('receiveSevenDayReward'));
    expect(claims.map(({ path, ids }) => ({ path, ids }))).toEqual([
      { path: 'app/business/ActivitySigninRecord/receiveSevenDayReward', ids: [today?.id] },
      { path: 'app/activity/recharge/log/receiveSevenDayReward', ids: [3, 1, 2] },
    ]);
  });
});
