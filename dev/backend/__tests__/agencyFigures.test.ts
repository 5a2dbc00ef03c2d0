/**
 * @jest-environment node
 */
import Decimal from 'decimal.js';
import { backendCaller } from '@/jest/helpers/backendCalls';
import { teamOf, type TeamMember } from '../agencyTeam';
import { startBackend, type RunningBackend } from '../server';

// Every figure the agency screens read, worked out here again from the member list itself
// (registrations, recharges, bets and commission records), must be the figure the routes send.

// Many requests a test: time enough on a busy machine.
jest.setTimeout(60_000);

let backend: RunningBackend;
const call = backendCaller(() => backend.origins.main as string);
const data = async <T>(path: string, body: object = {}) => (await call<T>(path, body)).data;

// One back end serves all the tests with no reset between them; each test takes the team afresh
// from its state.
beforeAll(async () => {
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar, not UTC. Months count from 0, so March (2) becomes "03". The padding
 * matters beyond looks: it makes the order of the texts the order of the days, which `fromList`
 * relies on.
 */
const day = (time: number) => {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * The team report takes its dates without hyphens, "YYYYMMDD", while `fromList` compares them with
 * hyphens.
 */
const compact = (text: string) => text.replace(/-/g, '');
/**
 * Adds in decimals, because binary floats drift: 0.1 + 0.2 would give 0.30000000000000004, and an
 * exact comparison with the route's 0.3 would fail. Rounding to two places comes once, at the end;
 * an empty list gives 0.
 */
const sum = (values: number[]) =>
  values
    .reduce((total, v) => total.plus(v), new Decimal(0))
    .toDecimalPlaces(2)
    .toNumber();

/** The list's own figures over the days from `start` to `end` (texts "YYYY-MM-DD"). */
function fromList(team: TeamMember[], start: string | null = null, end: string | null = null) {
  // Both ends are included and null leaves an end open, so `today, today` is one whole day and no
  // arguments mean all time.
  const inRange = (time: number) =>
    (start === null || day(time) >= start) && (end === null || day(time) <= end);
  const records = team.flatMap(m => m.records).filter(r => inRange(r.time));
  // The user counts take each member once: `some` counts a member with three recharges in the
  // range as one recharge user. A member has a single `lastActiveTime`, so it is active only on
  // its last day. Record type 1 is a recharge's commission and type 2 a bet's.
  return {
    newUsers: team.filter(m => inRange(m.registerTime)).length,
    active: team.filter(m => inRange(m.lastActiveTime)).length,
    rechargeUsers: team.filter(m => m.recharges.some(r => inRange(r.time))).length,
    recharge: sum(team.flatMap(m => m.recharges.filter(r => inRange(r.time)).map(r => r.amount))),
    bet: sum(team.flatMap(m => m.bets.filter(b => inRange(b.time)).map(b => b.amount))),
    commission: sum(records.map(r => r.commission)),
    rechargeCommission: sum(records.filter(r => r.type === 1).map(r => r.commission)),
    betCommission: sum(records.filter(r => r.type === 2).map(r => r.commission)),
  };
}

/** The members below one member, at any depth. */
function below(team: TeamMember[], id: number): TeamMember[] {
  const direct = team.filter(m => m.inviterId === id);
  // The member itself is left out: if A invited B and B invited C, `below` gives B and C for A, C
  // for B, and nothing for C. The recursion ends because nobody is below themselves, which holds
  // as long as each member joined after its inviter, as the first test checks.
  return direct.flatMap(m => [m, ...below(team, m.userId)]);
}

/** Every page of a list, by its page number, until a short or empty page. */
async function allPages<T>(path: string, body: object, size: number, rowsOf: (d: never) => T[]) {
  const rows: T[] = [];
  // With 250 rows and a size of 100 the pages hold 100, 100 and 50, and the third ends the loop;
  // with 200 rows an empty third page does. This needs a route that honours the page size: one
  // that sent fewer rows than asked would end the list early.
  for (let pageNo = 1; ; pageNo += 1) {
    // The page number and size come after `...body`, so they win over any in it. The cast to
    // `never` lets each caller give `rowsOf` its own page shape.
    const page = rowsOf((await data(path, { ...body, pageNo, pageSize: size })) as never);
    rows.push(...page);
    if (page.length < size) return rows;
  }
}

const today = day(Date.now());
/**
 * Paired with `yesterday` this makes seven days, both ends counted: if today is the 15th, the
 * range runs from the 8th to the 14th.
 */
const weekAgo = day(Date.now() - 7 * 86400000);
/**
 * `setHours` returns the time of today's local midnight, and one millisecond less falls on the day
 * before.
 */
const yesterday = day(new Date().setHours(0, 0, 0, 0) - 1);

describe('the member list', () => {
  it('dates nothing before its member registered, nor in the future; each member joined after its inviter', () => {
    const team = teamOf(backend.state);
    const now = Date.now();
    const agent = backend.state.players.find(p => p.id === 100001);
    const byId = new Map(team.map(m => [m.userId, m]));
    for (const member of team) {
      const inviter = byId.get(member.inviterId);
      // The agent is at the head of the team but not in the list, so a first-tier member's inviter
      // is not found in `byId` and the agent's own registration is used instead.
      const joinedAfter = inviter ? inviter.registerTime : agent?.registerTime ?? 0;
      // The id stands on both sides only so that a failure names the member.
      expect([member.userId, member.registerTime > joinedAfter]).toEqual([member.userId, true]);
      const times = [
        member.lastActiveTime,
        ...member.recharges.map(r => r.time),
        ...member.bets.map(b => b.time),
        ...member.records.map(r => r.time),
      ];
      const out = times.filter(t => t < member.registerTime || t > now);
      expect([member.userId, out]).toEqual([member.userId, []]);
      // Each recharge and each bet gives exactly one commission record.
      expect(member.records).toHaveLength(member.recharges.length + member.bets.length);
      // Commission is rounded record by record, so totals must add rounded figures. Three records
      // of 12.5 at a rebate of 0.01 give 0.13 each, 0.39 in all, whereas rounding the sum of 0.375
      // would give 0.38.
      for (const record of member.records)
        expect(record.commission).toBe(
          new Decimal(record.amount).times(record.rebate).toDecimalPlaces(2).toNumber(),
        );
    }
  });
});

describe('the agency figures', () => {
  it('the Agency tab: the totals and today figures of the list', async () => {
    const team = teamOf(backend.state);
    const all = fromList(team);
    const now = fromList(team, today, today);
    const info = await data<Record<string, number | string>>('app/agent/getAgentInfo2');
    // The totals may come as texts and are converted; today's figures are compared as they come,
    // so the route must send them as numbers.
    expect({
      users: info.totalUserCount,
      commission: Number(info.totalCommissionAmount),
      recharge: Number(info.totalRechargeAmount),
      bet: Number(info.totalBetAmount),
      active: info.todayActiveUserCount,
      rechargeUsers: info.todayRechargeUserCount,
      newUsers: info.todayNewUserCount,
      todayRecharge: info.todayRechargeAmount,
      todayBet: info.todayBetAmount,
      todayCommission: info.todayCommissionAmount,
    }).toEqual({
      users: team.length,
      commission: all.commission,
      recharge: all.recharge,
      bet: all.bet,
      active: now.active,
      rechargeUsers: now.rechargeUsers,
      newUsers: now.newUsers,
      todayRecharge: now.recharge,
      todayBet: now.bet,
      todayCommission: now.commission,
    });
    // The summary's commission is also the total the commission details show for the agent.
    const total = await data<{ commissionAmount: string }>('app/agent/userCommissionInfo', {
      userId: 100001,
    });
    // Asked with the agent's own id, the route must give the commission of the whole team.
    expect(Number(total.commissionAmount)).toBe(all.commission);
  });

  it.each([
    ['today', today, today],
    ['yesterday', yesterday, yesterday],
    ['the last seven days', weekAgo, yesterday],
  ])('the team report of %s: the sums of the list over those days', async (_n, start, end) => {
    const list = fromList(teamOf(backend.state), start, end);
    const report = await data<Record<string, number | string>>('app/agent/teamReport', {
      startDate: compact(start),
      endDate: compact(end),
    });
    // Only the amounts are converted; the two user counts must already be numbers.
    expect({
      newUsers: report.newUserCount,
      rechargeUsers: report.rechargeUserCount,
      recharge: Number(report.rechargeAmount),
      rechargeCommission: Number(report.rechargeCommissionAmount),
      bet: Number(report.betAmount),
      betCommission: Number(report.betCommissionAmount),
    }).toEqual({
      newUsers: list.newUsers,
      rechargeUsers: list.rechargeUsers,
      recharge: list.recharge,
      rechargeCommission: list.rechargeCommission,
      bet: list.bet,
      betCommission: list.betCommission,
    });
  });

  it("the team table: each member's own figures and team, adding up to the agent's", async () => {
    const team = teamOf(backend.state);
    type Row = {
      userId: number;
      userCount: number;
      rechargeAmount: number;
      betAmount: string;
      commissionAmount: number;
    };
    const rows: Row[] = [];
    // `leve` is the request's own spelling. The four tiers together must give the whole team,
    // which the length check after the loop confirms.
    for (const leve of [1, 2, 3, 4])
      rows.push(
        ...(await allPages<Row>(
          'app/agent/teamReportList',
          { leve, startDate: null, endDate: null, searchWord: '' },
          100,
          (d: { content: Row[] }) => d.content,
        )),
      );
    expect(rows).toHaveLength(team.length);
    for (const row of rows) {
      const member = team.find(m => m.userId === row.userId) as TeamMember;
      // A list of one member gives its own figures alone; the people below it count only in
      // `userCount`.
      const own = fromList([member]);
      // The kinds must match too: `betAmount` is a text without trailing zeros ("120.5", not
      // "120.50"), the other amounts are numbers.
      expect(row).toEqual({
        userId: member.userId,
        userCount: below(team, member.userId).length,
        rechargeAmount: own.recharge,
        betAmount: String(own.bet),
        commissionAmount: own.commission,
      });
    }
    // Each row holds only its own member's commission, so nothing is counted twice and the rows
    // add up to the agent's total.
    expect(sum(rows.map(r => r.commissionAmount))).toBe(fromList(team).commission);
  });

  it("a member's sheet and records: its team, and records that add up to its commission", async () => {
    const team = teamOf(backend.state);
    // Every seventh member of each tier: some three hundred.
    const sample = team.filter((_m, i) => i % 7 === 0);
    // Guards the size of the sample: more than 290 members at every seventh place needs a team of
    // at least 2031.
    expect(sample.length).toBeGreaterThan(290);
    for (const member of sample) {
      const sheet = await data<Record<string, number | string>>('app/agent/getUserInfo', {
        userId: member.userId,
      });
      const downline = below(team, member.userId);
      const own = fromList([member]);
      // Here the kinds are the reverse of the team table's: the recharge amount is a text and the
      // bet amount a number. Fields not named here are allowed.
      expect(sheet).toMatchObject({
        registerDate: day(member.registerTime),
        totalUserCount: downline.length,
        rechargeUserCount: downline.filter(m => m.recharges.length > 0).length,
        rechargeAmount: String(own.recharge),
        betAmount: own.bet,
        commissionAmount: own.commission,
      });
      expect(Number(sheet.rechargeUserCount)).toBeLessThanOrEqual(Number(sheet.totalUserCount));
    }
    // Only the first forty, since each member's records take at least one more request.
    for (const member of sample.slice(0, 40)) {
      type Record_ = { createTime: string; commissionAmount: number | string };
      const records = await allPages<Record_>(
        'app/agent/userCommissionDetail',
        { userId: member.userId, commissionSort: 1, startDate: null, endDate: null },
        20,
        (d: { content: Record_[] }) => d.content,
      );
      expect(records).toHaveLength(member.records.length);
      expect(sum(records.map(r => Number(r.commissionAmount)))).toBe(fromList([member]).commission);
      // The first ten characters of `createTime` are its day, which compares as text with the
      // registration day.
      for (const record of records)
        expect(record.createTime.slice(0, 10) >= day(member.registerTime)).toBe(true);
    }
  });

  it("the commission details and today's new users: the members of the list", async () => {
    const team = teamOf(backend.state);
    type Row = { userId: number; commissionAmount: number | string };
    // The nearest and the farthest tier stand for the four.
    for (const grade of [1, 4]) {
      const rows = await allPages<Row>(
        'app/agent/commissionDetail',
        { grade, phone: '' },
        100,
        (d: { content: Row[] }) => d.content,
      );
      expect(rows).toHaveLength(team.filter(m => m.level === grade).length);
      // User ids are unique in the team, so the filter leaves one member and the sum is its own.
      for (const row of rows.slice(0, 50))
        expect(Number(row.commissionAmount)).toBe(
          fromList(team.filter(m => m.userId === row.userId)).commission,
        );
    }
    const newToday = await data<{ totalSize: number }>('app/agent/todayNewUser', {
      pageNo: 1,
      pageSize: 20,
    });
    // `totalSize` counts all of today's new users, not just the twenty at most on this page.
    expect(newToday.totalSize).toBe(fromList(team, today, today).newUsers);
  });

  it('the newer agency home and its lists: the same figures', async () => {
    const team = teamOf(backend.state);
    const now = fromList(team, today, today);
    const before = fromList(team, yesterday, yesterday);
    const info = await data<Record<string, number | string>>('app/new/agent/team/info');
    // The total commission is a text with two decimals, "12.50" for 12.5, while the daily figures
    // are plain numbers. Both `todayNewUserCount` and `todayUsers` hold the new registrations.
    expect(info).toMatchObject({
      totalUsers: team.length,
      totalCommission: fromList(team).commission.toFixed(2),
      todayNewUserCount: now.newUsers,
      todayUsers: now.newUsers,
      todayRecharge: now.recharge,
      todayCommission: now.commission,
      yesterdayUsers: before.newUsers,
      yesterdayRecharge: before.recharge,
      yesterdayCommission: before.commission,
    });
    const commission = await data<Record<string, number>>('app/new/agent/today/commission/detail', {
      pageNo: 1,
      pageSize: 10,
    });
    // The day's commission split by record type; none comes from invitations.
    expect(commission).toMatchObject({
      todayCommissionBet: now.betCommission,
      todayCommissionRecharge: now.rechargeCommission,
      todayCommissionInvite: 0,
    });
    type Entry = { commission: number | string };
    const entries = await allPages<Entry>(
      'app/new/agent/commission/detail',
      { level: 3, userPhone: '' },
      100,
      (d: Entry[]) => d,
    );
    const tier3 = team.filter(m => m.level === 3);
    // One entry for each commission record, not for each member. This route answers a bare array,
    // so the row picker above returns the page itself.
    expect(entries).toHaveLength(tier3.flatMap(m => m.records).length);
    expect(sum(entries.map(e => Number(e.commission)))).toBe(fromList(tier3).commission);
  });

  it("Earn Money: the invitees are the first tier, the income the ledger's bonus rows", async () => {
    const team = teamOf(backend.state);
    const total = await data<{ bonusAmountTotal: number; invitedNumberTotal: number }>(
      'app/inviteTask/getUserTotal',
    );
    expect(total.invitedNumberTotal).toBe(team.filter(m => m.level === 1).length);
    type Entry = { title: string; price: number };
    const ledger: Entry[] = [];
    for (const month of [0, 1, 2]) {
      const d = new Date();
      // The 15th exists in every month, so stepping back from the 31st cannot spill into the wrong
      // one. A negative month rolls into the year before: in January, one month back is December.
      const at = new Date(d.getFullYear(), d.getMonth() - month, 15);
      ledger.push(
        ...(await data<Entry[]>('app/user/wallet/detail/list', {
          pageNo: 1,
          pageSize: 50,
          changeDesc: '0',
          yearMonth: `${at.getFullYear()}${pad(at.getMonth() + 1)}`,
        })),
      );
    }
    const bonuses = ledger.filter(row => row.title === 'Invitation bonus');
    // Without this check, an empty ledger and a total of 0 would agree and prove nothing.
    expect(bonuses.length).toBeGreaterThan(0);
    // The sums agree only while all the bonus rows fall in these three months and within the first
    // fifty rows of each.
    expect(sum(bonuses.map(row => row.price))).toBe(total.bonusAmountTotal);
  });
});
