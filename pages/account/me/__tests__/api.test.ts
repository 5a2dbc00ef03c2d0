/*
 * Pins how a gift code becomes the last segment of the redemption path: characters that would
 * split or end the segment are percent-encoded, and the codes "." and ".." are refused.
 */
import { UnsendableGiftCodeError, giftCodePath } from '../api';

describe('the redemption path', () => {
  it.each([
    ['WELCOME100', 'app/red/packets/receive/WELCOME100'],
    ['a/b?c', 'app/red/packets/receive/a%2Fb%3Fc'],
    [' two words ', 'app/red/packets/receive/%20two%20words%20'],
    ['#x&y=1', 'app/red/packets/receive/%23x%26y%3D1'],
    ['...', 'app/red/packets/receive/...'],
  ])('%j stays one segment', (code, path) => {
    expect(giftCodePath(code)).toBe(path);
  });

  // Percent-encoding leaves dots as they are, so these two can only be refused, while "..." is an
  // ordinary segment name.
  it.each(['.', '..'])('refuses %j, which would climb the path', code => {
    expect(() => giftCodePath(code)).toThrow(UnsendableGiftCodeError);
  });
});
