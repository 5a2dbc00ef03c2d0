/*
 * Checks that long ids keep every digit from the reply text to the screen. `quoteUnsafeIntegers`
 * works on the raw JSON before it is parsed, and `userIdText` then turns the parsed id into the
 * shown text, with '0' for what is no id.
 */
import { quoteUnsafeIntegers } from '@/app/http/bigIntegers';
import { userIdText } from '../userId';

describe('the user id as shown and copied', () => {
  it.each([
    ['text with leading zeros', '0012', '0012'],
    ['text past 2^53', '9007199254740993', '9007199254740993'],
    ['a number', 100001, '100001'],
    ['missing', undefined, '0'],
    ['empty text', '', '0'],
    ['not an id', { id: 1 }, '0'],
  ])('%s', (_, userId, shown) => {
    expect(userIdText(userId)).toBe(shown);
  });

  // 9007199254740993 is 2^53 + 1, which a plain `JSON.parse` would round to 9007199254740992;
  // quoted first, it arrives as text.
  it('keeps every digit of an id the back end sends as a number past 2^53', () => {
    const reply = '{"code":0,"data":{"userId":9007199254740993,"userBalance":1520.75}}';
    const { data } = JSON.parse(quoteUnsafeIntegers(reply));
    expect(userIdText(data.userId)).toBe('9007199254740993');
    expect(data.userBalance).toBe(1520.75);
  });
});

describe('reading whole numbers a double cannot hold', () => {
  // 9007199254740991 is 2^53 - 1, the largest safe integer, so it must stay unquoted.
  it.each([
    ['an unsafe id', '{"id":12345678901234567890}', { id: '12345678901234567890' }],
    ['a negative one', '[-9007199254740993]', ['-9007199254740993']],
    [
      'safe numbers stay numbers',
      '{"a":9007199254740991,"t":1767052800000}',
      { a: 9007199254740991, t: 1767052800000 },
    ],
    [
      'fractions and exponents stay numbers',
      '[12345678901234567.5,1e300]',
      [12345678901234567.5, 1e300],
    ],
    [
      'digits inside texts are left alone',
      '{"s":"x\\"12345678901234567890"}',
      { s: 'x"12345678901234567890' },
    ],
  ])('%s', (_, text, value) => {
    expect(JSON.parse(quoteUnsafeIntegers(text))).toEqual(value);
  });
});
