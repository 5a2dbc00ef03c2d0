/* eslint-disable no-script-url -- a script address in a request id is what these tables refuse */
import { requestLog, suiteBackend } from '@/jest/helpers/backend';
import * as commission from '../commission/api';
import * as home from '@/pages/agency/home/api';
import * as invitation from '../invitation/api';
import * as newAgency from '../newAgency/api';
import * as rules from '../rules/api';
import * as share from '../shared/api';
import * as team from '../team/api';

// The Agency tab's requests, wherever their areas keep them.
const agency = { ...home, ...rules, ...commission, ...team, getUserInfo: share.getUserInfo };

/**
 * The body is optional: a row without one checks the method and path and says nothing about what
 * the body holds.
 */
type Call = [method: 'POST' | 'GET', path: string, body?: Record<string, unknown>];

/**
 * The tests compare the whole request log, so each one depends on starting without the requests of
 * the test before it.
 */
const backend = suiteBackend();

/** What reached the back end: each request's method, path and body. */
async function received() {
  // Reduces each log entry to the parts compared here, in the order of arrival. The body may be
  // null, so a reader of it has to allow for that.
  return (await requestLog(backend.origin)).map(r => ({
    method: r.method,
    path: r.path,
    body: r.body as Record<string, unknown> | null,
  }));
}

/**
 * The same record is passed to the call and expected in the body, so every key has to arrive under
 * the name used here, `leve` included, and the null endDate and the empty searchWord must not be
 * dropped on the way. "as const" keeps the sort values as the literals 0 and 1 instead of widening
 * them to number.
 */
const query = {
  leve: 2,
  pageNo: 1,
  pageSize: 15,
  startDate: '20260101',
  endDate: null,
  userSort: 0,
  rechargeSort: 1,
  bettingSort: 0,
  commissionSort: 0,
  searchWord: '',
} as const;

