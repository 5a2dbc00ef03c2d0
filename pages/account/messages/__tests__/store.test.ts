/* eslint-disable no-script-url -- refusing script addresses is what these cases test */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import { requestLog, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import GlobalStore from '@/app/store/GlobalStore';
import { useUserStore } from '@/app/store/userStore';
import * as store from '../store';

const message = {
  id: 1101,
  messageType: 1,
  messageTitle: 'Your withdrawal was paid',
  messageContentOverview: 'Paid',
  messageContent: '<p>Paid to your bank</p>',
  messageIcon: '',
  sendTime: 1779258600000,
  ifRead: 0,
  buttonLink: '',
  buttonName: '',
};

/**
 * Reads what the store has persisted: the entry wraps the saved fields in "state". It gives an
 * empty object while nothing is written, so a waitFor around it can simply try again.
 */
async function storedEntry(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem('settingStorage');
  return text ? (JSON.parse(text) as { state: Record<string, unknown> }).state : {};
}

describe('the message store', () => {
  const backend = suiteBackend();

  beforeEach(async () => {
    store.clearMessageStore();
  });

  const state = () => store.useMessageStore.getState();

  // Puts something in each place that leaving must empty: three types from the back end, an opened
  // message and a tab position other than 0.
  async function fillWithPlayerData() {
    await state().getMessageTypeList();
    store.openMessageRecord(message);
    store.useMessageStore.setState({ messageTypeTabIndex: 2 });
    expect(state().messageTypeList).toHaveLength(3);
  }

  it('keeps the types under "settingStorage" but never the opened message', async () => {
    await fillWithPlayerData();
    // Writing to the device is asynchronous. The tab position was set last, so once it has arrived
    // the entry also holds what was set before it.
    await waitFor(async () => expect((await storedEntry()).messageTypeTabIndex).toBe(2));
    const entry = await storedEntry();
    expect(entry.messageTypeList).toHaveLength(3);
    expect(entry).not.toHaveProperty('notificationDetail');
    // Searches the whole entry as text, which would also find the message body if it were stored
    // under another key.
    expect(JSON.stringify(entry)).not.toContain('Paid to your bank');
    expect(state().notificationDetail).toMatchObject({ messageTitle: message.messageTitle });
  });

  it.each([
    ['the player logs out', () => useUserStore.getState().loginOut()],
    ['the login expires', () => (GlobalStore.token = null)],
    ['another player logs in', () => (GlobalStore.token = 'another-players-token')],
  ])('is emptied, on the device too, when %s', async (_case, leave) => {
    await fillWithPlayerData();
    leave();
    // Nothing is awaited between leaving and these checks: the memory must be empty at once, while
    // the copy on the device may follow a little later.
    expect(state().messageTypeList).toEqual([]);
    expect(state().notificationDetail).toEqual({});
    expect(state().messageTypeTabIndex).toBe(0);
    await waitFor(async () => expect((await storedEntry()).messageTypeList).toEqual([]));
  });

  it.each([
    ['a login', DEMO_TOKEN, 3],
    ['no login (the player left while this store was not loaded)', null, 0],
  ])('reads the stored types back with %s', async (_case, token, count) => {
    await fillWithPlayerData();
    // The entry is copied below, so it has to be complete first.
    await waitFor(async () => expect((await storedEntry()).messageTypeList).toHaveLength(3));
    const entry = await AsyncStorage.getItem('settingStorage');
    // Given a fresh start: nothing in memory, the entry on the device.
    store.useMessageStore.setState({ messageTypeList: [] });
    // Emptying the memory is itself a change that the store persists, so the copy taken before it
    // is put back here.
    await AsyncStorage.setItem('settingStorage', entry ?? '');
    if (token === null) GlobalStore.clearToken();
    // Loads the entry again as a start of the app would. With a login the three types return;
    // without one the list must stay empty although the copy held three.
    await store.useMessageStore.persist.rehydrate();
    expect(state().messageTypeList).toHaveLength(count);
  });

  it('counts nothing yet: the two count actions send nothing and leave every count at 0', async () => {
    // The log may already hold requests, so the case compares its length before and after.
    const before = (await requestLog(backend.origin)).length;
    await state().getUnReadCount();
    await state().getNoticeMap();
    expect((await requestLog(backend.origin)).length).toBe(before);
    expect(state().noticeMap).toEqual({ FREE_LOTTERY: 0, REBATE: 0, LUCKY_SPIN: 0 });
    expect(state().unReadMessageCount).toEqual({
      messageTotalCount: 0,
      sysMessageCount: 0,
      sysUserMessageCount: 0,
      feedbackUnReadCount: 0,
    });
  });

  it('empties the counts with the rest at logout', async () => {
    // Set by hand, because the count actions leave these at 0 and a reset would not show.
    store.useMessageStore.setState({
      noticeMap: { FREE_LOTTERY: 2, REBATE: 1, LUCKY_SPIN: 4 },
    });
    useUserStore.getState().loginOut();
    expect(state().noticeMap).toEqual({ FREE_LOTTERY: 0, REBATE: 0, LUCKY_SPIN: 0 });
  });

  it('keeps its types when the same login is written again', async () => {
    await fillWithPlayerData();
    // Only a different token stands for another player; writing an equal one must not empty the
    // store.
    GlobalStore.token = DEMO_TOKEN;
    expect(state().messageTypeList).toHaveLength(3);
  });

  it('keeps the type list when its request fails', async () => {
    // Loads the list first, so that there is something the failed request could lose.
    await state().getMessageTypeList();
    await scriptFault(backend.origin, {
      path: 'app/userMessage/getMessageTypeData',
      kind: 'code',
      code: 500,
      msg: 'busy',
    });
    // The action passes the failure on, so each caller has to catch it, as the message centre
    // does.
    await expect(state().getMessageTypeList()).rejects.toBeTruthy();
    expect(state().messageTypeList.map(t => t.messageType)).toEqual([1, 2, 3]);
  });

  it('drops type entries of the wrong shape from a reply', async () => {
    await scriptFault(backend.origin, {
      path: 'app/userMessage/getMessageTypeData',
      kind: 'raw',
      body: JSON.stringify({
        code: 0,
        msg: 'ok',
        data: [null, 'x', { id: 9, messageType: 4, messageTypeDataIcon: 'javascript:alert(1)' }],
      }),
    });
    await state().getMessageTypeList();
    // The null and the text are dropped. The object stays although most of its fields are missing,
    // and its script address becomes an empty icon.
    expect(state().messageTypeList).toEqual([
      expect.objectContaining({ id: 9, messageType: 4, messageTypeDataIcon: '' }),
    ]);
  });
});
