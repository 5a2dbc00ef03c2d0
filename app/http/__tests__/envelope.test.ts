/*
 * Feeds `readEnvelope` bodies of several shapes: only a record with a finite numeric `code` gives
 * an envelope, the others give null, and a `msg` that is no text becomes empty.
 */
import { readEnvelope } from '../envelope';

describe('readEnvelope', () => {
  it.each([
    [
      'a success record',
      { code: 0, msg: 'success', data: 5 },
      { code: 0, msg: 'success', data: 5 },
    ],
    [
      'a failure without data',
      { code: 1001, msg: 'No' },
      { code: 1001, msg: 'No', data: undefined },
    ],
    ['a msg that is no text', { code: 3, msg: 42, data: null }, { code: 3, msg: '', data: null }],
    ['no code', { msg: 'ok', data: 1 }, null],
    ['a code as text', { code: '0', msg: 'ok' }, null],
    ['a code that is not finite', { code: NaN, msg: 'x' }, null],
    ['a list', [{ code: 0 }], null],
    ['plain text', '<html>not json', null],
    ['the empty body', '', null],
    ['null', null, null],
    ['a number', 0, null],
  ])('%s', (_name, body, expected) => {
    // toEqual counts a missing `data` and an undefined one as equal.
    expect(readEnvelope(body)).toEqual(expected);
  });
});
