/*
 * Checks the two pure functions behind the casino grid without rendering: tilesOf by the order of
 * the ids it returns, centreOffset by the number it gives.
 */
import type { CasinoGame } from '@/pages/home/types';
import { centreOffset, tilesOf } from '../casinoTiles';

const games = (n: number, from = 1): CasinoGame[] =>
  Array.from({ length: n }, (_, i) => ({
    gameId: from + i,
    gameName: `Game ${from + i}`,
    gamePic: `https://pictures.test/${from + i}.svg`,
    provider: 'JILI',
  }));
const ids = (list: { gameId: number }[]) => list.map(tile => tile.gameId);
const IN_HOUSE = [-1, -2, -3];

describe('the tiles of a casino tab', () => {
  it.each([
    ['5 games', 5, [1, 2, 3, 4, 5, ...IN_HOUSE]],
    ['9 games', 9, [...ids(games(9)), ...IN_HOUSE]],
    ['30 games', 30, [...ids(games(9)), ...IN_HOUSE, ...ids(games(21, 10))]],
  ])('"Hot" with %s puts the in-house games where they belong', (_case, n, order) => {
    // With 30 games the order is 1 to 9, the three in-house ids, then 10 to 30.
    expect(ids(tilesOf('Hot', games(n), false))).toEqual(order);
  });

  it('keeps the in-house games tenth to twelfth as pages are appended', () => {
    const first = tilesOf('Hot', games(24), false);
    const more = tilesOf('Hot', games(48), false);
    // Appending a page must leave the tiles already shown in place: all 27 of the first result (24
    // + 3) have to reappear unchanged at the front.
    expect(ids(more.slice(0, first.length))).toEqual(ids(first));
    expect(ids(more.slice(9, 12))).toEqual(IN_HOUSE);
  });

  it.each([
    ['"Hot" waiting for its first page', 'Hot', [], true, IN_HOUSE],
    ['"Hot" answered without games', 'Hot', [], false, []],
    ['another tab', 'Slots', games(2), false, [1, 2]],
  ])('%s', (_case, tab, data, loading, order) => {
    expect(ids(tilesOf(tab, data, loading))).toEqual(order);
  });

  it.each([
    ['a tab in the middle', { x: 300, width: 60 }, 200, 1000, 230],
    ['the first tab', { x: 0, width: 60 }, 200, 1000, 0],
    ['the last tab', { x: 940, width: 60 }, 200, 1000, 800],
    ['a tab before the content is measured', { x: 940, width: 60 }, 200, undefined, 870],
  ])('centres %s within what the strip can scroll', (_case, tab, strip, content, x) => {
    // The last tab wants 940 + 30 - 100 = 870 but is held to 1000 - 200 = 800; with the content
    // unmeasured, 870 stands.
    expect(centreOffset(tab, strip, content)).toBe(x);
  });
});
