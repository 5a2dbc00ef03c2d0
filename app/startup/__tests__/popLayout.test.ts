import { DEFAULT_BANNER_RATIO, popBannerLayout } from '../popLayout';

describe('the pop-up card fits the window', () => {
  // Column width (the window's, capped at 500), window height, picture ratio.
  it.each([
    ['a phone', 390, 844, DEFAULT_BANNER_RATIO],
    ['a short phone', 390, 640, DEFAULT_BANNER_RATIO],
    ['a wide window', 500, 800, DEFAULT_BANNER_RATIO],
    ['a short wide window', 500, 720, DEFAULT_BANNER_RATIO],
    ['a very tall picture', 390, 844, 3],
  ])('%s (%i × %i, ratio %d)', (_name, column, windowHeight, ratio) => {
    const { width, height, closeLeft } = popBannerLayout(column, windowHeight, ratio, 32);
    // The picture keeps its shape; the card stays in the column.
    expect((height - 50) / width).toBeCloseTo(ratio, 6);
    expect(width).toBeLessThanOrEqual(column * 0.85);
    // The close strip above, its twin below and the card, inside the window with a margin.
    expect(height + 2 * 61 + 2 * 16).toBeLessThanOrEqual(windowHeight + 1e-9);
    // The close control lies over the card's width, in its right half.
    expect(closeLeft).toBeGreaterThan(width / 2);
    expect(closeLeft + 32).toBeLessThanOrEqual(width);
  });

  it('keeps the full size where the window has room for it', () => {
    expect(popBannerLayout(390, 844, DEFAULT_BANNER_RATIO, 32).width).toBeCloseTo(331.5, 6);
  });
});
