/* eslint-disable no-script-url -- a script address in a row is what one case checks */
import { launchRecordOf, readUserGame, readUserGamePage } from '../userGames';

describe('the launch record of a row', () => {
  it.each([
    [
      'a live-casino row',
      {
        gameId: 77,
        gameName: 'Baccarat',
        source: 'SA',
        gameUrl: 'https://sa.example/lobby',
        provider: 'SA',
        type: 'kerala',
      },
      {
        id: 77,
        name: 'Baccarat',
        source: 'SA',
        tripartiteUniqueness: 'SA',
        gameUrl: 'https://sa.example/lobby',
        provider: 'SA',
      },
    ],
    [
      'an aggregator row',
      {
        gameId: '4001',
        gameName: 'Fortune Gems 2',
        source: 'HUIDU',
        gameUrl: '',
        provider: 'JILI',
      },
      {
        id: '4001',
        name: 'Fortune Gems 2',
        source: 'HUIDU',
        tripartiteUniqueness: 'HUIDU',
        gameUrl: '',
        provider: 'JILI',
      },
    ],
  ])('of %s takes its source as the provider key and carries no game type', (_c, row, record) => {
    // Goes through both steps, raw row to UserGame to launch record. gameId and gameName become id
    // and name, the source fills two fields, and the casino row's own type is left behind.
    const item = launchRecordOf(readUserGame(row));
    expect(item).toEqual(record);
    // toEqual overlooks a key whose value is undefined, so the absence of gameType needs this
    // check of its own.
    expect(item).not.toHaveProperty('gameType');
  });
});

describe('a page of rows', () => {
  it.each([
    ['no record', 'oops'],
    ['rows that are no records', { content: [1, 'x', null], totalPages: 2, totalSize: 2 }],
  ])('counts %s as an empty page that ends the list', (_c, reply) => {
    // None of 1, 'x' and null is a record, so all are dropped even though the reply counts two
    // rows.
    expect(readUserGamePage(reply).content).toEqual([]);
  });

  it('drops a picture that is no web address and a name that is no text', () => {
    const row = readUserGame({
      gameId: 1,
      gameName: { evil: true },
      gamePic: 'javascript:alert(1)',
    });
    // A bad field is cleared on its own: readUserGame neither throws nor turns the object into a
    // text for the name.
    expect(row.gamePic).toBeUndefined();
    expect(row.gameName).toBeUndefined();
  });
});
