import { DEMO_TOKEN } from '@/dev/backend/state';
import {
  requestLog,
  resetBackend,
  scriptFault,
  useBackendForClients,
} from '@/jest/helpers/backend';
import type { GlobalStoreClass } from '@/app/store/GlobalStore';

type Api = typeof import('../api');

describe('feedback requests', () => {
  const mainOrigin = useBackendForClients();
  let origin: string;
  let api: Api;
  let GlobalStore: GlobalStoreClass;

  beforeAll(() => {
    origin = mainOrigin();
    api = require('../api');
    GlobalStore = require('@/app/store/GlobalStore').default;
  });

  beforeEach(async () => {
    await resetBackend(origin);
    GlobalStore.token = DEMO_TOKEN;
  });

  const lastBody = async () => (await requestLog(origin)).at(-1)?.body;

  it.each([
    ['no pictures', undefined, ''],
    [
      'three pictures',
      'http://a/1.png,http://a/2.png,http://a/3.png',
      'http://a/1.png,http://a/2.png,http://a/3.png',
    ],
  ])('sends %s as one text', async (_, messageImgs, sent) => {
    await api.submitFeedBackService({ messageContent: 'hello', messageImgs });
    expect(await lastBody()).toMatchObject({ messageContent: 'hello', messageImgs: sent });
  });

  it.each([
    [5, 5],
    [null, 0],
    ['', 0],
    [0, 0],
  ])('reads a reward reply of %j as %j', async (data, reward) => {
    await scriptFault(origin, {
      path: 'app/message/board/feedback',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data }),
      times: 1,
    });
    await expect(api.submitFeedBackService({ messageContent: 'x' })).resolves.toBe(reward);
  });

  it('lists the records with their page fields, dropping what is not a record', async () => {
    await api.submitFeedBackService({ messageContent: 'first' });
    const list = await api.getFeedBackRecordListService({ pageNo: 1, pageSize: 10 });
    expect(await lastBody()).toMatchObject({ pageNo: 1, pageSize: 10 });
    expect(list).toEqual([expect.objectContaining({ messageContent: 'first', messageImg: '' })]);
    await scriptFault(origin, {
      path: 'app/message/board/list',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: [null, 3, { messageContent: 'ok' }] }),
      times: 1,
    });
    const read = await api.getFeedBackRecordListService({ pageNo: 1, pageSize: 10 });
    expect(read).toEqual([
      { messageTime: '', messageContent: 'ok', messageImg: '', systemMessage: '' },
    ]);
  });
});
