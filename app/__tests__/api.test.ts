/*
 * Runs the shared requests against a local back end and checks both ends: the records that the app
 * reads, and the requests that the server logged. Some calls change the server's state, such as
 * reading a message or claiming a reward, so the order of calls within a test matters and later
 * expectations follow from earlier ones.
 */
import { DEMO_TOKEN } from '../../dev/backend/state';
import { requestLog, scriptFault, suiteBackend } from '../../jest/helpers/backend';
import * as api from '../api';
import GlobalStore from '../store/GlobalStore';

const COMMON_FIELDS = ['channel', 'lang', 'visitor', 'reqDate', 'versionCode', 'channelId'];

describe('shared requests against the local back end', () => {
  const backend = suiteBackend();

  beforeEach(async () => {
    GlobalStore.visitor = 'visitor-0a1b';
  });

  it('reads the player record and balance', async () => {
    const info = await api.postUserInfo();
    expect(info).toMatchObject({ userId: 100001, userPhone: '9876543210', level: 2 });
    expect(info.withdrawalFreeConfigs?.length).toBeGreaterThan(0);
    expect(await api.getBalance()).toBe(1520.75);
  });

  // The second column is raw JSON put in the reply as it stands: a quoted number is read as 980.5,
  // while other shapes give null rather than 0 or NaN.
  it.each([
    ['numeric text', '"980.50"', 980.5],
    ['text', '"abc"', null],
    ['a record', '{"amount":5}', null],
    ['null', 'null', null],
    ['a list', '[5]', null],
  ])('a balance reply of %s gives %j', async (_name, data, expected) => {
    // The reply still says code 0, so the client accepts it and the result rests on how `data` is
    // read.
    await scriptFault(backend.origin, {
      path: 'app/user/getBalance',
      kind: 'raw',
      body: `{"code":0,"msg":"success","data":${data}}`,
    });
    expect(await api.getBalance()).toBe(expected);
  });

  it('counts unread messages by GET, and reading one sends exactly its two fields', async () => {
    const before = await api.getMessageNotReadCount();
    expect(before).toEqual({ messageTotalCount: 3, sysMessageCount: 2, sysUserMessageCount: 1 });
    // Reading one message of type 2 takes the total from 3 to 2 and the user count from 1 to 0;
    // the system count stays at 2.
    await api.postReadMessage(5003, 2);
    expect(await api.getMessageNotReadCount()).toEqual({
      messageTotalCount: 2,
      sysMessageCount: 2,
      sysUserMessageCount: 0,
    });
    const [get, read] = await requestLog(backend.origin);
    expect(get).toMatchObject({ method: 'GET', query: {}, body: {} });
    expect(get?.headers).toMatchObject({ token: DEMO_TOKEN, visitor: 'visitor-0a1b' });
    // Comparing the sorted key lists makes an extra field fail, which `toMatchObject` below would
    // let through.
    expect(Object.keys(read?.body as object).sort()).toEqual(
      [...COMMON_FIELDS, 'messageId', 'messageType'].sort(),
    );
    expect(read?.body).toMatchObject({ messageId: 5003, messageType: 2 });
  });

  it('claims the weekly VIP reward once', async () => {
    const levels = await api.postVipConfig();
    expect(levels[1]).toMatchObject({ level: 1, recharge: 200 });
    const card = await api.postVipInfo();
    expect(card.find(level => level.diff > 0)).toMatchObject({ level: 2 });
    expect(await api.appVipCurrent()).toMatchObject({ receive: 1, weekRewardAmount: 120 });
    await api.appVipReceive();
    expect(await api.appVipCurrent()).toMatchObject({ receive: 0 });
    // A second claim is refused by the server's own reply, so the rejection carries its code.
    await expect(api.appVipReceive()).rejects.toMatchObject({
      kind: 'reply',
      data: { code: 1201 },
    });
    // 1520.75 plus one reward of 120; the refused claim added nothing.
    expect(await api.getBalance()).toBe(1640.75);
  });

  it('reports a pending deposit once and lists recent recharges', async () => {
    expect(await api.getPayEventNotice()).toBe(500);
    // The first read uses the notice up, so the same deposit is not reported again.
    expect(await api.getPayEventNotice()).toBe(0);
    const water = await api.appPayWaster();
    expect(water.userInfo).toBe('9876543210');
    expect(water.listWaterVo?.[0]).toEqual({
      createTime: expect.any(Number),
      tradeNo: expect.stringMatching(/^R\d+$/),
    });
  });
});
