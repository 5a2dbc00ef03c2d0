/*
 * Checks that http and https addresses pass in either letter case and with blanks around them, and
 * that other schemes, plain text and absent values do not.
 */
import { isOpenableAddress } from '../outsideAddress';

// "//example.com/no-scheme" has no base address to take a scheme from, so new URL throws and the
// answer is false.
test.each([
  ['https://example.com/promo?id=7', true],
  ['http://example.com', true],
  ['  https://example.com/padded  ', true],
  ['HTTPS://EXAMPLE.COM', true],
  // eslint-disable-next-line no-script-url -- the address under test
  ['javascript:alert(1)', false],
  // eslint-disable-next-line no-script-url -- the address under test
  ['JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///sdcard/page.html', false],
  ['blob:https://example.com/1234', false],
  ['//example.com/no-scheme', false],
  ['promo page', false],
  ['', false],
  [null, false],
  [undefined, false],
])('%p may be opened: %p', (address, expected) => {
  expect(isOpenableAddress(address)).toBe(expected);
});