describe('the request table', () => {
  // Each row holds a name, a call and what should arrive. The call is wrapped in a function so
  // that it runs inside its own test; written bare, it would be sent while the table is being
  // built. Some bodies hold more than the caller gave: getBannerList takes no argument yet sends
  // type 2 and putPage 4, and getUserInfo(7) wraps the bare id as { userId: 7 }. An id given as
  // text, such as '300002', stays text.
  it.each<[string, () => Promise<unknown>, Call]>([
    ['getAgentInfo', () => agency.getAgentInfo(), ['POST', 'app/agent/getAgentInfo2']],
    ['getAgentLink', () => agency.getAgentLink(), ['POST', 'app/base/agent/link']],
    ['getAgentRuleData', () => agency.getAgentRuleData(), ['POST', 'app/agent/getAgentRuleData']],
    [
      'getCommissionRate',
      () => agency.getCommissionRate({ level: 3 }),
      ['POST', 'app/agent/commissionRate', { level: 3 }],
    ],
    [
      'getCommissionDetail',
      () => agency.getCommissionDetail({ pageNo: 2, pageSize: 20, phone: '98', grade: 1 }),
      ['POST', 'app/agent/commissionDetail', { pageNo: 2, pageSize: 20, phone: '98', grade: 1 }],
    ],
    [
      'getUserCommissionInfo',
      () => agency.getUserCommissionInfo(300001),
      ['POST', 'app/agent/userCommissionInfo', { userId: 300001 }],
    ],
    [
      'getUserCommissionDetail',
      () =>
        agency.getUserCommissionDetail({
          pageNo: 1,
          pageSize: 20,
          commissionSort: 1,
          startDate: null,
          endDate: null,
          userId: '300002',
        }),
      [
        'POST',
        'app/agent/userCommissionDetail',
        {
          pageNo: 1,
          pageSize: 20,
          commissionSort: 1,
          startDate: null,
          endDate: null,
          userId: '300002',
        },
      ],
    ],
    ['getUserInfo', () => agency.getUserInfo(7), ['POST', 'app/agent/getUserInfo', { userId: 7 }]],
    [
      'getTodayNewUserList',
      () => agency.getTodayNewUserList({ pageNo: 1, pageSize: 20 }),
      ['POST', 'app/agent/todayNewUser', { pageNo: 1, pageSize: 20 }],
    ],
    [
      'getTeamReportData',
      () => agency.getTeamReportData({ startDate: null, endDate: null }),
      ['POST', 'app/agent/teamReport', { startDate: null, endDate: null }],
    ],
    [
      'getTeamReportDataList',
      () => agency.getTeamReportDataList(query),
      ['POST', 'app/agent/teamReportList', query],
    ],
    [
      'getBannerList',
      () => agency.getBannerList(),
      ['POST', 'app/banner/manage/list', { type: 2, putPage: 4 }],
    ],
    [
      'getProxyHomeRichText',
      () => agency.getProxyHomeRichText(),
      ['POST', 'app/sysActivity/getSysActivity/1'],
    ],
    ['getShareInfo', () => share.getShareInfo(), ['GET', 'app/share/getShareInfo']],
    ['updateInviteCode', () => share.updateInviteCode(), ['POST', 'app/user/update/inviteCode']],
    ['getUserList', () => invitation.getUserList(), ['GET', 'app/inviteTask/getUserList']],
    ['getUserTotal', () => invitation.getUserTotal(), ['GET', 'app/inviteTask/getUserTotal']],
    [
      'getTaskDetailList',
      () =>
        invitation.getTaskDetailList({ pageNo: 1, pageSize: 10, inviteTaskUserId: 4, status: 1 }),
      [
        'POST',
        'app/inviteTask/getTaskDetailList',
        { pageNo: 1, pageSize: 10, inviteTaskUserId: 4, status: 1 },
      ],
    ],
    [
      'getRecordList',
      () =>
        invitation.getRecordList({
          startTime: '',
          endTime: '',
          sort: 'desc',
          pageNo: 1,
          pageSize: 20,
        }),
      [
        'POST',
        'app/inviteTask/getRecordList',
        { startTime: '', endTime: '', sort: 'desc', pageNo: 1, pageSize: 20 },
      ],
    ],
    ['getTotalUsers', () => newAgency.getTotalUsers(), ['POST', 'app/new/agent/team/info']],
    [
      'getTodayCommission',
      () => newAgency.getTodayCommission({ pageNo: 1, pageSize: 10 }),
      ['POST', 'app/new/agent/today/commission/detail', { pageNo: 1, pageSize: 10 }],
    ],
    [
      'getTotalUser',
      () => newAgency.getTotalUser({ pageNo: 1, pageSize: 20, userPhone: '', level: 1 }),
      ['POST', 'app/new/agent/total/users', { pageNo: 1, pageSize: 20, userPhone: '', level: 1 }],
    ],
    [
      'getTotalCommission',
      () => newAgency.getTotalCommission({ pageNo: 3, pageSize: 20, userPhone: '9', level: 4 }),
      [
        'POST',
        'app/new/agent/commission/detail',
        { pageNo: 3, pageSize: 20, userPhone: '9', level: 4 },
      ],
    ],
    ['getMyRatio', () => newAgency.getMyRatio(), ['POST', 'app/new/agent/my/ratio']],
    [
      'getInviteKongArea',
      () => newAgency.getInviteKongArea('a-1_B'),
      ['GET', 'app/home/kong/area/a-1_B'],
    ],
  ])('%s', async (_name, request, [method, path, body]) => {
    // What the back end answers is the screens' concern; here only what is sent.
    await request().catch(() => undefined);
    // The log is read only after the call has finished, whether it succeeded or failed; the catch
    // above keeps a refused reply from ending the test before this point.
    const sent = await received();
    // Compares the complete list and not just its first entry, so a second request, such as a
    // repeat or an extra call to another path, fails the row.
    expect(sent.map(r => [r.method, r.path])).toEqual([[method, path]]);
    // Beside the common fields, the body holds what the call gives.
    if (body) expect(sent[0]?.body).toMatchObject(body);
  });

  // The id becomes part of the path, so a slash, dots or a question mark in it would address
  // something else. The table above shows that letters, digits, "-" and "_" pass, as in 'a-1_B'.
  // Numbers can fail as well: -1 and 1.5 are refused, and so are an empty id and null.
  it.each(['../x', 'a/b', '1?x=1', 'javascript:alert(1)', '', -1, 1.5, null])(
    'getInviteKongArea refuses %j before any request',
    async id => {
      // The refusal has to arrive as a rejected promise: an error thrown directly by the call
      // would fail the test before expect could look at it.
      await expect(newAgency.getInviteKongArea(id)).rejects.toThrow();
      // An empty log shows that the id is checked before sending, not refused by the back end's
      // answer.
      expect(await received()).toEqual([]);
    },
  );
});
