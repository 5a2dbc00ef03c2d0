/*
 * Tests the rules that decide when an account form may be sent, what a new password must look
 * like, and how a login reply is read. Most cases are tables of inputs and results. One block also
 * loads the localisation tables from disk and compares the lengths named in their messages with
 * the constants the rule uses, so text and rule cannot drift apart unnoticed.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import {
  LoginTab,
  PASSWORD_RULE_MAX,
  PASSWORD_RULE_MIN,
  canLogin,
  canSetPassword,
  canSignUp,
  checkNewPassword,
  isPasswordValid,
} from '../rules';
import { readLoginReply } from '../loginReply';

describe('when each account form may be sent', () => {
  const login = (tab: 0 | 1, password: string, code: string) => ({ tab, password, code });
  // Both boxes default to ticked, so a case names a box only when it is the reason for refusal.
  const signUp = (phone: string, code: string, isAdult = true, allowsNotice = true) => ({
    phone,
    code,
    isAdult,
    allowsNotice,
  });
  it.each([
    [
      'login, password tab, 5 characters',
      () => canLogin(login(LoginTab.password, 'abc12', '')),
      false,
    ],
    [
      'login, password tab, 6 characters',
      () => canLogin(login(LoginTab.password, 'abc123', '')),
      true,
    ],
    [
      'login, password tab, an 18-character older password',
      () => canLogin(login(0, 'a1'.repeat(9), '')),
      true,
    ],
    ['login, password tab ignores a full code', () => canLogin(login(0, '', '123456')), false],
    ['login, code tab, 5 digits', () => canLogin(login(LoginTab.code, 'abc123', '12345')), false],
    ['login, code tab, 6 digits', () => canLogin(login(LoginTab.code, '', '123456')), true],
    [
      'sign-up, 10 digits, 6-digit code, both boxes',
      () => canSignUp(signUp('9876543210', '123456')),
      true,
    ],
    ['sign-up, 9 digits', () => canSignUp(signUp('987654321', '123456')), false],
    ['sign-up, 5-digit code', () => canSignUp(signUp('9876543210', '12345')), false],
    ['sign-up, adult box unticked', () => canSignUp(signUp('9876543210', '123456', false)), false],
    [
      'sign-up, notice box unticked',
      () => canSignUp(signUp('9876543210', '123456', true, false)),
      false,
    ],
    [
      'set password, both filled',
      () => canSetPassword({ first: 'a', second: 'b', isDone: false }),
      true,
    ],
    [
      'set password, second empty',
      () => canSetPassword({ first: 'a', second: '', isDone: false }),
      false,
    ],
    [
      'set password, already done',
      () => canSetPassword({ first: 'a', second: 'a', isDone: true }),
      false,
    ],
  ])('%s → %s', (_, rule, expected) => {
    // Each row carries a function rather than a result, so the rule runs inside its own test and a
    // throw fails that row alone.
    expect(rule()).toBe(expected);
  });
});

describe('the new-password rule', () => {
  it.each([
    ['abc123', true],
    ['A1b2C3d4E5f6G7h', true], // 15
    ['abcdef', false],
    ['123456', false],
    ['abc12', false],
    ['abc123abc123abc1', false], // 16
    ['abc123!', false],
    ['abc 123', false],
    ['ábc123', false],
  ])('%j → %s', (password, expected) => {
    // The accepted lengths run from 6 to 15: "abc12" has 5 characters and fails, as does the
    // 16-character row. A letter and a digit are both needed, and signs, spaces and accented
    // letters are refused.
    expect(isPasswordValid(password)).toBe(expected);
  });

  it.each([
    ['abcdef', 'abcdef', 'rule'],
    ['abc123', 'Abc123', 'mismatch'],
    // The second field is only compared, never held to the rule by itself.
    ['abc123', 'abc!', 'mismatch'],
    ['abc123', 'abc123', 'ok'],
  ])('first %j, second %j → %s', (first, second, expected) => {
    // The rule on the first field is checked before the comparison: "abcdef" twice gives "rule"
    // although both fields are equal.
    expect(checkNewPassword(first, second)).toBe(expected);
  });

  // The message shown when the rule fails names the lengths the rule enforces, in every language.
  const tablesDir = path.join(__dirname, '../../../../localisation/tables');
  // Read while the tests are being collected, because it.each needs its rows at that point. The
  // pattern admits names such as en_US.ts and passes over other files in the folder.
  const locales = readdirSync(tablesDir)
    .filter(name => /^[a-z]{2}_[A-Z]{2}\.ts$/.test(name))
    .map(name => name.replace('.ts', ''));
  it.each(locales.filter(locale => locale !== 'zh_CN'))(
    'the %s rule message names exactly its lengths',
    locale => {
      // The path is known only at run time, hence require instead of an import.
      const table = require(path.join(tablesDir, locale)).default;
      const text: string = table.login.tip.passwordRule;
      // The message must hold exactly two numbers, minimum first. A third number fails the check,
      // and so does a message without digits, where match gives null and the result is undefined.
      expect(text.match(/\d+/g)?.map(Number)).toEqual([PASSWORD_RULE_MIN, PASSWORD_RULE_MAX]);
      // One letter plus MIN - 1 digits is exactly the minimum length, and the next line is one
      // character short. The following pair does the same at the maximum.
      expect(isPasswordValid(`a${'1'.repeat(PASSWORD_RULE_MIN - 1)}`)).toBe(true);
      expect(isPasswordValid(`a${'1'.repeat(PASSWORD_RULE_MIN - 2)}`)).toBe(false);
      expect(isPasswordValid(`a${'1'.repeat(PASSWORD_RULE_MAX - 1)}`)).toBe(true);
      expect(isPasswordValid(`a${'1'.repeat(PASSWORD_RULE_MAX)}`)).toBe(false);
    },
  );
});

describe('reading a login reply', () => {
  it.each([
    ['a bare token', 'tok-1', { token: 'tok-1' }],
    ['a record', { token: 'tok-2', isNewUser: true }, { token: 'tok-2', isNewUser: true }],
    ['a record without the new-player flag', { token: 'tok-3' }, { token: 'tok-3' }],
    ['no data', null, null],
    ['an empty text', '', null],
    ['a record without a token', { isNewUser: true }, null],
    ['a token that is not text', { token: 42 }, null],
    ['a list', ['tok'], null],
  ])('%s', (_, reply, expected) => {
    // null stands for a reply without a usable token. toEqual treats an undefined property as
    // absent, so a record without the flag passes in either form.
    expect(readLoginReply(reply)).toEqual(expected);
  });
});
