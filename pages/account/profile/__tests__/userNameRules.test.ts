/*
 * Checks the name rules as plain functions, without drawing the editor: one table follows single
 * edits of the field, the other the text sent on save.
 */
import { NAME_LENGTH_ERROR, editName, nameToSave } from '../userNameRules';

const E = NAME_LENGTH_ERROR;

describe('the user-name field', () => {
  // With abc and an error showing, typing abcd keeps the error, because the text before the edit
  // was too short; the next edit, to abcde, clears it.
  it.each([
    // before, error before, typed, field after, error after
    ['', '', 'Ravi', 'Ravi', ''],
    ['Ravi', '', 'Ravi中', '', ''],
    ['ab', '', 'ab中cd', '', ''],
    ['abc', E, 'abcd', 'abcd', E],
    ['abcd', E, 'abcde', 'abcde', ''],
    [' abc ', E, ' abcd', ' abcd', E],
    ['abc', E, '', '', ''],
    ['', '', '😀 José 123 !?', '😀 José 123 !?', ''],
    ['', '', 'अनिल കുമാർ', 'अनिल കുമാർ', ''],
    ['', '', 'x'.repeat(20), 'x'.repeat(16), ''],
    ['', '', '😀'.repeat(20), '😀'.repeat(16), ''],
  ])('%j (error %j) typed %j gives %j', (text, error, typed, nextText, nextError) => {
    expect(editName({ text, error }, typed)).toEqual({ text: nextText, error: nextError });
  });
});

describe('the name sent on save', () => {
  // Length is counted after trimming and by code point, so four emoji are enough.
  it.each([
    ['  abc  ', null],
    ['', null],
    ['  abcd  ', 'abcd'],
    ['Ravi Kumar', 'Ravi Kumar'],
    ['😀😀😀😀', '😀😀😀😀'],
  ])('%j → %j', (text, sent) => {
    expect(nameToSave(text)).toBe(sent);
  });
});
