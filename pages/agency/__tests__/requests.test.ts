/* eslint-disable no-script-url -- a script address in a request id is what these tables refuse */
import { http } from '@/app/http';
import * as agency from '../api';
import * as invitation from '../invitation/api';
import * as newAgency from '../newAgency/api';
import * as share from '../shared/api';

type Call = [method: 'post' | 'get', path: string, body?: unknown];

let calls: Call[];

beforeEach(() => {
  calls = [];
  jest.spyOn(http, 'post').mockImplementation((path, body) => {
    calls.push(body === undefined ? ['post', path] : ['post', path, body]);
    return Promise.resolve(null);
  });
  jest.spyOn(http, 'get').mockImplementation(path => {
    calls.push(['get', path]);
    return Promise.resolve(null);
  });
});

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
  it.each<[string, () => Promise<unknown>, Call]>([
    ['getAgentInfo', () => agency.getAgentInfo(), ['post', 'app/agent/getAgentInfo2']],
    ['getAgentLink', () => agency.getAgentLink(), ['post', 'app/base/agent/link']],
    ['getAgentRuleData', () => agency.getAgentRuleData(), ['post', 'app/agent/getAgentRuleData']],
    [
      'getCommissionRate',
      () => agency.getCommissionRate({ level: 3 }),
      ['post', 'app/agent/commissionRate', { level: 3 }],
    ],
    [
      'getCommissionDetail',
      () => agency.getCommissionDetail({ pageNo: 2, pageSize: 20, phone: '98', grade: 1 }),
      ['post', 'app/agent/commissionDetail', { pageNo: 2, pageSize: 20, phone: '98', grade: 1 }],
    ],
    [
      'getUserCommissionInfo',
      () => agency.getUserCommissionInfo(300001),
      ['post', 'app/agent/userCommissionInfo', { userId: 300001 }],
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
        'post',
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
    ['getUserInfo', () => agency.getUserInfo(7), ['post', 'app/agent/getUserInfo', { userId: 7 }]],
    [
      'getTodayNewUserList',
      () => agency.getTodayNewUserList({ pageNo: 1, pageSize: 20 }),
      ['post', 'app/agent/todayNewUser', { pageNo: 1, pageSize: 20 }],
    ],
    [
      'getTeamReportData',
      () => agency.getTeamReportData({ startDate: null, endDate: null }),
      ['post', '/app/agent/teamReport', { startDate: null, endDate: null }],
    ],
    [
      'getTeamReportDataList',
      () => agency.getTeamReportDataList(query),
      ['post', '/app/agent/teamReportList', query],
    ],
    [
      'getBannerList',
      () => agency.getBannerList(),
      ['post', 'app/banner/manage/list', { type: 2, putPage: 4 }],
    ],
    [
      'getProxyHomeRichText',
      () => agency.getProxyHomeRichText(),
      ['post', '/app/sysActivity/getSysActivity/1'],
    ],
    ['getShareInfo', () => share.getShareInfo(), ['get', 'app/share/getShareInfo']],
    ['updateInviteCode', () => share.updateInviteCode(), ['post', 'app/user/update/inviteCode']],
    ['getUserList', () => invitation.getUserList(), ['get', 'app/inviteTask/getUserList']],
    ['getUserTotal', () => invitation.getUserTotal(), ['get', 'app/inviteTask/getUserTotal']],
    [
      'getTaskDetailList',
      () =>
        invitation.getTaskDetailList({ pageNo: 1, pageSize: 10, inviteTaskUserId: 4, status: 1 }),
      [
        'post',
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
        'post',
        'app/inviteTask/getRecordList',
        { startTime: '', endTime: '', sort: 'desc', pageNo: 1, pageSize: 20 },
      ],
    ],
    ['getTotalUsers', () => newAgency.getTotalUsers(), ['post', 'app/new/agent/team/info']],
    [
      'getTodayCommission',
      () => newAgency.getTodayCommission({ pageNo: 1, pageSize: 10 }),
      ['post', 'app/new/agent/today/commission/detail', { pageNo: 1, pageSize: 10 }],
    ],
    [
      'getTotalUser',
      () => newAgency.getTotalUser({ pageNo: 1, pageSize: 20, userPhone: '', level: 1 }),
      ['post', 'app/new/agent/total/users', { pageNo: 1, pageSize: 20, userPhone: '', level: 1 }],
    ],
    [
      'getTotalCommission',
      () => newAgency.getTotalCommission({ pageNo: 3, pageSize: 20, userPhone: '9', level: 4 }),
      [
        'post',
        'app/new/agent/commission/detail',
        { pageNo: 3, pageSize: 20, userPhone: '9', level: 4 },
      ],
    ],
    ['getMyRatio', () => newAgency.getMyRatio(), ['post', 'app/new/agent/my/ratio']],
    [
      'getInviteKongArea',
      () => newAgency.getInviteKongArea('a-1_B'),
      ['get', 'app/home/kong/area/a-1_B'],
    ],
  ])('%s', async (_name, request, expected) => {
    await request();
    expect(calls).toEqual([expected]);
  });

  it.each(['../x', 'a/b', '1?x=1', 'javascript:alert(1)', '', -1, 1.5, null])(
    'getInviteKongArea refuses %j before any request',
    async id => {
      await expect(newAgency.getInviteKongArea(id)).rejects.toThrow();
      expect(calls).toEqual([]);
    },
  );
});
