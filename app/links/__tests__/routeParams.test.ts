/*
 * Runs `readRouteParams` over a table of four real checks and compares what survives: a value that
 * fails its check, or a name outside the table, is missing from the result, while valid neighbours
 * stay and nothing throws.
 */
import { paramChecks, readRouteParams } from '../routeParams';

const table = {
  id: paramChecks.plainId,
  next: paramChecks.routeName,
  originUrl: paramChecks.httpAddress,
  path: paramChecks.ownSitePath,
};

describe('reading route parameters', () => {
  it.each([
    [
      'every value checked',
      { id: '42', next: 'Deposit', originUrl: 'https://a.test/x', path: '/p?q=1' },
      { id: '42', next: 'Deposit', originUrl: 'https://a.test/x', path: '/p?q=1' },
    ],
    ['a number id', { id: 7 }, { id: 7 }],
    ['an id with a slash', { id: '1/../admin' }, {}],
    ['an unknown route', { next: 'Nowhere' }, {}],
    ['an address that is not http(s)', { originUrl: 'data:text/html,x' }, {}],
    ['a path that leaves the site', { path: '//evil.test/x' }, {}],
    ['names the table does not list', { id: '1', token: 'secret' }, { id: '1' }],
  ])('%s', (_label, params, expected) => {
    expect(readRouteParams(params, table)).toEqual(expected);
  });

  it.each([undefined, null, 'id=1', ['1']])('gives nothing for params %j', params => {
    expect(readRouteParams(params, table)).toEqual({});
  });

  // '5' would pass `plainId` if it were read, so the empty result shows that the prototype's value
  // was not taken.
  it('reads own fields only', () => {
    const inherited = Object.create({ id: '5' }) as object;
    expect(readRouteParams(inherited, table)).toEqual({});
  });
});
