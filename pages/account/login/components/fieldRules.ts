import { INVITATION_CODE_MAX_LENGTH } from '@/app/links/checks';

// What each account-form field lets through. A change that breaks its rule is dropped whole, so
// the field keeps what it showed.

export const CODE_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 18;
export const PHONE_LENGTH = 10;
export const REFERRAL_MAX_LENGTH = INVITATION_CODE_MAX_LENGTH;

const CODE_TEXT = /^[0-9]*$/;
// Letters, digits and 24 signs; no space, minus, quote or slash.
const PASSWORD_TEXT = /^[A-Za-z0-9~!@#$%^&*()_+[\]{};:,.<>?]*$/;

export function isCodeText(text: string): boolean {
  return CODE_TEXT.test(text) && text.length <= CODE_LENGTH;
}

export function isPasswordText(text: string): boolean {
  return PASSWORD_TEXT.test(text) && text.length <= PASSWORD_MAX_LENGTH;
}

// Separators people type or paste inside a phone number: spaces, dashes, dots, brackets.
const PHONE_SEPARATORS = /[\s\-.()\u00a0]/g;

/**
 * The phone digits to keep after the field reported `next`, or `previous` when the change is
 * refused. A pasted number keeps its digits: separators go, and so does a leading "+" with the
 * current dial code ("+91 98765-43210" → "9876543210"). A letter anywhere, another country's
 * "+" code, or more than ten digits refuse the change.
 */
export function readPhoneText(next: string, previous: string, dialCode: string): string {
  if (next === '') return '';
  let text = next.replace(PHONE_SEPARATORS, '');
  if (text.startsWith('+')) {
    const dial = dialCode.replace(/\D/g, '');
    if (!dial || !text.startsWith(`+${dial}`)) return previous;
    text = text.slice(dial.length + 1);
  }
  if (!/^[0-9]*$/.test(text) || text.length > PHONE_LENGTH) return previous;
  return text;
}
