/*
 * Covers the text rules behind the account fields and the data behind the dial-code sheet. Code
 * and password rules answer yes or no for a whole text, while the phone rule returns the digits to
 * keep, given the new text, the held digits and the dial code. The list checks pin row count,
 * order and shared codes, and the search cases run filterRows over that same list.
 */
import { isCodeText, isPasswordText, readPhoneText } from '../components/fieldRules';
import { phoneCodeList } from '../components/phoneCodeList';
import { filterRows } from '../components/pickerSearch';

describe('what the account fields let through', () => {
  it.each([
    ['12345', true],
    ['', true],
    ['12a45', false],
    ['123456', true],
    ['1234567', false],
    [' 12345', false],
  ])('code %j → %s', (text, expected) => {
    expect(isCodeText(text)).toBe(expected);
  });

  it.each([
    ['Abc~!@#$%^&*()_+[]{};:,.<>?', false], // 27 characters: the signs pass, the length does not
    ['Ab1~!@#$%^&*()_+[]', true],
    ['a'.repeat(18), true],
    ['a'.repeat(19), false],
    ['abc 123', false],
    ['abc-123', false],
    ["abc'123", false],
    ['abc/123', false],
  ])('password %j → %s', (text, expected) => {
    expect(isPasswordText(text)).toBe(expected);
  });

  // [what the field reported, what it held, what it keeps]
  it.each([
    ['98a', '98', '98'],
    ['+91 98765-43210', '', '9876543210'],
    ['+91 (98765) 43210', '', '9876543210'],
    ['98765 43210', '', '9876543210'],
    ['+1 202 555 0100', '', ''],
    ['919876543210', '', ''],
    ['98765432101', '9876543210', '9876543210'],
    ['987654321O', '', ''],
    ['', '98', ''],
    ['0', '', '0'],
  ])('phone %j over %j → %j', (next, previous, expected) => {
    // A leading "+91" is dropped because it matches the dial code passed here; "+1 202 555 0100"
    // does not match, so the empty previous value stays. The same digits without the plus,
    // "919876543210", are refused as too long.
    expect(readPhoneText(next, previous, '91')).toBe(expected);
  });

  it('takes a pasted "+1" number while the dial code is 1', () => {
    expect(readPhoneText('+1 202-555-0100', '', '1')).toBe('2025550100');
  });
});

describe('the dial-code list and its search', () => {
  const names = (search: string) => filterRows(phoneCodeList, 'en', search).map(row => row.en);

  it('holds 233 rows with India at 91 and the Dominican Republic twice', () => {
    expect(phoneCodeList).toHaveLength(233);
    expect(phoneCodeList.find(row => row.en === 'India')?.code).toBe('91');
    expect(phoneCodeList[47]).toEqual({ en: 'Dominican Republic', code: '1809' });
    // The same row stands at 47 and 60, so neither name nor code can serve as a unique key.
    expect(phoneCodeList[60]).toEqual({ en: 'Dominican Republic', code: '1809' });
    expect(phoneCodeList.filter(row => row.code === '1').map(row => row.en)).toEqual([
      'Canada',
      'United States',
    ]);
    expect(phoneCodeList.find(row => row.en === 'Christmas Island')?.code).toBe('0061 9164');
  });

  it.each([
    ['ind', ['India', 'Indonesia']],
    ['KOREA', ['Korea Democratic Rep.', 'South Korea']],
    ['guinea', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
    ['91', []],
    ['reu', []],
    ['réu', ['Réunion Island']],
    ['new ', ['New Caledonia', 'New Zealand', 'Papua New Guinea']],
  ])('%j finds %j', (search, expected) => {
    // Names are searched, not codes, so "91" finds nothing. Case is ignored but accents count, and
    // the trailing space in "new " still matches inside "Papua New Guinea".
    expect(names(search)).toEqual(expected);
  });

  it('keeps every row for an empty search', () => {
    expect(filterRows(phoneCodeList, 'en', '')).toHaveLength(233);
  });
});
