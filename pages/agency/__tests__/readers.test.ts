/* eslint-disable no-script-url -- a script address is what the readers drop */
import { readCommissionRateRow } from '../commission/api';
import { readAgentInfo } from '@/pages/agency/home/api';
import { readAgentRuleData } from '../rules/api';
import { readMembership } from '../shared';
import { readShareInfo } from '../shared/api';
import { readTeamReportList } from '../team/api';

describe('reply readers', () => {
  // Conversion goes both ways: the text "1234567" becomes a number and the numeric phone a text. A
  // null amount is left out here, whereas a null commission rate reads as 0 further down. The
  // script address, the object in place of a date and the unknown key are dropped too.
  it('reads numeric texts as numbers and leaves out fields of another type', () => {
    expect(
      readAgentInfo({
        agentLevel: '2',
        userPhone: 9876543210,
        totalRechargeAmount: '1234567',
        totalBetAmount: 'abc',
        todayBetAmount: null,
        userAvatar: 'javascript:alert(1)',
        registerDate: { y: 2024 },
        unknownField: 1,
      }),
    ).toEqual({ agentLevel: 2, userPhone: '9876543210', totalRechargeAmount: 1234567 });
  });

  it.each([null, 'text', [1], 5])('reads %j as an empty record', reply => {
    expect(readAgentInfo(reply)).toEqual({});
  });

  // An empty record is an answer, "not an agent", while null, a text or a list is none. The two
  // have to stay apart, or a broken reply would pass for a player who is no agent.
  it.each<[string, unknown, unknown]>([
    ['a record without fields: not an agent', {}, { isAgent: false }],
    [
      'a record with fields: an agent',
      { agentLevel: 3 },
      { isAgent: true, info: { agentLevel: 3 } },
    ],
    ['null: no answer', null, null],
    ['a text: no answer', 'agent', null],
    ['a list: no answer', [], null],
  ])('the summary reply, %s', (_name, reply, expected) => {
    expect(readMembership(reply, readAgentInfo)).toEqual(expected);
  });

  // Both fields are always texts, so callers need no check for undefined. A number is not
  // converted here, unlike the phone above.
  it.each<[string, unknown]>([
    ['no fields', {}],
    ['numbers for texts', { inviteCode: 123456, inviteRegisterLinkUrl: 5 }],
    ['not a record', 'TLV8X2'],
    ['null', null],
  ])('a share reply with %s gives an empty code and link', (_name, reply) => {
    expect(readShareInfo(reply)).toEqual({ inviteCode: '', inviteRegisterLinkUrl: '' });
  });

  // tier2 is missing from the result, which pct shows as "-", while the zeros read 0.00%.
  it('reads a rate left blank as 0 and a rate that is no number as absent', () => {
    expect(
      readCommissionRateRow({
        gameName: 'Casino',
        tier1: null,
        tier2: 'abc',
        tier3: '',
        tier4: '0.0054',
      }),
    ).toEqual({ gameName: 'Casino', tier1: 0, tier3: 0, tier4: 0.0054 });
  });

  // A list that is missing, null or a plain record becomes empty, and entries that are no records
  // are removed, so a screen can map over each list unchecked.
  it('reads every rules list as a list, whatever arrives in its place', () => {
    const rules = readAgentRuleData({
      agentLevelList: [{ level: '1', teamMember: 5 }, 'row', null],
      refundList: null,
      lotteryCommissionList: { level: 1 },
    });
    expect(rules).toEqual({
      agentLevelList: [{ level: 1, teamMember: 5 }],
      refundList: [],
      lotteryCommissionList: [],
      scratchCommissionList: [],
      casinoCommissionList: [],
      sportCommissionList: [],
    });
  });

  // The count is the back end's own: it stays 31 although one row is left after the 7 is dropped.
  it('reads the team report rows with their count', () => {
    expect(
      readTeamReportList({ totalSize: '31', content: [{ userId: 300001, userCount: '4' }, 7] }),
    ).toEqual({ totalSize: 31, content: [{ userId: 300001, userCount: 4 }] });
  });
});
