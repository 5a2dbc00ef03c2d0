/**
 * @jest-environment node
 */
import { backendCaller } from '@/jest/helpers/backendCalls';
import { JOINED_TODAY, localDate, teamOf } from '../routes/agency';
import { DEMO_EVENT_INVITEES, SECOND_INVITEES } from '../routes/invitation';
import { startBackend, type RunningBackend } from '../server';
import { DEMO_TOKEN, SECOND_TOKEN } from '../state';

/**
 * One server runs for the whole file, and the reset before each test puts the seeded data back.
 * Without that reset, the sign-ups below would add to the totals that other tests expect.
 */
let backend: RunningBackend;
/**
 * The origin is passed as a function because backend is still unassigned when this line runs; it
 * is read when a call is made.
 */
const call = backendCaller(() => backend.origins.main as string);

/**
 * Both counters are measured against inviteNumber: invitedNumber counts those who joined,
 * completedNumber those who also deposited.
 */
type Task = {
  inviteTaskUserId: number;
  level: number;
  inviteNumber: number;
  invitedNumber: number;
  completedNumber: number;
  bonusAmount: number;
};
/**
 * The totals cover the whole filtered list, not the page: 25 rows at ten a page give totalSize 25
 * and totalPages 3.
 */
type Page<T> = { content: T[]; totalPages: number; totalSize: number };
type Row = { inviteUserPhone: string; status: number; createTime: string | number };

const tasks = async (token = DEMO_TOKEN) =>
  (await call<Task[]>('app/inviteTask/getUserList', {}, token)).data;
/**
 * A task is done only when both counters reach the target. With a target of 10, a task with 10
 * invited and 7 completed is left out.
 */
const complete = (list: Task[]) =>
  list.filter(t => t.invitedNumber >= t.inviteNumber && t.completedNumber >= t.inviteNumber);

/**
 * Signs up as a logged-out visitor, so both calls pass a null token. The code has to be requested
 * first, since the login sends it back.
 */
async function signUp(phone: string, userInviteCode?: string) {
  await call('app/sendCode', { userPhone: phone }, null);
  // The test shares a process with the server, so it takes the code from the server's state once
  // app/sendCode has replied.
  const code = (backend.state.data.get('account') as { codes: Record<string, { code: string }> })
    .codes[phone]?.code;
  // An undefined invitation code leaves the key out of the body, while an unknown one such as
  // NOSUCH is sent as it is.
  return call<{ token: string }>(
    'app/userLoginNew',
    { userPhone: phone, code, ...(userInviteCode === undefined ? {} : { userInviteCode }) },
    null,
  );
}

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so test files can run side by side; the real
  // addresses are then in backend.origins.
  backend = await startBackend({ ports: { main: 0, gaming: 0, sports: 0 } });
});
afterAll(() => backend.close());
// The promise is returned so that Jest waits for the reset to finish before the test begins.
beforeEach(() => fetch(`${backend.origins.main}/__dev/reset`, { method: 'POST' }));

describe('invitation tasks', () => {
  it("counts the demo's event invitees: two tasks done, one all invited but not all deposited", async () => {
    const list = await tasks();
    expect(list.map(t => t.inviteNumber)).toEqual([
      1, 3, 10, 30, 70, 200, 500, 1000, 5000, 10000, 20000,
    ]);
    expect(complete(list).map(t => t.level)).toEqual([1, 2]);
    // The counters differ from task to task: this one stands at 10 invited and 7 completed, the
    // next at 20 completed, so neither is one figure for the whole team.
    expect(list[2]).toMatchObject({ invitedNumber: 10, completedNumber: 7 });
    expect(list[3]).toMatchObject({ invitedNumber: DEMO_EVENT_INVITEES, completedNumber: 20 });
    const total = await call('app/inviteTask/getUserTotal');
    // This total covers the whole tier-1 team, the same 640 that the record list reports, and not
    // just the event's invitees.
    expect(total.data).toEqual({ bonusAmountTotal: 210, invitedNumberTotal: 640 });
  });

  it('gives the second player three completed tasks', async () => {
    const list = await tasks(SECOND_TOKEN);
    expect(complete(list)).toHaveLength(3);
    expect(list[3]).toMatchObject({ invitedNumber: SECOND_INVITEES });
  });

  it("pages a task's 25 invitees by ten, and only the deposited with status 1", async () => {
    // The id is taken from the demo player's own reply, because the last check sends the same id
    // with another player's token and expects no rows.
    const task = (await tasks())[3] as Task;
    // Page 4 lies past the end and comes back empty instead of failing: 10 + 10 + 5 + 0 makes the
    // 25.
    const pages = await Promise.all(
      [1, 2, 3, 4].map(pageNo =>
        call<Page<Row>>('app/inviteTask/getTaskDetailList', {
          pageNo,
          pageSize: 10,
          inviteTaskUserId: task.inviteTaskUserId,
        }),
      ),
    );
    expect(pages.map(p => p.data.content.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0]?.data).toMatchObject({ totalPages: 3, totalSize: 25 });
    const deposited = await call<Page<Row>>('app/inviteTask/getTaskDetailList', {
      pageNo: 1,
      pageSize: 10,
      inviteTaskUserId: task.inviteTaskUserId,
      status: 1,
    });
    // The status filter applies before counting, so totalSize drops from 25 to 20, which matches
    // the task's completedNumber.
    expect(deposited.data.totalSize).toBe(20);
    const other = await call<Page<Row>>(
      'app/inviteTask/getTaskDetailList',
      {
        pageNo: 1,
        pageSize: 10,
        inviteTaskUserId: task.inviteTaskUserId,
      },
      SECOND_TOKEN,
    );
    expect(other.data.totalSize).toBe(0);
  });
});

