/*
 * Runs tables of typed texts through the amount rules and the card form's checks, with no
 * rendering. Amount rows give a text with its verdict or with the sum left after the fee. Card
 * rows change one or more fields of a valid base record and name the marks expected, while the
 * save button's condition is tested on its own because it asks for different things than the marks
 * do.
 */
import { isAcceptedAmount, receivedAmountText } from '../amount';
import { canSaveCard, checkIsValidate, type CardTexts } from '../bankChecks';

describe('the withdraw amount', () => {
  // Empty text is accepted so that the field can be cleared. 1000000 and 1000001 sit on either
  // side of the maximum, and the 20-digit row passes the digit pattern but fails the comparison
  // with that maximum.
  it.each([
    ['', true],
    ['1', true],
    ['200', true],
    ['1000000', true],
    ['1000001', false],
    ['0', false],
    ['012', false],
    ['12a', false],
    ['1.5', false],
    ['1.5.0', false],
    ['-5', false],
    ['1 000', false],
    ['1,000', false],
    ['99999999999999999999', false],
  ])('%j accepted: %s', (text, accepted) => {
    expect(isAcceptedAmount(text)).toBe(accepted);
  });

  // The fee is 3 percent, so 97 percent arrives: 999 × 0.97 = 969.03. Two decimals are written
  // even for whole results, as in 97.00.
  it.each([
    ['', ''],
    ['1', '0.97'],
    ['100', '97.00'],
    ['999', '969.03'],
    ['1000000', '970000.00'],
  ])('%j arrives as %j after the fee', (amount, received) => {
    expect(receivedAmountText(amount)).toBe(received);
  });
});

/**
 * Passes every check as it stands, so a mark in a row below can come only from that row's change.
 * The e-mail and UPI id stay empty because no check reads them.
 */
const GOOD: CardTexts = {
  accountName: 'Ravi Kumar',
  ifscCode: 'SBIN0001234',
  cardNumber: '123456789',
  cardNumberCheck: '123456789',
  email: '',
  upiId: '',
};

describe('the card checks', () => {
  it.each<[string, Partial<CardTexts>, ReturnType<typeof checkIsValidate>]>([
    ['good texts', {}, {}],
    ['two words', { accountName: 'Ravi Kumar' }, {}],
    ['lower-case IFSC with nothing after the 0', { ifscCode: 'abcd0' }, {}],
    ['17 digits', { cardNumber: '12345678901234567' }, {}],
    ['two blanks', { accountName: 'Ravi  Kumar' }, { accountName: 'error' }],
    ['a leading blank', { accountName: ' Ravi' }, { accountName: 'error' }],
    ['a trailing blank', { accountName: 'Ravi ' }, { accountName: 'error' }],
    ['a point', { accountName: 'Ravi K.' }, { accountName: 'error' }],
    ['a digit', { accountName: 'Ravi2' }, { accountName: 'error' }],
    ['a letter outside ASCII', { accountName: 'Rāvi' }, { accountName: 'error' }],
    ['markup', { accountName: '<script>x</script>' }, { accountName: 'error' }],
    ['three letters before the 0', { ifscCode: 'SBI0123' }, { code: 'error' }],
    ['a fifth character other than 0', { ifscCode: 'SBIN1234567' }, { code: 'error' }],
    ['markup after the 0', { ifscCode: 'SBIN0<b>' }, { code: 'error' }],
    ['a blank after the 0', { ifscCode: 'SBIN0 12' }, { code: 'error' }],
    ['a quote', { ifscCode: "' OR 1=1" }, { code: 'error' }],
    ['8 digits', { cardNumber: '12345678' }, { cardNumber: 'error' }],
    ['18 digits', { cardNumber: '123456789012345678' }, { cardNumber: 'error' }],
    ['blanks in the number', { cardNumber: '1234 5678 9012' }, { cardNumber: 'error' }],
    ['hyphens in the number', { cardNumber: '1234-5678-90' }, { cardNumber: 'error' }],
    [
      'every field at once',
      { accountName: 'R1', ifscCode: 'X', cardNumber: '1' },
      { accountName: 'error', code: 'error', cardNumber: 'error' },
    ],
  ])('%s', (_, change, marks) => {
    // Compares the whole record, so a mark on a field the row did not mean to break fails too. A
    // bad `ifscCode` is reported under the key `code`.
    expect(checkIsValidate({ ...GOOD, ...change })).toEqual(marks);
  });

  it('lets the save be pressed only with the three fields and the number repeated exactly', () => {
    expect(canSaveCard(GOOD)).toBe(true);
    expect(canSaveCard({ ...GOOD, email: '', upiId: '' })).toBe(true);
    expect(canSaveCard({ ...GOOD, cardNumberCheck: '123456788' })).toBe(false);
    expect(canSaveCard({ ...GOOD, accountName: '' })).toBe(false);
    expect(canSaveCard({ ...GOOD, ifscCode: '' })).toBe(false);
    // Two empty numbers are equal to each other, so only the test for a filled card number can
    // refuse this one.
    expect(canSaveCard({ ...GOOD, cardNumber: '', cardNumberCheck: '' })).toBe(false);
  });
});
