/**
 * @jest-environment node
 */
import { backendCaller } from '@/jest/helpers/backendCalls';
import { JOINED_TODAY, TIER_SIZES, localDate, teamOf } from '../routes/agency';
import { startBackend, type RunningBackend } from '../server';
import { DEMO_TOKEN, SECOND_TOKEN } from '../state';

let backend: RunningBackend;
/**
 * A call given no token goes out as the demo player; the tests pass `SECOND_TOKEN` to ask as the
 * other one.
 */
const call = backendCaller(() => backend.origins.main as string);

/**
 * Uses `fetch` directly to set the `Origin` header, from which the route builds the invitation
 * link that the test below expects.
 */
async function getShare(token = DEMO_TOKEN) {
  const response = await fetch(`${backend.origins.main}/app/share/getShareInfo`, {
    headers: { Token: token, Origin: 'http://127.0.0.1:4180' },
  });
  return (await response.json()) as { code: number; data: Record<string, string> };
}

beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
// The invitation test replaces the demo player's code, so without a reset a later read of the
// first code would fail.
beforeEach(() => fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' }));

describe('agency routes', () => {
  it('marks the demo player as an agent and the second player as none', async () => {
    expect((await call('app/user/info')).data).toMatchObject({ isAgent: 1 });
    expect((await call('app/user/info', {}, SECOND_TOKEN)).data).toMatchObject({ isAgent: 0 });
  });

  it('links the invitation to the web app that asked, and a reset gives a new unique code', async () => {
    const before = await getShare();
    expect(before.data).toEqual({
      inviteCode: 'TLV8X2',
      inviteRegisterLinkUrl: 'http://127.0.0.1:4180/invitation-apply?code=TLV8X2',
    });
    expect((await call('app/user/update/inviteCode')).code).toBe(0);
    const after = await getShare();
    expect(after.data.inviteCode).toMatch(/^[A-Za-z0-9]{6}$/);
    expect(after.data.inviteCode).not.toBe('TLV8X2');
    const codes = backend.state.players.map(p => p.inviteCode);
    // A set drops duplicates, so the sizes agree only if no two players share a code, the new one
    // included.
    expect(new Set(codes).size).toBe(codes.length);
  });

  // The two ends of the range, and a level sent as text, which must be accepted like the number.
  it.each([1, 4, '2'])(
    'answers four game groups at level %j, rates as numbers and texts',
    async level => {
      const reply = await call<Record<string, unknown>[]>('app/agent/commissionRate', { level });
      expect(reply.code).toBe(0);
      expect(reply.data.map(r => r.gameName)).toEqual([
        'Lottery',
        'Scratch card Slots',
        'Casino',
        'Sports',
      ]);
      // Four groups of four tiers give sixteen rates. Some must be texts, so `Number` reads both
      // kinds before the range check; 0.01 and "0.01" pass alike.
      const rates = reply.data.flatMap(r => [r.tier1, r.tier2, r.tier3, r.tier4]);
      expect(rates.some(r => typeof r === 'string')).toBe(true);
      expect(rates.every(r => Number(r) > 0 && Number(r) < 0.02)).toBe(true);
    },
  );

  // 0 and 5 lie just outside the range, 2.5 lies inside but is not whole, "x" is no number, and
  // null would become 0 if converted.
  it.each([0, 5, 2.5, 'x', null])('refuses the level %j with a message', async level => {
    const reply = await call('app/agent/commissionRate', { level });
    expect(reply.code).not.toBe(0);
    expect(reply.msg).toMatch(/level/);
  });

  it('keeps a fixed team of four tiers with members who joined today', () => {
    const team = teamOf(backend.state);
    // Tier sizes are listed from index 0 and levels count from 1, so the size at index 2 is
    // compared with the members of level 3.
    expect(TIER_SIZES.map((_n, at) => team.filter(m => m.level === at + 1).length)).toEqual([
      ...TIER_SIZES,
    ]);
    expect(team.length).toBeGreaterThanOrEqual(2000);
    const today = localDate(new Date());
    // At least, not exactly: other members of the team may have registered today as well.
    expect(team.filter(m => localDate(m.registerTime) === today).length).toBeGreaterThanOrEqual(
      JOINED_TODAY,
    );
    // One member's recharges added up. The largest total must pass a million, so that the screens
    // have a long amount to show.
    const recharged = (m: (typeof team)[number]) => m.recharges.reduce((t, r) => t + r.amount, 0);
    expect(Math.max(...team.map(recharged))).toBeGreaterThan(1_000_000);
    expect(new Set(team.map(m => m.userId)).size).toBe(team.length);
  });

  it('sums the team into the agent summary, and answers {} for a player who is no agent', async () => {
    const info = (await call<Record<string, unknown>>('app/agent/getAgentInfo2')).data;
    const team = teamOf(backend.state);
    expect(info).toMatchObject({
      agentLevel: 2,
      userPhone: '9876543210',
      totalUserCount: team.length,
    });
    // The total may arrive as text, so it is converted before it is compared.
    expect(Number(info.totalRechargeAmount)).toBeGreaterThan(1_000_000);
    expect(info.todayNewUserCount).toBeGreaterThanOrEqual(JOINED_TODAY);
    expect((await call('app/agent/getAgentInfo2', {}, SECOND_TOKEN)).data).toEqual({});
  });

  it('serves the group links on the foreign host, the rules and the three pictures', async () => {
    const links = (await call<Record<string, string>>('app/base/agent/link')).data;
    // The host is another loopback address than the main origin's, which makes the links foreign
    // to the app. The port is matched loosely because it is chosen at start.
    expect(links.tgLInk).toMatch(/^http:\/\/127\.0\.0\.2:\d+\/h5\//);
    expect(links.wsLink).toMatch(/^http:\/\/127\.0\.0\.2:\d+\/h5\//);
    const rules = (
      await call<Record<string, Record<string, unknown>[]>>('app/agent/getAgentRuleData')
    ).data;
    expect(rules.agentLevelList?.map(r => r.level)).toEqual([1, 2, 3, 4]);
    expect(rules.refundList?.[0]).toMatchObject({ tier1Min: 0, tier1: 0.01 });
    for (const name of ['agent1.png', 'agent2.png', 'agent3.png']) {
      const picture = await fetch(`${backend.origins.main}/static/${name}`);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    // The slash is encoded because `fetch` would resolve a plain `../` itself before sending. This
    // way the path reaches the server as written, and the server must answer 404.
    expect((await fetch(`${backend.origins.main}/static/..%2Fstate.ts`)).status).toBe(404);
  });
});
