/*
 * Checks the pure rules behind the lottery cards: what a tap leads to, when a card looks closed,
 * and how a matka result is written. A tap gives one of three outcomes, a page to open, a closed
 * game's name to warn with, or a refusal for a bad id, and the rules only return it. No screen or
 * back end is needed.
 */
import type { PickInfo } from '../../types';
import {
  configGameTap,
  digitCardTap,
  getResultNum,
  matkaLine,
  matkaTap,
  showsDigitClosed,
} from '../cardRules';

/**
 * Takes unknown values and casts them, so cases can pass the nulls and texts that PickInfo itself
 * would not allow.
 */
const pick = (fields: Partial<Record<keyof PickInfo, unknown>>): PickInfo =>
  ({ pickName: 'Lucky', pickLogo: 'L', pickBackImg: '', ...fields } as PickInfo);

describe('a 3-digit card', () => {
  // The quick games are picked by id, and the page id may differ from the card's: 101 opens 3 and
  // 102 opens 5, but 103 keeps its own and opens even at 0. A missing draw time counts as open,
  // unlike null.
  it.each([
    [
      '7 with 2500 ms',
      { id: 7, drawTime: 2500 },
      { type: 'digit', params: 'id=7&pickName=Lucky&pickLogo=L' },
    ],
    ['101 with 5000 ms', { id: 101, drawTime: 5000 }, { type: 'quick3d', params: 'id=3' }],
    ['102 with 5000 ms', { id: 102, drawTime: 5000 }, { type: 'quick3d', params: 'id=5' }],
    ['103 with 0', { id: 103, drawTime: 0 }, { type: 'quick3d', params: 'id=103' }],
    [
      '7 without a draw time',
      { id: 7 },
      { type: 'digit', params: 'id=7&pickName=Lucky&pickLogo=L' },
    ],
  ])('%s opens %j', (_case, fields, page) => {
    expect(digitCardTap(pick(fields))).toEqual({ open: page });
  });

  it.each([
    ['101 with 0', { id: 101, drawTime: 0 }],
    ['7 with a null time', { id: 7, drawTime: null }],
    ['7 with a negative time', { id: 7, drawTime: -1000 }],
  ])('%s only warns with its name', (_case, fields) => {
    expect(digitCardTap(pick(fields))).toEqual({ closed: 'Lucky' });
  });

  // The look and the tap part ways below zero: -1000 is drawn as open here, although the tap on
  // such a card only warns.
  it.each([
    [0, true],
    [null, true],
    [-1000, false],
    [2500, false],
  ])('with the draw time %s shows the closed look: %s', (drawTime, closed) => {
    expect(showsDigitClosed(pick({ id: 7, drawTime }))).toBe(closed);
  });

  it('encodes a name and logo that would cut the page query, and refuses a bad id', () => {
    const tap = digitCardTap(
      pick({ id: 7, drawTime: 1, pickName: 'A&B #1', pickLogo: 'https://x.test/l.png?a=1' }),
    );
    const { params } = (tap as { open: { params: string } }).open;
    // Parsing the query back proves the encoding: a bare & in the name would have split it into
    // another parameter.
    expect(Object.fromEntries(new URLSearchParams(params))).toEqual({
      id: '7',
      pickName: 'A&B #1',
      pickLogo: 'https://x.test/l.png?a=1',
    });
    // An id carrying its own parameter is refused instead of being encoded.
    expect(digitCardTap(pick({ id: '7&x=1', drawTime: 1 }))).toEqual({ refused: true });
  });
});

describe('the dice, colour and matka cards', () => {
  it('dice 16 opens its configuration', () => {
    expect(configGameTap('dice', { id: 16 })).toEqual({
      open: { type: 'dice', params: 'configId=16' },
    });
    expect(configGameTap('color', { id: 'x#y' })).toEqual({ refused: true });
  });

  // Each digit is the last digit of the panel's sum: 6 + 7 + 8 = 21 gives 1, and 5 + 9 + 9 = 23
  // gives 3. An empty, null or undefined panel gives a star.
  it.each([
    ['123', '678', { openNum: '6', closeNum: '1' }],
    ['599', '', { openNum: '3', closeNum: '*' }],
    [undefined, null, { openNum: '*', closeNum: '*' }],
  ])('the result digits of %s and %s', (open, close, digits) => {
    expect(getResultNum(open, close)).toEqual(digits);
  });

  // The line reads open panel, the two result digits, close panel. With only 123 known, its digit
  // 6 is shown and the rest stays starred.
  it.each([
    [{}, '***-**-***'],
    [{ openResultNum: '123', closeResultNum: '678' }, '123-61-678'],
    [{ openResultNum: '123' }, '123-6*-***'],
  ])('the line of %j reads %s', (item, line) => {
    expect(matkaLine(item)).toBe(line);
  });

  it('opens a matka game with its record unless it is closed', () => {
    const game = { isClose: 1, lotteryName: 'Kalyan & Co #2', openDraw: '10:00 AM' };
    const tap = matkaTap(game) as { open: { type: string; params: string } };
    expect(tap.open.type).toBe('matka');
    // The whole record travels as JSON in one parameter, and the & and # in the name must survive
    // the trip.
    expect(JSON.parse(new URLSearchParams(tap.open.params).get('data') as string)).toEqual(game);
    // The value 2 closes the game, while 1 above leaves it open, so the flag cannot be read as a
    // plain true or false.
    expect(matkaTap({ ...game, isClose: 2 })).toEqual({ closed: 'Kalyan & Co #2' });
  });
});
