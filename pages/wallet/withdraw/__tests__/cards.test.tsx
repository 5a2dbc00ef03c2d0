/* eslint-disable no-script-url -- a script address as a card picture is one of the cases */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http } from '@/app/http';
import { getBankList } from '../api';
import { BankListItem } from '../components/BankListItem';
import { SelectCards } from '../components/SelectCards';
import { WithdrawBank } from '../components/WithdrawBank';
import type { BankCard } from '../types';

jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));

/**
 * The holder's name is built from the id, so cards differ in each field except the IFSC code.
 */
const card = (id: number, accountNumber: string): BankCard => ({
  id,
  accountName: `Holder ${id}`,
  accountNumber,
  ifscCode: 'SBIN0001234',
});

/**
 * Ids start at 1 but the chooser's test ids count rows from 0: `chooser-card-1` is the card with
 * id 2.
 */
const CARDS = [card(1, '111111111'), card(2, '222222222'), card(3, '333333333')];

describe('the card row', () => {
  // Above four digits the middle is replaced by one star per hidden digit, so 12345 hides one
  // digit and 123456789 hides five. At four digits nothing is left between the two ends, and the
  // number is shown whole.
  it.each([
    ['12345', '12 * 45'],
    ['1234', '1234'],
    ['123456789', '12 ***** 89'],
    ['123456789012', '12 ******** 12'],
  ])('shows %j as %j', (accountNumber, shown) => {
    render(<BankListItem cardInfo={{ id: 1, accountNumber }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([{}, { accountNumber: '' }])('shows an empty number line for %j', fields => {
    render(<BankListItem cardInfo={{ id: 1, accountName: 'A', ...fields }} />);
    expect(screen.getByText('A')).toBeTruthy();
    // A missing and an empty number must both leave the line free of stars, while the holder's
    // name still shows.
    expect(screen.queryByText(/\*/)).toBeNull();
  });
});

describe('the bank-card block', () => {
  // An id of 0 or an empty text counts as no card, just like a missing one.
  it.each([{}, { id: 0 }, { id: '' }])('shows the add tile for %j', bankInfo => {
    const add = jest.fn();
    render(<WithdrawBank bankInfo={bankInfo as BankCard} onAddBank={add} />);
    fireEvent.press(screen.getByTestId('add-bank-tile'));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('shows a card without Edit, and opens the chooser when pressed', () => {
    const select = jest.fn();
    render(<WithdrawBank bankInfo={CARDS[0]} onSelectBank={select} />);
    expect(screen.getByText('11 ***** 11')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(screen.getByTestId('selected-card'));
    // A press on the shown card asks for the chooser; it does not open the card for editing.
    expect(select).toHaveBeenCalledTimes(1);
  });
});

describe('the card chooser', () => {
  it('ticks only the chosen card and reports a press without closing', () => {
    const change = jest.fn();
    const close = jest.fn();
    render(<SelectCards list={CARDS} value={2} onChange={change} onClose={close} />);
    expect(screen.queryByTestId('chooser-card-0-tick')).toBeNull();
    expect(screen.getByTestId('chooser-card-1-tick')).toBeTruthy();
    expect(screen.queryByTestId('chooser-card-2-tick')).toBeNull();
    expect(screen.getByTestId('chooser-card-1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    fireEvent.press(screen.getByTestId('chooser-card-2'));
    // The callback gets the card's id, 3, and not its row index, 2.
    expect(change).toHaveBeenCalledWith(3);
    // Closing is left to the owner of the sheet, so the player can change the choice before
    // leaving.
    expect(close).not.toHaveBeenCalled();
  });

  it('compares ids by value and type', () => {
    // The cast gets a text past the type checker. The text '2' must not tick the card with the
    // number 2.
    render(<SelectCards list={CARDS} value={'2' as unknown as number} />);
    expect(screen.queryByTestId('chooser-card-1-tick')).toBeNull();
  });

  it('reports the card of an Edit press to the form, and no choice', () => {
    const change = jest.fn();
    const addBank = jest.fn();
    render(<SelectCards list={CARDS} value={1} onChange={change} onAddBank={addBank} />);
    fireEvent.press(screen.getByTestId('chooser-card-2-edit'));
    expect(addBank).toHaveBeenCalledWith(CARDS[2]);
    // Edit sits within a card's row, so its press must not also count as choosing that card.
    expect(change).not.toHaveBeenCalled();
  });

  it('offers the header and the add button with no cards; add passes no card', () => {
    const addBank = jest.fn();
    const close = jest.fn();
    // No `list` is passed at all, so the chooser has to cope with undefined as well as with an
    // empty list.
    render(<SelectCards onAddBank={addBank} onClose={close} />);
    expect(screen.getByText('withdraw-page.label.chooseCard')).toBeTruthy();
    expect(screen.queryByTestId('chooser-card-0')).toBeNull();
    fireEvent.press(screen.getByTestId('chooser-add'));
    // Called with no arguments at all: a press event handed through would be taken for a card to
    // edit.
    expect(addBank).toHaveBeenCalledWith();
    fireEvent.press(screen.getByLabelText('label.close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the card list reply', () => {
  it('keeps the cards with a plain id, each field of its type, the picture an address', async () => {
    // The first three entries cover what is dropped whole: null, a record without an id, and an id
    // with path characters. The last two have usable ids, one a number and one a text.
    jest
      .spyOn(http, 'post')
      .mockResolvedValue([
        null,
        { accountName: 'No id' },
        { id: '7/../1', accountName: 'Path id' },
        { id: 3, accountName: { first: 'Ravi' }, accountNumber: 123456, img: 'javascript:x()' },
        { id: 'c4', accountName: 'Asha', img: 'https://cdn.test/bank.png', upiId: 'asha@upi' },
      ]);
    // In the card with id 3 the name, an object, and the picture, a script address, are left out,
    // while the numeric account number becomes the text '123456'. One bad field costs that field
    // and not the card.
    await expect(getBankList()).resolves.toEqual([
      { id: 3, accountNumber: '123456' },
      { id: 'c4', accountName: 'Asha', img: 'https://cdn.test/bank.png', upiId: 'asha@upi' },
    ]);
  });
});
