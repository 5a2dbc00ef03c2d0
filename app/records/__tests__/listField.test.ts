import { isRecord } from '../../lib/guards';
import { addressField, listField } from '../fields';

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
    expect(listField([0, '', false], item => item)).toEqual([0, '', false]);
  });

  it.each([[undefined], [null], ['[]'], [{ length: 1, 0: { id: 1 } }]])(
    'is empty for %p',
    value => {
      expect(listField(value, recordOrNull)).toEqual([]);
    },
  );
});
