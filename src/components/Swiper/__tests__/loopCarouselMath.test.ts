/*
 * Checks the page arithmetic of the banner carousel with a width of 351 and mostly three banners.
 * Drawn pages 0 to 8 then form three copies, with 3 to 5 in the middle. The last test chains
 * progressOffset into dotIndexFromProgress.
 */
import { dotIndexFromProgress, homePage, normalizePage, progressOffset } from '../loopCarouselMath';

const W = 351;

// Offsets are negative going forward. -1.4 widths round to page 1, while -2.6 round to 3, which is
// no dot of three and so wraps to 0.
describe('dot of a progress report', () => {
  test.each([
    [0, 0],
    [-1 * W, 1],
    [-2 * W, 2],
    [-3 * W, 0],
    [-1.4 * W, 1],
    [-2.6 * W, 0],
  ])('offset %d lights dot %d of three', (offset, dot) => {
    expect(dotIndexFromProgress(offset, W, 3)).toBe(dot);
  });

  test('no banners or no width light dot 0', () => {
    expect(dotIndexFromProgress(-W, W, 0)).toBe(0);
    expect(dotIndexFromProgress(-W, 0, 3)).toBe(0);
  });
});

describe('pages of the three-copy list', () => {
  test.each([
    ['the first banner of the first copy', 0, 3],
    ['the last banner of the first copy (a swipe back past the first)', 2, 5],
    ['the middle copy stays', 4, 4],
    ['the first banner of the last copy (a step past the last)', 6, 3],
  ])('%s', (_name, page, expected) => {
    expect(normalizePage(page, 3)).toBe(expected);
  });

  test('one banner is never moved', () => {
    expect(homePage(1)).toBe(0);
    expect(normalizePage(0, 1)).toBe(0);
  });

  // Two widths is one page before the middle copy: -W wrapped into a span of 3 * W is 2 * W,
  // reported as -2 * W.
  test.each([
    ['resting on the first banner', 3 * W, 0],
    ['half way to the second', 3.5 * W, -0.5 * W],
    ['on the third', 5 * W, -2 * W],
    ['a swipe back past the first reads as the last', 2 * W, -2 * W],
    ['a step past the last reads as the first', 6 * W, 0],
  ])('progress %s', (_name, x, expected) => {
    expect(progressOffset(x, W, 3)).toBeCloseTo(expected);
  });

  test('the dot follows the banner a swipe back past the first lands on', () => {
    expect(dotIndexFromProgress(progressOffset(2 * W, W, 3), W, 3)).toBe(2);
  });
});
