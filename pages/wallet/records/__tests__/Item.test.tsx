/*
 * Hand-made log rows are mounted through `Item`, and the texts and colours that `RecordItem`
 * finally draws are checked, so the mapping and the card are tested together. `flat` finds a part
 * by its test id, and `open` also unfolds the card and narrows the queries to its details. The
 * last case starts from raw server values instead, passing them through `readRows` and
 * `readMoneyLogRow` before drawing one. The expected texts are English and need the localisation
 * import.
 */
import { screen, within } from '@testing-library/react-native';
import { setup } from '@/jest/helpers/screen';
import { readRows } from '../../shared';
import { readMoneyLogRow, type MoneyLogRow } from '../api';
import { Item } from '../components/Item';
import { withdrawStatus } from '../rules';
import '@/localisation/i18n';

describe('the money order card', () => {
  const flat = (testID: string) => screen.getByTestId(testID);

  /** The card opened, with its detail rows as label → value texts. */
  async function open(type: 'recharge' | 'withdraw' | 'transfer', info: MoneyLogRow) {
    // Detail rows are mounted only while the card is open, so the press has to come before the
    // lookup of `record-details`.
    const { user } = setup(<Item type={type} info={info} />);
    await user.press(flat('record-amount'));
    return within(flat('record-details'));
  }

  // Code 7 has no status of its own: the card falls back to its in-progress look, while the tip,
  // chosen from the missing status, stays away. That sets it apart from code 1, which looks the
  // same but has a tip.
  it.each`
    respCode | text                | tip                  | amountColour | remark
    ${0}     | ${'IN REVIEW...'}   | ${null}              | ${'#9FA5AC'} | ${false}
    ${1}     | ${'IN PROGRESS...'} | ${'within 24 hours'} | ${'#FEB705'} | ${false}
    ${2}     | ${'COMPLETE'}       | ${null}              | ${'#FEB705'} | ${false}
    ${3}     | ${'FAILED'}         | ${'Check'}           | ${'#9FA5AC'} | ${true}
    ${7}     | ${'IN PROGRESS...'} | ${null}              | ${'#FEB705'} | ${false}
  `(
    'a withdrawal with code $respCode shows $text',
    async ({ respCode, text, tip, amountColour, remark }) => {
      // The card's status, tip and remark row follow `status`, not `respCode`, so the code is
      // translated here first. Without a status the key is left out altogether.
      const status = withdrawStatus(respCode);
      const details = await open('withdraw', {
        respCode,
        ...(status ? { status } : {}),
        paidAmount: 1000,
        reward: 970,
        withdrawFeeRate: 0.03,
        bankName: 'State Bank of India',
        userCardNumber: '5012****7890',
        orderNo: 'W1',
        remark: 'Bank account name does not match',
      });
      expect(flat('record-status-text')).toHaveTextContent(text);
      if (tip) expect(flat('record-status-tip')).toHaveTextContent(tip);
      else expect(screen.queryByTestId('record-status-tip')).toBeNull();
      expect(flat('record-amount-text')).toHaveStyle({ color: amountColour });
      // The amount asked for, not what was asked plus what was received.
      expect(flat('record-amount-text')).toHaveTextContent('₹ 1,000.00');
      // Received is `reward` as sent, while the commission is worked out: 1000 × 0.03 = 30.
      expect(details.getByText('Received Amount')).toBeTruthy();
      expect(details.getByText('₹ 970.00')).toBeTruthy();
      expect(details.getByText('- ₹ 30.00')).toBeTruthy();
      expect(details.getByText('State Bank of India')).toBeTruthy();
      expect(details.getByText('5012****7890')).toBeTruthy();
      // The row carries a remark in every case, yet it may show for the failed one alone.
      expect(details.queryByText('Remark') !== null).toBe(remark);
      expect(details.queryByText('Bank account name does not match') !== null).toBe(remark);
      expect(details.queryByTestId('record-copy')).toBeNull();
    },
  );

  // A missing rate or amount counts as zero, so the commission is 0.00 and not NaN. With both
  // present, 333 × 0.03 = 9.99.
  it.each`
    info                                          | commission
    ${{ paidAmount: 1000 }}                       | ${'- ₹ 0.00'}
    ${{ withdrawFeeRate: 0.03 }}                  | ${'- ₹ 0.00'}
    ${{ paidAmount: 333, withdrawFeeRate: 0.03 }} | ${'- ₹ 9.99'}
  `('charges a commission of $commission', async ({ info, commission }) => {
    const details = await open('withdraw', { respCode: 2, status: 'COMPLETE', ...info });
    expect(details.getByText(commission)).toBeTruthy();
  });

  // Titles add the reward to the order's amount: 500 + 25 = 525, and 1000 + 50 = 1050 for a
  // transfer. The last row proves that a `paidAmount` sent beside `price` isn't added to a
  // transfer, which would give 2050.
  it.each`
    type          | info                                              | title           | rows
    ${'recharge'} | ${{ paidAmount: 500, reward: 25, orderNo: 'D9' }} | ${'₹ 525.00'}   | ${['Recharge Amount', '₹ 500.00', 'Recharge Reward', '+₹ 25.00', 'D9']}
    ${'recharge'} | ${{ paidAmount: 500.1, reward: 25.2 }}            | ${'₹ 525.30'}   | ${['+₹ 25.20']}
    ${'recharge'} | ${{ paidAmount: 500 }}                            | ${'₹ 500.00'}   | ${['+₹ 0.00']}
    ${'transfer'} | ${{ price: 1000, order: 'T7' }}                   | ${'₹ 1,000.00'} | ${['Transfer Amount', '₹ 1,000.00', 'Transfer Reward', '+₹ 0.00', 'T7']}
    ${'transfer'} | ${{ price: 1000, reward: 50 }}                    | ${'₹ 1,050.00'} | ${['+₹ 50.00']}
    ${'transfer'} | ${{ price: 1000, paidAmount: 1000, reward: 50 }}  | ${'₹ 1,050.00'} | ${['₹ 1,000.00']}
  `('a $type card of $info is titled $title', async ({ type, info, title, rows }) => {
    // Looking inside the details matters: with no reward, title and amount row both read "₹
    // 1,000.00", and `getByText` throws on two matches.
    const details = await open(type, info);
    expect(flat('record-amount-text')).toHaveTextContent(title);
    for (const text of rows) expect(details.getByText(text)).toBeTruthy();
  });

  it('names the time row and title by the list, and leaves transfers without a status', async () => {
    // Months count from 0, so 11 is December. With no `appDate` in the row, the time comes from
    // `createTime`.
    const at = new Date(2026, 11, 17, 16, 5).getTime();
    setup(<Item type="transfer" info={{ price: 10, createTime: at }} />);
    expect(flat('record-title')).toHaveTextContent('Transfer');
    expect(screen.getByText('Transfer Time')).toBeTruthy();
    expect(flat('record-time')).toHaveTextContent('17/12/2026 04:05 PM');
    expect(screen.queryByTestId('record-status')).toBeNull();
    expect(screen.queryByTestId('record-balance')).toBeNull();
  });

  // Only an order still on its way has a tip; "Check" belongs to a failed withdrawal alone.
  it.each`
    status        | tip
    ${'PROCESS'}  | ${'within 24 hours'}
    ${'FAILED'}   | ${null}
    ${'COMPLETE'} | ${null}
  `('a recharge $status shows the tip $tip', ({ status, tip }) => {
    setup(<Item type="recharge" info={{ paidAmount: 100, orderNo: 'D5', status }} />);
    if (tip) expect(flat('record-status-tip')).toHaveTextContent(tip);
    else expect(screen.queryByTestId('record-status-tip')).toBeNull();
  });

  it('copies only the recharge order number', async () => {
    const details = await open('recharge', { paidAmount: 100, orderNo: 'D77', status: 'PROCESS' });
    expect(details.getAllByTestId('record-copy')).toHaveLength(1);
    expect(flat('record-status-tip')).toHaveTextContent('within 24 hours');
  });

  it('reads hostile rows as texts and zeros, and refuses a reply that is no list', async () => {
    // Four entries give two rows. Null and the bare string are dropped, while an object without
    // one usable field stays as an empty row. Numeric text becomes a number, a numeric order
    // number becomes text, and values of the wrong kind vanish.
    const rows = readRows(
      'log',
      [
        { paidAmount: '500.10', reward: { a: 1 }, orderNo: 12345, status: ['x'], appDate: NaN },
        null,
        'row',
        { price: 'lots', order: null },
      ],
      readMoneyLogRow,
    );
    expect(rows).toEqual([{ paidAmount: 500.1, orderNo: '12345' }, {}]);
    expect(() => readRows('log', { content: [] }, readMoneyLogRow)).toThrow(
      'log answered without a list',
    );
    // The empty row must still draw, with its missing amounts shown as zero.
    const details = await open('recharge', rows[1] as MoneyLogRow);
    expect(flat('record-amount-text')).toHaveTextContent('₹ 0.00');
    expect(details.getByText('+₹ 0.00')).toBeTruthy();
  });
});
