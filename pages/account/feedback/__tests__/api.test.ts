/*
 * Runs both feedback calls against the test back end, checking the body that goes out and the
 * value read from the reply. Replies the back end would not normally give are scripted as raw
 * JSON.
 */
import { requestLog, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import * as api from '../api';

describe('feedback requests', () => {
  const backend = suiteBackend();

  // Reads the newest log entry whatever its path, so it has to follow the request under test
  // directly.
  const lastBody = async () => (await requestLog(backend.origin)).at(-1)?.body;

  it.each([
    ['no pictures', undefined, ''],
    [
      'three pictures',
      'http://a/1.png,http://a/2.png,http://a/3.png',
      'http://a/1.png,http://a/2.png,http://a/3.png',
    ],
  ])('sends %s as one text', async (_, messageImgs, sent) => {
    // The first case passes messageImgs as undefined, and the body must still hold an empty
    // string.
    await api.submitFeedBackService({ messageContent: 'hello', messageImgs });
    expect(await lastBody()).toMatchObject({ messageContent: 'hello', messageImgs: sent });
  });

  it.each([
    [5, 5],
    [null, 0],
    ['', 0],
    [0, 0],
  ])('reads a reward reply of %j as %j', async (data, reward) => {
    // A reply of null or empty text resolves to 0, so callers can compare the reward as a number.
    await scriptFault(backend.origin, {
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
    await scriptFault(backend.origin, {
      path: 'app/message/board/list',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: [null, 3, { messageContent: 'ok' }] }),
      times: 1,
    });
    // Of three items, null and 3 are dropped; the object stays, its three absent fields read as
    // empty text.
    const read = await api.getFeedBackRecordListService({ pageNo: 1, pageSize: 10 });
    expect(read).toEqual([
      { messageTime: '', messageContent: 'ok', messageImg: '', systemMessage: '' },
    ]);
  });
});
