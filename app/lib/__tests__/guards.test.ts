import { asText, isRecord } from '../guards';

describe('outside data guards', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [null, false],
    [[], false],
    ['{}', false],
    [undefined, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    ['id-1', 'id-1'],
    [42, '42'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [true, ''],
    [{ toString: () => 'x' }, ''],
  ])('asText(%j) is %j', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });
});
