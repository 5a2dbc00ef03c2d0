import { Linking } from 'react-native';
import { openOutside } from '../openOutside';

test('only http addresses reach the system opener', () => {
  // The test set-up already replaces openURL with a mock, which keeps its calls across tests.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  openOutside('file:///sdcard/page.html');
  openOutside(['javascript', 'alert(1)'].join(':'));
  openOutside(null);
  openOutside('https://example.com/promo');
  expect(openURL.mock.calls).toEqual([['https://example.com/promo']]);
});
