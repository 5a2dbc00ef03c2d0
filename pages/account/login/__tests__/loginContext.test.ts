/*
 * Expects inviteCodeOf to keep prefixed clipboard text with at most eight characters after the
 * prefix, and to answer any other text or null with ''.
 */
import { inviteCodeOf } from '../loginContext.types';

describe('the invitation found on the clipboard', () => {
  it.each([
    ['dravenol_TLV8X2', 'dravenol_TLV8X2'],
    [`dravenol_${'Z'.repeat(5000)}`, 'dravenol_ZZZZZZZZ'],
    ['dravenol_', 'dravenol_'],
    ['dravenol_a b', ''],
    ['dravenol_x&y=1', ''],
    ['dravenol_<script>', ''],
    ['TLV8X2', ''],
    ['', ''],
    [null, ''],
  ])('%j is sent as %j', (clipboard, sent) => {
    expect(inviteCodeOf(clipboard)).toBe(sent);
  });
});
