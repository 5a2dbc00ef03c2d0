/*
 * `RecordItem` is drawn directly here, without `Item` in between, so its own defaults and rules
 * show: status looks, signs, the word in the time row, opening and copying. `recordTime` is also
 * tested alone, against the formats a server may send. Copy presses are checked on a mocked
 * clipboard.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { screen, within } from '@testing-library/react-native';
import { setup } from '@/jest/helpers/screen';
import { RecordItem } from '../components/RecordItem';
import { recordTime } from '../../shared';
import '@/localisation/i18n';

// The tests run in India time (jest/global-setup.js), so the local clock is fixed.
const DEC_17_1605 = new Date(2026, 11, 17, 16, 5).getTime();

describe('the record card', () => {
  beforeEach(() => {
    // Without this, the call made by the "D1001" case would still be counted when the next cases
    // expect no copy.
    jest.mocked(Clipboard.setString).mockClear();
  });

  const flat = (testID: string) => screen.getByTestId(testID);

  describe('status looks', () => {
    // An undefined status takes the default, PROCESS. "CANCELLED" has no look of its own, so its
    // text appears unchanged in the in-progress colours with no picture. The amount turns grey for
    // REVIEW and FAILED alone.
    it.each`
      status         | text                | icon                        | textColour   | amountColour
      ${'PROCESS'}   | ${'IN PROGRESS...'} | ${null}                     | ${'#FFFFFF'} | ${'#FEB705'}
      ${'COMPLETE'}  | ${'COMPLETE'}       | ${'record-status-complete'} | ${'#FFFFFF'} | ${'#FEB705'}
      ${'REVIEW'}    | ${'IN REVIEW...'}   | ${null}                     | ${'#FFFFFF'} | ${'#9FA5AC'}
      ${'FAILED'}    | ${'FAILED'}         | ${'record-status-failed'}   | ${'#FF4949'} | ${'#9FA5AC'}
      ${undefined}   | ${'IN PROGRESS...'} | ${null}                     | ${'#FFFFFF'} | ${'#FEB705'}
      ${'CANCELLED'} | ${'CANCELLED'}      | ${null}                     | ${'#FFFFFF'} | ${'#FEB705'}
    `(
      '$status shows $text with its picture and colours',
      ({ status, text, icon, textColour, amountColour }) => {
        // A tip is passed for every status, since the card draws whatever tip it gets; which
        // states deserve one is the caller's choice.
        setup(<RecordItem hasStatus status={status} statusTip="tip" amount={100} />);
        expect(flat('record-status-text')).toHaveTextContent(text);
        expect(flat('record-status-text')).toHaveStyle({ color: textColour });
        expect(flat('record-status-tip')).toHaveStyle({
          color: status === 'FAILED' ? '#FF4949' : '#E0FFF7',
        });
        expect(flat('record-amount-text')).toHaveStyle({ color: amountColour });
        // Both pictures are checked each time, so a wrong one showing beside the right one fails
        // too; a null `icon` demands that neither is there.
        for (const picture of ['record-status-complete', 'record-status-failed'])
          expect(screen.queryByTestId(picture) !== null).toBe(picture === icon);
      },
    );

    it('draws no status bar without hasStatus, and then never greys the amount', () => {
      // FAILED would grey the amount, but without `hasStatus` the status has no effect on the
      // card.
      setup(<RecordItem status="FAILED" amount={100} />);
      expect(screen.queryByTestId('record-status')).toBeNull();
      expect(flat('record-amount-text')).toHaveStyle({ color: '#FEB705' });
    });
  });

  // Numbered types pick the time word by code: 3 is withdraw, 20 transfer, and 42 falls through to
  // order. Type 999 goes by `typeName` instead, so "recharge" is recognised while "Lucky Spin" and
  // "Ticket order" read as orders. Null and "abc" amounts are drawn as zero, and the text "50" as
  // 50.00.
  it.each`
    props                                                                                       | title               | amount            | timeRow
    ${{ type: 3, typeName: 'withdraw funds', hasAmountPrefix: true, amount: 1234.5 }}           | ${'Withdraw Funds'} | ${'- ₹ 1,234.50'} | ${'Withdraw Time'}
    ${{ type: 999, typeName: 'recharge', hasAmountPrefix: true, isIncome: true, amount: '50' }} | ${'Recharge'}       | ${'+ ₹ 50.00'}    | ${'Recharge Time'}
    ${{ type: 20, typeName: '', amount: null }}                                                 | ${''}               | ${'₹ 0.00'}       | ${'Transfer Time'}
    ${{ type: 42, typeName: 'bonus', amount: 'abc' }}                                           | ${'Bonus'}          | ${'₹ 0.00'}       | ${'Order Time'}
    ${{ type: 999, typeName: 'Lucky Spin', hasAmountPrefix: true, amount: 10 }}                 | ${'Lucky Spin'}     | ${'- ₹ 10.00'}    | ${'Order Time'}
    ${{ type: 999, typeName: 'Ticket order', hasAmountPrefix: true, amount: 20 }}               | ${'Ticket Order'}   | ${'- ₹ 20.00'}    | ${'Order Time'}
  `('titles "$title" with $amount and "$timeRow"', ({ props, title, amount, timeRow }) => {
    setup(<RecordItem {...props} time={DEC_17_1605} />);
    expect(flat('record-title')).toHaveTextContent(title);
    expect(flat('record-amount-text')).toHaveTextContent(amount);
    expect(screen.getByText(timeRow)).toBeTruthy();
    expect(flat('record-time')).toHaveTextContent('17/12/2026 04:05 PM');
    // No balance is passed, so the row shows the default of zero.
    expect(flat('record-balance')).toHaveTextContent('₹ 0.00');
  });

  // Milliseconds are accepted as a number or as digits in a text. The two clock texts pin the
  // 12-hour edges: 12:05 is PM, and 00:05 is written 12:05 AM. Whatever can't be read gives an
  // empty text, not "Invalid Date".
  it.each`
    value                    | expected
    ${DEC_17_1605}           | ${'17/12/2026 04:05 PM'}
    ${String(DEC_17_1605)}   | ${'17/12/2026 04:05 PM'}
    ${'2026-12-17 12:05:00'} | ${'17/12/2026 12:05 PM'}
    ${'2026-12-17 00:05:00'} | ${'17/12/2026 12:05 AM'}
    ${''}                    | ${''}
    ${'not a date'}          | ${''}
    ${null}                  | ${''}
    ${{ at: 1 }}             | ${''}
  `('writes the time $value as "$expected"', ({ value, expected }) => {
    expect(recordTime(value)).toBe(expected);
  });

  // Just one of the two rows may be copied, so a single copy button proves that `canCopy` is
  // honoured row by row.
  const DETAILS = [
    { key: 'Order Number', value: 'D1001', canCopy: true },
    { key: 'Game', value: 'Dice' },
  ];

  it('opens and closes its detail rows from the amount', async () => {
    const { user } = setup(<RecordItem moreData={DETAILS} amount={1} />);
    // A closed card leaves the details out of the tree rather than hiding them, so the query finds
    // nothing.
    expect(screen.queryByTestId('record-details')).toBeNull();
    await user.press(flat('record-amount'));
    const details = within(flat('record-details'));
    expect(details.getByText('D1001')).toBeTruthy();
    expect(details.getByText('Dice')).toBeTruthy();
    expect(details.getAllByTestId('record-copy')).toHaveLength(1);
    await user.press(flat('record-amount'));
    expect(screen.queryByTestId('record-details')).toBeNull();
  });

  // Disabling the button is what keeps the card shut; the press handler itself doesn't look at
  // `hasMore`.
  it('cannot open without hasMore', () => {
    setup(<RecordItem moreData={DETAILS} amount={1} hasMore={false} />);
    expect(flat('record-amount')).toBeDisabled();
  });

  // The button is there for "0" and the empty text too, as `canCopy` is set. Pressing it must then
  // touch neither the clipboard nor the toast.
  it.each`
    value      | copied
    ${'D1001'} | ${true}
    ${'0'}     | ${false}
    ${''}      | ${false}
  `('a copy press on "$value" copies: $copied', async ({ value, copied }) => {
    const { user } = setup(
      <RecordItem moreData={[{ key: 'Order Number', value, canCopy: true }]} amount={1} />,
    );
    await user.press(flat('record-amount'));
    await user.press(screen.getByLabelText('Copy order number'));
    if (copied) {
      expect(Clipboard.setString).toHaveBeenCalledWith(value);
      expect(await screen.findByText('Copy Successfully')).toBeTruthy();
    } else {
      expect(Clipboard.setString).not.toHaveBeenCalled();
      expect(screen.queryByText('Copy Successfully')).toBeNull();
    }
  });
});
