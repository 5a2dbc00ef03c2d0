/*
 * Runs the bank card form against a local back end and checks both what the player sees and which
 * requests went out. A test opens the form on top of a Withdraw route, fills fields by their test
 * ids, presses a button and then reads the back end's request log. Reaching the text
 * `screen:Withdraw` is the sign that the form closed itself after a success. The cases cover
 * refused input, adding, editing, deleting and route params that hold no card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { collectToasts, requestLog, suiteBackend } from '@/jest/helpers/backend';
import { ERROR_COLOR } from '../components/InputField';
import { AddBank } from '../AddBank';
import { setup } from '@/jest/helpers/screen';
import { navigationRef } from '@/app/navigation/navigationRef';

// The later spread wins, so the helper replaces what it defines and the rest stays real. Labels
// can then be found by their keys, such as `label.addBank`.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));

/**
 * Mirrors a card the back end already holds: one test counts on its account number being refused
 * as bound, others on its id 801 being there to update or delete.
 */
const SEEDED = {
  id: 801,
  img: '',
  accountName: 'Ravi Kumar',
  accountNumber: '501234567890',
  ifscCode: 'SBIN0001234',
  userEmail: 'ravi.kumar@example.com',
  upiId: 'ravi@okaxis',
};

/**
 * The order counts: `redFields` reports in this order, and the expected lists are compared with it
 * exactly. The names are those of the test ids, so the IFSC field is `code` and the UPI field is
 * `upId`.
 */
const FIELDS = ['accountName', 'code', 'cardNumber', 'cardNumberCheck', 'email', 'upId'] as const;
type Field = (typeof FIELDS)[number];

/**
 * Passes the form's checks as it stands, so a case that overrides one entry fails for that entry
 * alone. The empty e-mail and UPI are deliberate: neither blocks saving.
 */
const GOOD: Record<Field, string> = {
  accountName: 'Asha Rao',
  code: 'ICIC0000777',
  cardNumber: '112233445566',
  cardNumberCheck: '112233445566',
  email: '',
  upId: '',
};

