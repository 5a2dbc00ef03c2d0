import {
  capitalizeWords,
  convertArrayToPairs,
  convertArrayToPairsMore,
  convertImgToObscureUrl,
  convertImgToWidthUrl,
  formatNumberGroup,
  getUUID,
  setDataForSettled,
} from '../misc';
import { getUrlParams, parseCookie } from '../pageAddress';
import { debounce, throttle } from '../timing';

describe('small functions', () => {
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '12 * 45'],
    ['1234567890', '12 ****** 90'],
  ])('formatNumberGroup(%j) is %j', (input, out) => {
    expect(formatNumberGroup(input)).toBe(out);
  });

  it('capitalises each word', () => {
    expect(capitalizeWords('RECHARGE bonus  paid')).toBe('Recharge Bonus  Paid');
  });

  it('pairs items, leaving the odd one alone', () => {
    expect(convertArrayToPairs([1, 2, 3])).toEqual([{ value1: 1, value2: 2 }, { value1: 3 }]);
    expect(convertArrayToPairs(null)).toEqual([]);
    expect(convertArrayToPairsMore([1, 2, 3, 4, 5])).toEqual([
      { value1: 1, value2: 2, value3: 3, value4: 4 },
      { value1: 5, value2: undefined, value3: undefined, value4: undefined },
    ]);
  });

  it.each([
    ['https://oss/a.png', 'https://oss/a.png?x-oss-process=image/resize,w_200/quality,q_60'],
    ['https://oss/a.png?', 'https://oss/a.png?x-oss-process=image/resize,w_200/quality,q_60'],
    [
      'https://oss/a.png?v=1',
      'https://oss/a.png?v=1&x-oss-process=image/resize,w_200/quality,q_60',
    ],
  ])('joins the resize query to %s', (address, out) => {
    expect(convertImgToWidthUrl(address, 200)).toBe(out);
  });

  it('appends the blurred preview query', () => {
    expect(convertImgToObscureUrl('a.jpg')).toBe(
      'a.jpg?x-oss-process=image/resize,m_fill,w_100,limit_0/blur,r_10,s_10/quality,q_10',
    );
  });

  it('makes version-4 UUID texts', () => {
    const ids = new Set(Array.from({ length: 50 }, getUUID));
    expect(ids.size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('sets a fulfilled non-empty value, else the default', () => {
    const set = jest.fn();
    setDataForSettled(set, { status: 'fulfilled', value: [1] });
    setDataForSettled(set, { status: 'fulfilled', value: [] });
    setDataForSettled(set, { status: 'rejected', reason: null }, { none: true });
    expect(set.mock.calls).toEqual([[[1]], [[]], [{ none: true }]]);
  });

  it('has no page address or cookies off the web build', () => {
    expect(getUrlParams('a=1&b=2')).toEqual({});
    expect(parseCookie('a=1')).toEqual({});
  });
});

describe('timing wrappers', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('debounce runs once after the last call of a burst', () => {
    const fn = jest.fn();
    const d = debounce(fn, 60);
    d(1);
    jest.advanceTimersByTime(50);
    d(2);
    jest.advanceTimersByTime(59);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[2]]);
  });

  it('throttle runs at once, then once more at the end with the latest arguments', () => {
    const fn = jest.fn();
    const t = throttle(fn, 200);
    t('a');
    t('b');
    jest.advanceTimersByTime(100);
    t('c');
    expect(fn.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(200);
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
    // The trailing run counts from the call that scheduled it (t = 100 ms), so at 300 ms a new call runs at once.
    t('d');
    expect(fn.mock.calls).toEqual([['a'], ['c'], ['d']]);
  });
});
