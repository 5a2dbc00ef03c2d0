/* eslint-disable no-script-url -- refusing script addresses is what this table tests */
import { listField } from '@/app/records/fields';
import { readDepositPreset, readPayChannel } from '../api';

describe('the deposit replies', () => {
  // Only the first entry survives: the second has no id, an object id is neither number nor text,
  // and 'x' is no record. The unreadable bonus does not cost the first preset its place; it
  // becomes 0.
  it('keeps the presets that can be sent back, their amounts as numbers', () => {
    expect(
      listField(
        [{ id: 4, balance: '500', giveBalance: 'x' }, { balance: 100 }, { id: { n: 1 } }, 'x'],
        readDepositPreset,
      ),
    ).toEqual([{ id: 4, balance: 500, giveBalance: 0 }]);
  });

  it('reads a channel: a picture that is no address is empty, the tag passes unchanged', () => {
    const payTag = { kind: 'upi' };
    expect(
      readPayChannel({
        id: '9',
        payName: 'UPI',
        payIcon: 'javascript:x',
        payTag,
        minAmount: '100',
      }),
    ).toEqual({ id: '9', payName: 'UPI', payIcon: '', payTag, minAmount: 100, maxAmount: 0 });
    // An empty text id counts as no id, since nothing could be sent back for it.
    expect(readPayChannel({ id: '', payName: 'UPI' })).toBeNull();
  });
});