describe('the bank card form against the local back end', () => {
  const backend = suiteBackend();

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Narrowed to the card paths, so that other requests in the log can't upset an exact comparison.
  const cardRequests = async () =>
    (await requestLog(backend.origin)).filter(r => r.path.startsWith('app/card/'));

  /** The form as the Withdraw screen opens it, with that screen below it. */
  async function open(params?: object) {
    // The reset puts Withdraw at index 0 and the form at index 1, which gives `goBack` a screen to
    // return to and is also how the params get in.
    setup(<AddBank />, { route: 'AddBank', routes: ['Withdraw'] });
    await act(async () =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'Withdraw' }, { name: 'AddBank', params }],
      }),
    );
  }

  const field = (name: Field) => screen.getByTestId(`field-${name}`);
  // Touches just the fields named in `texts`, so a second call corrects one field and leaves the
  // others as typed.
  const fill = (texts: Partial<Record<Field, string>>) => {
    for (const [name, text] of Object.entries(texts)) {
      fireEvent.changeText(field(name as Field), text);
    }
  };
  // A style prop may be an object or nested arrays with empty entries. Flattening to full depth
  // and the optional `color` read cover these forms.
  const isRed = (name: Field) =>
    [field(name).props.style].flat(Infinity).some(style => style?.color === ERROR_COLOR);
  const redFields = () => FIELDS.filter(isRed);
  // The async act lets promises started by the press settle before the test goes on.
  const press = async (testID = 'card-confirm') =>
    act(async () => fireEvent.press(screen.getByTestId(testID)));

  // Each row holds a label, the overrides on `GOOD` and the fields that must turn red. The account
  // rows put the same bad number in both fields, since differing numbers would keep Confirm
  // disabled and the format check would not be reached. Lengths of 8 and 18 digits are refused,
  // while the 12 digits of `GOOD` pass.
  it.each<[string, Partial<Record<Field, string>>, Field[]]>([
    ['<script>x</script>', { accountName: '<script>x</script>' }, ['accountName']],
    ['two blanks', { accountName: 'Ravi  Kumar' }, ['accountName']],
    ['a leading blank', { accountName: ' Ravi' }, ['accountName']],
    ['a point', { accountName: 'Ravi K.' }, ['accountName']],
    ['a digit', { accountName: 'Ravi2' }, ['accountName']],
    ['a letter outside ASCII', { accountName: 'Rāvi' }, ['accountName']],
    ['IFSC SBI0123', { code: 'SBI0123' }, ['code']],
    ['IFSC SBIN1234567', { code: 'SBIN1234567' }, ['code']],
    ['IFSC SBIN0<b>', { code: 'SBIN0<b>' }, ['code']],
    ['IFSC SBIN0 12', { code: 'SBIN0 12' }, ['code']],
    ["IFSC ' OR 1=1", { code: "' OR 1=1" }, ['code']],
    ...(['12345678', '123456789012345678', '1234 5678 9012', '1234-5678-90'].map(number => [
      `account ${number}`,
      { cardNumber: number, cardNumberCheck: number },
      ['cardNumber', 'cardNumberCheck'],
    ]) as [string, Partial<Record<Field, string>>, Field[]][]),
  ])('marks %s red and sends nothing', async (_, bad, marked) => {
    await open();
    const { toasts, stop } = collectToasts();
    fill({ ...GOOD, ...bad });
    // Typing alone marks nothing; the check runs at the press.
    expect(redFields()).toEqual([]);
    await press();
    expect(redFields()).toEqual(marked);
    stop();
    // A format error shows as red fields only, without a toast.
    expect(toasts).toEqual([]);
    expect(await cardRequests()).toEqual([]);
    expect(screen.queryByText('screen:Withdraw')).toBeNull();
  });

  it('keeps Confirm disabled while the repeated number differs by one digit', async () => {
    await open();
    // The numbers end in 66 and 67. A mismatch is told by the disabled button and not by red
    // marks, so the press that follows must change nothing.
    fill({ ...GOOD, cardNumberCheck: '112233445567' });
    expect(screen.getByTestId('card-confirm')).toBeDisabled();
    await press();
    expect(redFields()).toEqual([]);
    expect(await cardRequests()).toEqual([]);
  });

  it('keeps the marks while the player corrects, and drops them at the next press', async () => {
    await open();
    fill({ ...GOOD, accountName: 'Ravi2', code: 'SBI0' });
    await press();
    expect(redFields()).toEqual(['accountName', 'code']);
    // The name is valid now, yet its mark stays, because the marks belong to the last press and
    // not to the current text.
    fill({ accountName: 'Ravi' });
    expect(redFields()).toEqual(['accountName', 'code']);
    // Four letters and a zero are enough for the IFSC check, so this press saves and the form
    // closes.
    fill({ code: 'SBIN0' });
    await press();
    expect(await screen.findByText('screen:Withdraw')).toBeTruthy();
  });

  it('adds a card with the texts as typed, empty e-mail and UPI included, once', async () => {
    await open();
    fill({ ...GOOD, accountName: 'asha rao', code: 'icic0000777' });
    const confirm = screen.getByTestId('card-confirm');
    // Both presses come before the reply is awaited, so the second has to be dropped while the
    // first save is still running. The single logged path below proves it.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('screen:Withdraw')).toBeTruthy();
    const requests = await cardRequests();
    expect(requests.map(r => r.path)).toEqual(['app/card/add']);
    // The request uses other names than the form, such as `cardName` and `ifsCode`, and the
    // lower-case texts go out unchanged.
    expect(requests[0]?.body).toMatchObject({
      cardName: 'asha rao',
      cardNumber: '112233445566',
      ifsCode: 'icic0000777',
      email: '',
      upiId: '',
    });
    // A new card has no id yet; an edit sends one.
    expect(requests[0]?.body).not.toHaveProperty('id');
  });

  it('keeps every text when the back end refuses, and shows its message', async () => {
    await open();
    const { toasts, stop } = collectToasts();
    // A well-formed number that is already bound passes the form's checks, so the refusal comes
    // from the back end.
    fill({ ...GOOD, cardNumber: SEEDED.accountNumber, cardNumberCheck: SEEDED.accountNumber });
    await press();
    await waitFor(() =>
      expect(toasts.map(t => t.message)).toEqual(['This account number is already bound']),
    );
    stop();
    expect(field('accountName')).toHaveProp('value', 'Asha Rao');
    expect(field('cardNumberCheck')).toHaveProp('value', SEEDED.accountNumber);
    // The button has to work again after a refusal, or the player could not correct the number and
    // retry.
    expect(screen.getByTestId('card-confirm')).toBeEnabled();
    expect(screen.queryByText('screen:Withdraw')).toBeNull();
  });

  it('fills the form from the card it edits and saves it with its id', async () => {
    await open({ cardInfo: SEEDED, isFirst: '0' });
    expect(screen.getByText('label.updateBank')).toBeTruthy();
    // The repeat field is filled from the card as well. Left empty, it would differ from the
    // number and block a save that changes the name alone.
    expect(field('cardNumberCheck')).toHaveProp('value', SEEDED.accountNumber);
    expect(field('upId')).toHaveProp('value', SEEDED.upiId);
    fill({ accountName: 'Ravi K' });
    await press('card-save');
    expect(await screen.findByText('screen:Withdraw')).toBeTruthy();
    const [update] = await cardRequests();
    expect(update?.path).toBe('app/card/update');
    // The e-mail was not touched, so finding it here shows that an update sends the unchanged
    // fields too.
    expect(update?.body).toMatchObject({ id: 801, cardName: 'Ravi K', email: SEEDED.userEmail });
  });

  // Three shapes that must not count as a card: a text, even one that looks like JSON, a record
  // without an id, and an id with path characters in it.
  it.each([
    ['a text', '{"id":801}'],
    ['a record without an id', { accountName: 'Ravi' }],
    ['a record with an id that is no plain token', { id: '801/../1' }],
  ])('takes %s as no card and opens the form to add', async (_, cardInfo) => {
    await open({ cardInfo });
    expect(screen.getByText('label.addBank')).toBeTruthy();
    expect(field('accountName')).toHaveProp('value', '');
    expect(screen.getByTestId('card-confirm')).toBeTruthy();
  });

  it('deletes only after the confirm, once, and goes back', async () => {
    await open({ cardInfo: SEEDED });
    fireEvent.press(screen.getByTestId('card-delete'));
    expect(await screen.findByText('bank-page.del.confirmTitle')).toBeTruthy();
    expect(screen.getByText('bank-page.del.confirmText')).toBeTruthy();
    fireEvent.press(screen.getByText('label.cancel'));
    await waitFor(() => expect(screen.queryByText('bank-page.del.confirmTitle')).toBeNull());
    // Neither opening the dialog nor cancelling it may send a request.
    expect(await cardRequests()).toEqual([]);

    fireEvent.press(screen.getByTestId('card-delete'));
    // The dialog's confirm button is labelled Delete, like the form's own button.
    const deletes = await screen.findAllByText('label.del');
    // The dialog is drawn after the form, so its button is the last match; the first one would be
    // the form's own button and would not confirm anything.
    await act(async () => fireEvent.press(deletes[deletes.length - 1]!));
    expect(await screen.findByText('screen:Withdraw')).toBeTruthy();
    const requests = await cardRequests();
    expect(requests.map(r => r.path)).toEqual(['app/card/del']);
    expect(requests[0]?.body).toMatchObject({ id: 801 });
  });
});
