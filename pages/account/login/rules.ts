import { CODE_LENGTH, PHONE_LENGTH } from './components/fieldRules';

// The rules that decide when an account form may be sent. The server still has the last word
// on whether the number, the code and the password are right.

export const PASSWORD_RULE_MIN = 6;
export const PASSWORD_RULE_MAX = 15;
/** Password login is offered from this length on; older passwords may be up to 18 long. */
const LOGIN_PASSWORD_MIN = 6;

const PASSWORD_RULE = new RegExp(
  `^(?=.*[A-Za-z])(?=.*\\d)[A-Za-z\\d]{${PASSWORD_RULE_MIN},${PASSWORD_RULE_MAX}}$`,
);

/** A new password: 6 to 15 ASCII letters and digits, at least one of each. */
export function isPasswordValid(password: string): boolean {
  return PASSWORD_RULE.test(password);
}

export const LoginTab = { password: 0, code: 1 } as const;
export type LoginTabIndex = (typeof LoginTab)[keyof typeof LoginTab];

export function canLogin(form: { tab: LoginTabIndex; password: string; code: string }): boolean {
  return form.tab === LoginTab.code
    ? form.code.length === CODE_LENGTH
    : form.password.length >= LOGIN_PASSWORD_MIN;
}

export function canSignUp(form: {
  phone: string;
  code: string;
  isAdult: boolean;
  allowsNotice: boolean;
}): boolean {
  return (
    form.phone.length === PHONE_LENGTH &&
    form.code.length === CODE_LENGTH &&
    form.isAdult &&
    form.allowsNotice
  );
}

export function canSetPassword(form: { first: string; second: string; isDone: boolean }): boolean {
  return form.first !== '' && form.second !== '' && !form.isDone;
}

export type PasswordCheck = 'ok' | 'rule' | 'mismatch';

/** Only the first password meets the rule; the second only has to equal it. */
export function checkNewPassword(first: string, second: string): PasswordCheck {
  if (!isPasswordValid(first)) return 'rule';
  if (second !== first) return 'mismatch';
  return 'ok';
}