describe('invitation records', () => {
  // The given body is spread last and so overrides the defaults. Empty start and end times mean no
  // date limit.
  const records = (body: object) =>
    call<Page<Row & { userAvatar: string }>>('app/inviteTask/getRecordList', {
      pageNo: 1,
      pageSize: 20,
      startTime: '',
      endTime: '',
      sort: 'desc',
      ...body,
    });

  it('lists the tier-1 team by recharge, in either direction, within a day range', async () => {
    const all = await records({});
    expect(all.data.totalSize).toBe(640);
    const today = localDate(new Date());
    // The range includes both ends, so the same day twice selects that day. The page size of 100
    // keeps the day's rows on one page, which the order checks below rely on.
    const ofToday = await records({ startTime: today, endTime: today, pageSize: 100 });
    expect(ofToday.data.totalSize).toBe(JOINED_TODAY);
    // A row carries no recharge sum, so it is worked out from the server's state by phone number.
    // Someone without recharges counts as 0.
    const recharge = (phones: Row[]) =>
      phones.map(row =>
        teamOf(backend.state)
          .find(m => m.userPhone === row.inviteUserPhone)!
          .recharges.reduce((sum, r) => sum + r.amount, 0),
      );
    const desc = recharge(ofToday.data.content);
    // The copy matters: sort works in place, and without it the list would be compared with
    // itself.
    expect(desc).toEqual([...desc].sort((a, b) => b - a));
    const asc = recharge(
      (await records({ startTime: today, endTime: today, sort: 'asc', pageSize: 100 })).data
        .content,
    );
    expect(asc).toEqual([...desc].reverse());
    expect(all.data.content.some(row => row.userAvatar.startsWith('http'))).toBe(true);
    expect(all.data.content.some(row => typeof row.createTime === 'number')).toBe(true);
  });

  it.each([
    ['2026-01-01', ''],
    ['20260101', '20260102'],
    [1, 2],
  ])('refuses the range %j to %j', async (startTime, endTime) => {
    // Either end missing, dates without dashes and plain numbers are all refused with the same
    // code.
    expect((await records({ startTime, endTime })).code).toBe(3002);
  });
});

describe('signing up with an invitation code', () => {
  it("joins the demo's team at tier 1 and counts for its records, tasks and team", async () => {
    expect((await signUp('9123400001', 'TLV8X2')).code).toBe(0);
    const today = localDate(new Date());
    const ofToday = await call<Page<Row>>('app/inviteTask/getRecordList', {
      pageNo: 1,
      pageSize: 100,
      startTime: today,
      endTime: today,
      sort: 'asc',
    });
    // The newcomer has no recharges, so the ascending order puts them first, with status 0 for no
    // deposit.
    expect(ofToday.data.content[0]).toMatchObject({ inviteUserPhone: '9123400001', status: 0 });
    expect(ofToday.data.totalSize).toBe(JOINED_TODAY + 1);
    expect((await tasks())[3]).toMatchObject({ invitedNumber: DEMO_EVENT_INVITEES + 1 });
    // Using filter instead of find also catches a newcomer who was added to the team twice.
    expect(teamOf(backend.state).filter(m => m.userPhone === '9123400001')).toEqual([
      expect.objectContaining({ level: 1, inviterId: 100001, recharges: [], records: [] }),
    ]);
  });

  it.each([['NOSUCH'], [undefined]])('with the code %j signs in without an inviter', async code => {
    // The size is taken before the sign-up, so the check shows that nobody was added, whatever the
    // seeded team holds.
    const before = teamOf(backend.state).length;
    expect((await signUp('9123400002', code)).code).toBe(0);
    expect(teamOf(backend.state)).toHaveLength(before);
    expect((await call('app/inviteTask/getUserTotal')).data).toMatchObject({
      invitedNumberTotal: 640,
    });
  });

  it("a newcomer of the second player counts for the second player's tasks", async () => {
    await signUp('9123400003', 'TLV3Q7');
    expect((await tasks(SECOND_TOKEN))[3]).toMatchObject({ invitedNumber: SECOND_INVITEES + 1 });
  });
});
