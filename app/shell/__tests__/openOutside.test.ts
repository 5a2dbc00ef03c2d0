import { Linking } from 'react-native';
import { isHttpAddress, openOutside } from '../openOutside';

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
  [42, false],
])('%p is an http address: %p', (address, expected) => {
  expect(isHttpAddress(address)).toBe(expected);
});

test('only http addresses reach the system opener', () => {
  // The test set-up already replaces openURL with a mock, which keeps its calls across tests.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  openOutside('file:///sdcard/page.html');
  openOutside('https://example.com/promo');
  expect(openURL.mock.calls).toEqual([['https://example.com/promo']]);
});
