import { act, renderHook } from '@testing-library/react-native';
import * as bridges from '@/app/bridges/outsideLinks';
import GlobalStore from '@/app/store/GlobalStore';
import * as api from '../../api';
import { useProxyHome } from '../useProxyHome';
// eslint-disable-next-line no-restricted-imports -- the test stands in for the request module itself
import * as shareApi from '../../shared/api';
import type { Membership, AgentInfo } from '../../types';

let agentInfo: jest.SpyInstance;
let agentLink: jest.SpyInstance;
let shareInfo: jest.SpyInstance;
let article: jest.SpyInstance;
let dialog: boolean[];
let stopDialog: () => void;

const AGENT: Membership<AgentInfo> = {
  isAgent: true,
  info: { totalUserCount: 2080, agentLevel: 2 },
};

beforeEach(() => {
  GlobalStore.token = 'demo-token-0001';
  agentInfo = jest.spyOn(api, 'getAgentInfo').mockResolvedValue(AGENT);
  agentLink = jest.spyOn(api, 'getAgentLink').mockResolvedValue({ tgLInk: 'https://t.example/g' });
  shareInfo = jest
    .spyOn(shareApi, 'getShareInfo')
    .mockResolvedValue({ inviteCode: 'AB12', inviteRegisterLinkUrl: 'http://x.example/i' });
  article = jest.spyOn(bridges, 'toAgentApply').mockImplementation(() => {});
  dialog = [];
  const subscription = GlobalStore.globalLoading.subscribe(v => dialog.push(v));
  stopDialog = () => subscription.unsubscribe();
});

afterEach(() => stopDialog());

async function focus(result: { current: ReturnType<typeof useProxyHome> }) {
  await act(async () => result.current.onFocus());
}

describe('the Agency tab load', () => {
  it('raises the dialog on the first focus only, and loads the links beside it', async () => {
    const { result } = renderHook(() => useProxyHome());
    await focus(result);
    expect(result.current.agent).toEqual({ totalUserCount: 2080, agentLevel: 2 });
    expect(result.current.links).toEqual({ tgLInk: 'https://t.example/g' });
    expect(result.current.code).toBe('A  B  1  2');
    await focus(result);
    expect(dialog).toEqual([false, true, false]);
    expect([agentInfo, agentLink, shareInfo].map(s => s.mock.calls.length)).toEqual([2, 2, 2]);
  });

  it('pulls the agent and the share again, not the links, without the dialog', async () => {
    const { result } = renderHook(() => useProxyHome());
    await focus(result);
    await act(() => result.current.onRefresh());
    expect([agentInfo, agentLink, shareInfo].map(s => s.mock.calls.length)).toEqual([2, 1, 2]);
    expect(result.current.refreshing).toBe(false);
    expect(dialog).toEqual([false, true, false]);
  });

  it('sends a player who is not an agent to the article once over three focuses', async () => {
    agentInfo.mockResolvedValue({ isAgent: false });
    const { result } = renderHook(() => useProxyHome());
    for (let n = 0; n < 3; n += 1) await focus(result);
    expect(article).toHaveBeenCalledTimes(1);
    expect(result.current.agent).toBeUndefined();
  });

  it('keeps the figures for no answer or a failed one', async () => {
    const { result } = renderHook(() => useProxyHome());
    await focus(result);
    agentInfo.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('fault'));
    await focus(result);
    await focus(result);
    expect(result.current.agent).toEqual({ totalUserCount: 2080, agentLevel: 2 });
    expect(article).not.toHaveBeenCalled();
  });

  it('keeps the old code when a reset fails, and lowers its dialog', async () => {
    jest.spyOn(shareApi, 'updateInviteCode').mockRejectedValue(new Error('fault'));
    const { result } = renderHook(() => useProxyHome());
    await focus(result);
    await act(() => result.current.resetLink());
    expect(result.current.code).toBe('A  B  1  2');
    expect(shareInfo).toHaveBeenCalledTimes(1);
    expect(dialog.at(-1)).toBe(false);
  });

  it('forgets the agent, the links and the code at a logout', async () => {
    const { result } = renderHook(() => useProxyHome());
    await focus(result);
    await act(async () => {
      GlobalStore.token = null;
    });
    expect([result.current.agent, result.current.links, result.current.code]).toEqual([
      undefined,
      {},
      '',
    ]);
    // The next player's first focus raises the dialog again, and the article may open for them.
    agentInfo.mockResolvedValue({ isAgent: false });
    await act(async () => {
      GlobalStore.token = 'demo-token-0002';
    });
    await focus(result);
    expect(article).toHaveBeenCalledTimes(1);
    expect(dialog.filter(Boolean)).toHaveLength(2);
  });
});
