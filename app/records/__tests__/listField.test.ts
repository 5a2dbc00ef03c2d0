/*
 * Checks the two helpers that narrow a list from the server. One table covers reading entry by
 * entry through a reader that may refuse an item; the other covers cutting an overlong array by
 * length alone, along with the log note the cut leaves.
 */
import { isRecord } from '../../lib/guards';
import * as log from '../../lib/errorLog';
import { SMALL_LIST_MAX, addressField, capSmallList, listField } from '../fields';

const recordOrNull = (item: unknown) => (isRecord(item) ? item : null);

describe('a list field', () => {
  it('keeps what the reader takes, in order, and leaves out what it refuses', () => {
    expect(listField([{ id: 1 }, null, 'x', [], { id: 2 }], recordOrNull)).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    expect(
      listField(['https://a.in/1.png', 7, '/2.png', 'https://a.in/3.png'], addressField),
    ).toEqual(['https://a.in/1.png', 'https://a.in/3.png']);
  });

  it('keeps falsy entries the reader takes', () => {
    // Only null and undefined count as a refusal, so a plain truthiness test in listField would
    // lose these three entries.
    expect(listField([0, '', false], item => item)).toEqual([0, '', false]);
  });

  // The last value has a length and an index 0 but is no real array, so Array.isArray turns it
  // away.
  it.each([[undefined], [null], ['[]'], [{ length: 1, 0: { id: 1 } }]])(
    'is empty for %p',
    value => {
      expect(listField(value, recordOrNull)).toEqual([]);
    },
  );
});

describe('a small list', () => {
  // Rows are numbered from 0, so comparing with rows(kept) also proves that the cut keeps the
  // start of the list.
  const rows = (count: number) => Array.from({ length: count }, (_, n) => ({ n }));

  it.each<[string, unknown, number | null, string | null]>([
    ['a handful', rows(11), 11, null],
    ['exactly the most', rows(SMALL_LIST_MAX), SMALL_LIST_MAX, null],
    ['one more', rows(SMALL_LIST_MAX + 1), SMALL_LIST_MAX, 'levels: 1 of 101 left out'],
    ['ten thousand', rows(10_000), SMALL_LIST_MAX, 'levels: 9900 of 10000 left out'],
    ['no list', { n: 1 }, null, null],
  ])('%s: keeps %p, notes %p', (_case, reply, kept, note) => {
    const errorLog = jest.spyOn(log, 'errorLog').mockImplementation(() => {});
    const capped = capSmallList(reply, 'levels');
    // A reply that is no array must come back as the very same object, untouched, for its own
    // reader to refuse.
    if (kept === null) expect(capped).toBe(reply);
    else expect(capped).toEqual(rows(kept));
    // The whole call list is compared: 100 rows must log nothing, while 101 rows log one call with
    // 101 - 100 = 1 left out.
    expect(errorLog.mock.calls).toEqual(note ? [['small list capped', note]] : []);
  });
});
