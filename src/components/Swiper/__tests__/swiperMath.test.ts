/*
 * Checks the pure functions behind the swiper: building the drawn list, turning an offset into an
 * index, and planning one timed step. The tables concentrate on the ends of the list, where the
 * doubled and the plain layout differ, and on empty input.
 */
import {
  BLANK_PICTURE,
  getSwiperList,
  indexFromOffset,
  planAdvance,
  wrapIndex,
  type SwiperPicture,
} from '../swiperMath';

const pic = (name: string): SwiperPicture => ({ uri: `http://img/${name}.png`, videoUri: '' });
const [a, b, c] = [pic('a'), pic('b'), pic('c')];

describe('getSwiperList', () => {
  test.each<[string, SwiperPicture[] | null | undefined, SwiperPicture[]]>([
    ['nothing', undefined, [BLANK_PICTURE]],
    ['null', null, [BLANK_PICTURE]],
    ['an empty list', [], [BLANK_PICTURE]],
    ['one picture (not doubled)', [a], [a]],
    ['two pictures', [a, b], [a, b, a, b]],
    ['three pictures', [a, b, c], [a, b, c, a, b, c]],
    ['an app picture', [7, a], [7, a, 7, a]],
  ])('%s', (_name, input, expected) => {
    // A single picture stays single, as there is no other to go on to, and an empty list becomes
    // one blank item rather than none.
    expect(getSwiperList(input)).toEqual(expected);
  });

  // toEqual above would accept the same array, so identity is checked apart. One picture is the
  // telling case, since its result has the same content as the input.
  test('does not hand back the caller’s list', () => {
    const input = [a];
    expect(getSwiperList(input)).not.toBe(input);
  });
});

// The nearest item wins, then the index wraps on the real count: 5 * 363 = 1815 is item 5, and 5 %
// 3 = 2. Negative offsets wrap from the other end.
describe('index of an offset', () => {
  const step = 363; // a 351-point banner and a 12-point gap
  test.each([
    ['the start', 0, 3, 0],
    ['just short of the next item', step * 0.49, 3, 0],
    ['past half way to the next item', step * 0.51, 3, 1],
    ['the last real item', step * 2, 3, 2],
    ['the copy of the first item wraps to 0', step * 3, 3, 0],
    ['the copy of the last item wraps to 2', step * 5, 3, 2],
    ['before the start wraps to the last item', -step, 3, 2],
    ['an empty list counts as one', step * 4, 0, 0],
  ])('%s', (_name, offset, count, expected) => {
    expect(indexFromOffset(offset, step, count)).toBe(expected);
  });

  test('a zero step gives index 0 instead of NaN', () => {
    expect(indexFromOffset(120, 0, 3)).toBe(0);
  });

  test.each([
    [-1, 3, 2],
    [-4, 3, 2],
    [3, 3, 0],
    [5, 0, 0],
  ])('wrapIndex(%d, %d) is %d', (index, count, expected) => {
    expect(wrapIndex(index, count)).toBe(expected);
  });
});

// Values are item positions, not points. `index` is the picture to light, `scrollTo` the target of
// the step and `settleTo` the place to rest afterwards. From item 2 of three, seamless scrolls on
// to 3 and settles on 0; a plain list scrolls to 0 and has null, meaning no settling.
describe('planAdvance', () => {
  test.each([
    ['seamless, middle item', 0, 3, true, { index: 1, scrollTo: 1, settleTo: 1 }],
    [
      'seamless, last item goes on to the copy of the first',
      2,
      3,
      true,
      { index: 0, scrollTo: 3, settleTo: 0 },
    ],
    [
      'plain, last item scrolls back to the first',
      2,
      3,
      false,
      { index: 0, scrollTo: 0, settleTo: null },
    ],
    ['plain, middle item', 1, 3, false, { index: 2, scrollTo: 2, settleTo: null }],
  ])('%s', (_name, current, count, seamless, expected) => {
    expect(planAdvance(current, count, seamless)).toEqual(expected);
  });
});
