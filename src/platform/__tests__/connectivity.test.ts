/*
 * Feeds app states to the Android connectivity listener through a captured AppState handler and
 * counts the calls that come out.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { connectivity } from '../connectivity';

describe('the network may be back (Android)', () => {
  it('each return to the foreground, not each change of state', () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as typeof onChange;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = connectivity.onBackOnline(listener);
    // Only the first and last 'active' follow a 'background', hence two calls. Starting with
    // 'background' keeps the count independent of the state the app began in.
    for (const state of ['background', 'active', 'active', 'background', 'active'] as const)
      onChange(state);
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
