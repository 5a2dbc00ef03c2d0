/*
 * Drives the Agency tab's hook against the test back end and checks what each focus, pull, reset
 * and logout requests and what state it leaves. Requests are counted from the back end's own log,
 * and the loading dialog is followed by recording each value of the global flag. The player is
 * chosen through GlobalStore.token, set before mounting to start as someone else or afterwards to
 * play a logout or login. The article spy and the dialog record are set up anew before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as bridges from '@/app/bridges/outsideLinks';
import GlobalStore from '@/app/store/GlobalStore';
import { SECOND_TOKEN } from '@/dev/backend/state';
import {
  requestLog,
  requestsSettled,
  scriptFault,
  scriptReply,
  suiteBackend,
} from '@/jest/helpers/backend';
import { useProxyHome } from '../useProxyHome';

const AGENT_INFO = 'app/agent/getAgentInfo2';
const LINKS = 'app/base/agent/link';
const SHARE_INFO = 'app/share/getShareInfo';
const RESET = 'app/user/update/inviteCode';
// The demo player: an agent of level 2 with a team of 2080, invitation code TLV8X2.
const DEMO_AGENT = { totalUserCount: 2080, agentLevel: 2 };
/**
 * The code as the hook returns it, already spaced; the stored code has no blanks.
 */
const DEMO_CODE = 'T  L  V  8  X  2';

const backend = suiteBackend();
let article: jest.SpyInstance;
let dialog: boolean[];
let stopDialog: () => void;

beforeEach(() => {
  // Opening the article is only counted here, not carried out.
  article = jest.spyOn(bridges, 'toAgentApply').mockImplementation(() => {});
  dialog = [];
  // The flag's value at subscribing is recorded too, so one dialog reads [false, true, false]: the
  // starting value, the raise and the lowering.
  const subscription = GlobalStore.globalLoading.subscribe(v => dialog.push(v));
  stopDialog = () => subscription.unsubscribe();
});

// The listener pushes into whichever array the variable holds at that moment, so one left over
// would add its values to the next test's record.
afterEach(() => stopDialog());

/** How often each of the tab's three requests was sent. */
async function loads() {
  // The counts come in a fixed order: agent record, links, share. [2, 1, 2] therefore means that
  // the links were asked for once.
  const paths = (await requestLog(backend.origin)).map(r => r.path);
  return [AGENT_INFO, LINKS, SHARE_INFO].map(path => paths.filter(p => p === path).length);
}

/** A focus of the tab, and its answers taken in. */
async function focus(result: { current: ReturnType<typeof useProxyHome> }) {
  // onFocus returns no promise to wait for, so the helper waits for the back end's requests
  // instead.
  act(() => result.current.onFocus());
  await requestsSettled();
}

describe('the Agency tab load', () => {
  it('raises the dialog on the first focus only, and loads the links beside it', async () => {
    const { result } = renderHook(() => useProxyHome());
    await focus(result);
    expect(result.current.agent).toMatchObject(DEMO_AGENT);
    expect(result.current.links.tgLInk).toMatch(/\/h5\/agency-telegram$/);
    expect(result.current.code).toBe(DEMO_CODE);
    await focus(result);
    // The second focus adds no entry, although it loads everything again.
    expect(dialog).toEqual([false, true, false]);
    expect(await loads()).toEqual([2, 2, 2]);
  });

  it('pulls the agent and the share again, not the links, without the dialog', async () => {
    const { result } = renderHook(() => useProxyHome());
    await focus(result);
    // Unlike onFocus, onRefresh returns a promise, and it settles only after the refreshing flag
    // is down again.
    await act(() => result.current.onRefresh());
    expect(await loads()).toEqual([2, 1, 2]);
    expect(result.current.refreshing).toBe(false);
    expect(dialog).toEqual([false, true, false]);
  });

  it('sends a player who is not an agent to the article once over three focuses', async () => {
    // Set before the hook mounts, so it starts with this player and its logout reset does not run.
    GlobalStore.token = SECOND_TOKEN;
    const { result } = renderHook(() => useProxyHome());
    for (let n = 0; n < 3; n += 1) await focus(result);
    expect(await loads()).toEqual([3, 3, 3]);
    expect(article).toHaveBeenCalledTimes(1);
    expect(result.current.agent).toBeUndefined();
  });

  it('keeps the figures for no answer or a failed one', async () => {
    const { result } = renderHook(() => useProxyHome());
    await focus(result);
    // An empty answer and a failed request are treated alike by the hook: it leaves before
    // touching the record, and takes neither as proof that the player is no agent.
    await scriptReply(backend.origin, AGENT_INFO, null);
    await scriptFault(backend.origin, { path: AGENT_INFO, kind: 'status', status: 500, times: 1 });
    await focus(result);
    await focus(result);
    expect(await loads()).toEqual([3, 3, 3]);
    expect(result.current.agent).toMatchObject(DEMO_AGENT);
    expect(article).not.toHaveBeenCalled();
  });

  it('keeps the old code when a reset fails, and lowers its dialog', async () => {
    await scriptFault(backend.origin, { path: RESET, kind: 'status', status: 500, times: 1 });
    const { result } = renderHook(() => useProxyHome());
    await focus(result);
    await act(() => result.current.resetLink());
    expect(result.current.code).toBe(DEMO_CODE);
    // A failed reset sets off no reload; the counts are those of the single focus.
    expect(await loads()).toEqual([1, 1, 1]);
    expect(dialog.at(-1)).toBe(false);
  });

  it('forgets the agent, the links and the code at a logout', async () => {
    const { result } = renderHook(() => useProxyHome());
    await focus(result);
    // The asynchronous act lets the effect that watches the token run before the state is read.
    await act(async () => {
      GlobalStore.token = null;
    });
    expect([result.current.agent, result.current.links, result.current.code]).toEqual([
      undefined,
      {},
      '',
    ]);
    // The next player (no agent) raises the dialog again at the first focus, and the article
    // opens for them.
    await act(async () => {
      GlobalStore.token = SECOND_TOKEN;
    });
    await focus(result);
    expect(article).toHaveBeenCalledTimes(1);
    // One raise for each login: the logout put the first-focus mark back, so the second player's
    // first load shows the dialog again.
    expect(dialog.filter(Boolean)).toHaveLength(2);
  });
});
