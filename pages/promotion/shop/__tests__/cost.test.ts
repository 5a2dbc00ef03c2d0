import { exchangeCost } from '../cost';

describe("a card's exchange cost", () => {
  // Prices with a fraction are where a product in floating point shows its error.
  it.each([
    [4, 30, '120'],
    [0.1, 3, '0.3'],
    [1.1, 3, '3.3'],
    [0.07, 100, '7'],
    [2.5, 3, '7.5'],
    [0, 50, '0'],
  ])('%s coins for %s units: %s', (coinCount, count, cost) => {
    expect(exchangeCost(coinCount, count)).toBe(cost);
  });
});
