/** What the phone search accepts: nothing, or one to ten ASCII digits. */
const DIGITS = /^[0-9]{1,10}$/;

/**
 * The text the search reports for a change of its field: the new text when it is empty or digits
 * only, else the caller's current text, so a refused change (a letter, a blank, an eleventh
 * digit, a paste with other characters) is never partly taken.
 */
export function acceptSearch(next: string, current: string | undefined): string {
  return next === '' || DIGITS.test(next) ? next : current ?? '';
}
