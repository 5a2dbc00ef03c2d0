import { withQuery } from '../transport';

describe('withQuery', () => {
  it.each([
    ['no parameters', 'http://h/app/x', undefined, 'http://h/app/x'],
    ['only empty values', 'http://h/app/x', { a: undefined, b: null }, 'http://h/app/x'],
    [
      'plain values',
      'http://h/app/x',
      { id: 12, forFun: false },
      'http://h/app/x?id=12&forFun=false',
    ],
    [
      'text that needs encoding',
      'http://h/x',
      { q: 'a b&c=d/é' },
      'http://h/x?q=a+b%26c%3Dd%2F%C3%A9',
    ],
    ['a list', 'http://h/x', { ids: [1, null, 2] }, 'http://h/x?ids%5B%5D=1&ids%5B%5D=2'],
    ['a record', 'http://h/x', { f: { a: 1 } }, 'http://h/x?f=%7B%22a%22%3A1%7D'],
    [
      'a date',
      'http://h/x',
      { at: new Date(Date.UTC(2026, 0, 2)) },
      'http://h/x?at=2026-01-02T00%3A00%3A00.000Z',
    ],
    ['an address with a query', 'http://h/x?type=1', { page: 2 }, 'http://h/x?type=1&page=2'],
    ['an address with a fragment', 'http://h/x#top', { page: 2 }, 'http://h/x?page=2'],
  ])('%s', (_name, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});
