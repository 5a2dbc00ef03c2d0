/*
 * Feeds malformed and half-right replies to the Home record readers and compares what comes out. A
 * reader gets an unknown value and gives back either a record with usable fields or null, and null
 * is how listField learns to leave an entry out. The readers are called directly, with no request
 * or back end involved.
 */
import { listField } from '@/app/records/fields';
import {
  readCasinoPage,
  readCasinoType,
  readDigitsInfo,
  readFirstRecharge,
  readFreeLottery,
  readKeralaTicket,
  readNoticeEntry,
} from '../records';

describe('the Home replies, read where they enter', () => {
  // Each row holds a case name, the reader, the raw reply and the expected record. Numbers and
  // texts are converted where the field allows it, so the count '25' becomes 25 and the name 5
  // becomes '5', while a record given as a name becomes ''. An entry without its key field is
  // null: of the five games in the long row only id 8 survives, as the others have no id, a
  // negative one, a fraction or a word.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    [
      'a category without a name text is left out',
      readCasinoType,
      { name: { en: 'Slots' }, icon: 'https://cdn.test/slots.png' },
      null,
    ],
    [
      'a casino page without a list has no content, its count kept',
      readCasinoPage,
      { content: 'none', totalSize: '25' },
      { totalSize: 25 },
    ],
    [
      'a casino page keeps only its game records, each with its drawing defaults',
      readCasinoPage,
      { content: [null, { gameId: '7', gameName: 5 }], totalPages: 1 },
      { content: [{ gameId: 7, gameName: '5', gamePic: '', provider: '' }], totalPages: 1 },
    ],
    [
      'a casino page leaves out games without a positive whole id, and drops a record as a name',
      readCasinoPage,
      {
        content: [
          {},
          { gameId: -1, gameName: 'in-house id' },
          { gameId: 2.5 },
          { gameId: 'x' },
          { gameId: 8, gameName: { en: 'Slots' }, gamePic: 5, provider: ['JILI'] },
        ],
      },
      { content: [{ gameId: 8, gameName: '', gamePic: '', provider: '' }] },
    ],
    [
      'a Kerala ticket keeps its other fields for the game page',
      readKeralaTicket,
      { drawDate: '2026-05-20 15:00', issueNo: 12, sellMoney: 'x', extra: { a: 1 } },
      { drawDate: '2026-05-20 15:00', issueNo: '12', backImg: '', sellMoney: 0, extra: { a: 1 } },
    ],
    [
      'a 3-digit game reads a text amount and drops an unreadable draw time',
      readDigitsInfo,
      { id: 3, status: '1', winAmount: '90000', drawTimestamp: 'soon' },
      { id: 3, sort: 0, status: 1, digitsName: '', digitsLogo: '', winAmount: '90000' },
    ],
    ['a Kerala draw without an issue number is left out', readKeralaTicket, { backImg: 5 }, null],
    ['no first-recharge record is nothing to show', readFirstRecharge, 'none', null],
    [
      'first-recharge pictures are addresses only',
      readFirstRecharge,
      { menuImg: 'https://cdn.test/m.png', rechargeImg: 12 },
      { menuImg: 'https://cdn.test/m.png' },
    ],
    ['a notice without a key is left out', readNoticeEntry, { noticeCount: 2 }, null],
    [
      'the free tickets read their counts from texts',
      readFreeLottery,
      { num: '1', maxNum: 3, imgUrl: 'data:image/png;base64,AA', contentStr: 'a\nb' },
      { num: 1, maxNum: 3, imgUrl: '', shareUrl: '', contentStr: 'a\nb' },
    ],
    ['no free-ticket record is no modal', readFreeLottery, [], null],
  ])('%s', (_case, read, reply, expected) => {
    // toEqual treats a key set to undefined like a missing one, so a reader may do either for a
    // dropped field such as `drawTimestamp`.
    expect(read(reply)).toEqual(expected);
  });

  it('a list of entries loses only the entries that are no records', () => {
    // The text and the bare number give null from the reader and disappear, while the good entry
    // stays and has its count '2' turned into a number.
    expect(listField([{ noticeKey: 'REBATE', noticeCount: '2' }, 'x', 3], readNoticeEntry)).toEqual(
      [{ noticeKey: 'REBATE', noticeCount: 2 }],
    );
  });
});
