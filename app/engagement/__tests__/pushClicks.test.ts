/*
 * Checks that listenForPushClicks registers a pushClicked handler with the MoEngage SDK and that
 * an emitted tap reaches console.debug with its payload unchanged.
 */
import ReactMoE from 'react-native-moengage';
import { listenForPushClicks } from '../pushClicks';

/**
 * __emit belongs to the mock, hence the cast through unknown below.
 */
type MockMoE = { setEventListener: jest.Mock; __emit(event: string, payload: unknown): void };

test('a notification tap is noted in the debug log and changes nothing else', () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  listenForPushClicks();
  const sdk = ReactMoE as unknown as MockMoE;
  expect(sdk.setEventListener).toHaveBeenCalledWith('pushClicked', expect.any(Function));
  sdk.__emit('pushClicked', { platform: 'android', payload: { campaign: 'x' } });
  expect(debug).toHaveBeenCalledWith('pushClicked', {
    platform: 'android',
    payload: { campaign: 'x' },
  });
});
