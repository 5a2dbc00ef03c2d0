/* eslint-disable no-script-url -- refusing script addresses is part of what this file tests */
import {
  NotARecordError,
  readMemberCardLevel,
  readRechargeWater,
  readUnreadCounts,
  readUserInfo,
  requiredList,
  requiredRecord,
} from '../shared';

describe('the shared replies', () => {
  it('keeps the user record as sent but for a typed field of the wrong type', () => {
    // The values cover each outcome: 7 becomes the text "7", "1520.75" becomes a number, the
    // script address and the record given as level are removed, and "x" drops out of the tiers.
    // inviteCode is not among the checked fields, so it passes through as sent.
    const info = readUserInfo({
      userId: '0012',
      userName: 7,
      userAvatar: 'javascript:alert(1)',
      userBalance: '1520.75',
      level: { value: 2 },
      withdrawalFreeConfigs: [{ minValue: '100', maxValue: 500, pct: 0.02 }, 'x'],
      inviteCode: 'AB12',
    });
    expect(info).toEqual({
      userId: '0012',
      userName: '7',
      userBalance: 1520.75,
      withdrawalFreeConfigs: [{ minValue: 100, maxValue: 500, pct: 0.02 }],
      inviteCode: 'AB12',
    });
    // toEqual would also accept a key holding undefined; `in` proves that the refused fields were
    // deleted from the copied record.
    expect('level' in info).toBe(false);
    expect('userAvatar' in info).toBe(false);
    expect(readUserInfo({ userAvatar: 'https://cdn.test/a.png' }).userAvatar).toBe(
      'https://cdn.test/a.png',
    );
  });

  it.each([
    ['no record', 'x', { messageTotalCount: 0, sysMessageCount: 0, sysUserMessageCount: 0 }],
    [
      'counts as text, one negative',
      { messageTotalCount: '3', sysMessageCount: -1, sysUserMessageCount: 2 },
      { messageTotalCount: 3, sysMessageCount: 0, sysUserMessageCount: 2 },
    ],
  ])('reads the unread counts of %s', (_case, reply, counts) => {
    // A negative or unreadable count becomes 0 on its own, without spoiling the counts beside it.
    expect(readUnreadCounts(reply)).toEqual(counts);
  });

  it('reads the recharge records: rows that are no records left out, ids as text', () => {
    // createTime may stay a number, so 5 is kept, while tradeNo 9 and packageId 3 turn into text.
    // A missing text field reads as "".
    expect(
      readRechargeWater({ listWaterVo: [null, { createTime: 5, tradeNo: 9 }], packageId: 3 }),
    ).toEqual({ listWaterVo: [{ createTime: 5, tradeNo: '9' }], userInfo: '', packageId: '3' });
    expect(readRechargeWater(null)).toEqual({ listWaterVo: [], userInfo: '', packageId: '' });
  });

  it('fails a reply that holds no record or no list where one is required', () => {
    // An array is an object in JavaScript but no record here, so it has to fail the request.
    expect(() => requiredRecord('app/user/info', [])).toThrow(NotARecordError);
    expect(() => requiredList('app/membershipCard/getConfig', {}, readMemberCardLevel)).toThrow(
      'app/membershipCard/getConfig answered without a list',
    );
    // Once the reply is a list, bad content no longer fails it: the entry 1 is skipped, and the
    // unreadable diff and the missing fields read as 0.
    expect(requiredList('p', [{ level: '2', diff: 'x' }, 1], readMemberCardLevel)).toEqual([
      { level: 2, amount: 0, diff: 0, statusReached: 0, rewardReceivingStatus: 0 },
    ]);
  });
});
