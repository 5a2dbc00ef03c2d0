/*
 * Checks that the web chat is left with the visitor's profile once a login has ended. The chat's
 * queue is replaced by a recorder, the real store is filled with a player's data, and
 * `followWebChatLogin` turns the store's state into `setLoginInfo` entries. One test ends the
 * login through a back-end reply while the chat is followed; the other logs out first and follows
 * afterwards.
 */
import { DEMO_TOKEN } from '@/dev/backend/state';
import { scriptFault, suiteBackend } from '@/jest/helpers/backend';
import * as chat from '../webChatLogin';
import * as client from '../../http';
import * as webChat from '@/src/platform/webChat';
import GlobalStore from '../../store/GlobalStore';

describe('the web chat when the back end ends the login', () => {
  const backend = suiteBackend({ login: false });

  it("gets the visitor profile last, never the previous player's id, phone or trade numbers", async () => {
    // Given a logged-in player whose recharge records the chat has been given
    const ssq = { push: jest.fn() };
    jest.spyOn(webChat.webChat, 'queue').mockReturnValue(ssq);
    GlobalStore.token = DEMO_TOKEN;
    GlobalStore.userInfo = { userId: 100001, userPhone: '9876543210' };
    GlobalStore.currentOrder = '《20-05 2026 02:45:00 PM -- R2026052009150001》';
    GlobalStore.currentOrderInfo = { phone: '9876543210', packageId: '3' };
    const subscription = chat.followWebChatLogin();
    // Makes sure the player's profile really was handed over, with the numeric id as text;
    // otherwise the later check for its absence would prove little.
    expect(ssq.push).toHaveBeenLastCalledWith(
      'setLoginInfo',
      expect.objectContaining({ user_id: '100001' }),
    );

    // When the back end answers code -1
    await scriptFault(backend.origin, { path: 'app/user/info', kind: 'code', code: -1 });
    // By the time this rejection arrives the login has been ended, so the assertions can follow
    // directly.
    await expect(client.http.post('app/user/info')).rejects.toBeNull();
    subscription.unsubscribe();

    // Then the last profile the chat got is the visitor's
    expect(GlobalStore.token).toBeNull();
    const last = ssq.push.mock.calls.at(-1);
    expect(last?.[0]).toBe('setLoginInfo');
    expect(last?.[1]).toMatchObject({
      user_id: 'player_111111',
      phone: 'No Phone',
      description: 'Web user',
    });
    // Searching the whole profile as text finds an old value in any field, also inside a longer
    // description.
    const text = JSON.stringify(last?.[1]);
    for (const previous of ['100001', '9876543210', 'R2026052009150001', 'packageId@3'])
      expect(text).not.toContain(previous);
  });

  it('a replayed record after a logout is not handed on when the chat is followed anew', () => {
    const ssq = { push: jest.fn() };
    jest.spyOn(webChat.webChat, 'queue').mockReturnValue(ssq);
    GlobalStore.token = DEMO_TOKEN;
    GlobalStore.userInfo = { userId: 100001, userPhone: '9876543210' };
    // The logout comes before the subscription, so what the chat receives comes from values the
    // store still holds or replays.
    require('../../store/userStore').useUserStore.getState().loginOut();
    const subscription = chat.followWebChatLogin();
    subscription.unsubscribe();
    // Collects the ids of every push, not just the last, so a player's id sent briefly before the
    // visitor's would fail too. An empty queue fails as well, because the visitor's id is
    // expected.
    const ids = new Set(ssq.push.mock.calls.map(([, info]) => info.user_id));
    expect([...ids]).toEqual(['player_111111']);
  });
});
