/*
 * Checks ledger cards from the raw record to the drawn text. The cases cover the rows a press
 * opens for a pay type, the sign that changeType gives the amount, and how readDetailEntry
 * converts or drops fields of the wrong kind. The helpers query the shared screen object, so a
 * card has to be rendered before they are called.
 */
import { screen, within } from '@testing-library/react-native';
import { setup } from '@/jest/helpers/screen';
import { readDetailEntry, type WalletDetailEntry } from '../api';
import { TransactionItem } from '../components/TransactionItem';
import '@/localisation/i18n';

/**
 * Months count from 0, so 11 is December, and 16:05 is the 04:05 PM expected in the payout row.
 */
const DEC_17_1605 = new Date(2026, 11, 17, 16, 5).getTime();
/**
 * Labels and values alternate here because texts() flattens the rows into one list. Pay types 0
 * and 20 share this expectation.
 */
const TRANSFER_ROWS = [
  'Transfer Amount',
  '₹ 1,000.00',
  'Transfer Reward',
  '+ ₹ 50.00',
  'Order Number',
  'T1',
];

describe('a ledger card', () => {
  const flat = (testID: string) => screen.getByTestId(testID);

  // Pressing the amount opens the card. getByTestId throws when nothing matches, so the details
  // box must be there even for an entry without rows.
  async function details(info: WalletDetailEntry) {
    const { user } = setup(<TransactionItem info={info} />);
    await user.press(flat('record-amount'));
    return flat('record-details');
  }

  // Reads the children of the text nodes in tree order. The cast holds while a text node has a
  // single string as its child.
  const texts = (node: ReturnType<typeof flat>) =>
    within(node)
      .queryAllByText(/.*/)
      .map(text => text.props.children as string);

  // Type 3 gains the receipt time with status "2" and loses it with "1". A missing receivedAmount
  // still gives a ₹ 0.00 row, and 7, which has no branch of its own, falls through to the type
  // name.
  it.each`
    entry                                                                                       | rows
    ${{}}                                                                                       | ${[]}
    ${{ payType: 2, gameName: 'Dice', order: 'G1' }}                                            | ${['Game', 'Dice', 'Order', 'G1']}
    ${{ payType: 101, gameName: 'Roulette', order: 'G2' }}                                      | ${['Game', 'Roulette', 'Order', 'G2']}
    ${{ payType: 0, price: 1000, reward: 50, order: 'T1' }}                                     | ${TRANSFER_ROWS}
    ${{ payType: 20, price: 1000, reward: 50, order: 'T1' }}                                    | ${TRANSFER_ROWS}
    ${{ payType: 5, price: 200, order: 'D1' }}                                                  | ${['Recharge Amount', '₹ 200.00', 'Order Number', 'D1']}
    ${{ payType: 999, order: 'O1' }}                                                            | ${['Order Number', 'O1']}
    ${{ payType: 3, status: '2', callbackTime: DEC_17_1605, receivedAmount: 970, order: 'W1' }} | ${['Time of receipt', '17/12/2026 04:05 PM', 'Received Amount', '₹ 970.00', 'Order Number', 'W1']}
    ${{ payType: 3, status: '1', order: 'W2' }}                                                 | ${['Received Amount', '₹ 0.00', 'Order Number', 'W2']}
    ${{ payType: 7, payTypeName: 'Activity bonus' }}                                            | ${['Types', 'Activity bonus']}
  `('pay type $entry.payType opens to $rows', async ({ entry, rows }) => {
    expect(texts(await details(entry))).toEqual(rows);
  });

  // The reader drops the number 2, so the strict comparison with "2" fails and the receipt row is
  // left out although callbackTime is set.
  it('takes only the text "2" for a payout', async () => {
    const entry = readDetailEntry({ payType: 3, status: 2, callbackTime: DEC_17_1605 });
    expect(entry.status).toBeUndefined();
    expect(texts(await details(entry))).not.toContain('Time of receipt');
  });

  // A missing changeType counts as money in, just like 0.
  it.each`
    changeType   | amount
    ${undefined} | ${'+ ₹ 1,500.00'}
    ${0}         | ${'+ ₹ 1,500.00'}
    ${1}         | ${'- ₹ 1,500.00'}
  `('signs money out by changeType $changeType', ({ changeType, amount }) => {
    setup(<TransactionItem info={{ payType: 1, price: 1500, balance: 2020.75, changeType }} />);
    expect(flat('record-amount-text')).toHaveTextContent(amount);
    expect(flat('record-amount-text')).toHaveStyle({ color: '#FEB705' });
    expect(flat('record-balance')).toHaveTextContent('₹ 2,020.75');
    // An entry without a title gets an empty heading, not the word "undefined".
    expect(flat('record-title')).toHaveTextContent('');
  });

  // Numeric text becomes a number and the number 7 becomes text, while the object id, the null
  // balance and the array date leave no field behind.
  it('reads hostile entries without breaking', () => {
    expect(
      readDetailEntry({
        id: {},
        payType: '3',
        price: '12.5',
        title: 7,
        balance: null,
        appDate: [],
      }),
    ).toEqual({ payType: 3, price: 12.5, title: '7' });
  });
});
