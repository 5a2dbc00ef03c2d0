/*
 * Renders the labelled field alone and checks its text colour for each status, then drives its
 * code button through idle, sending and counting. The button tests replace the clock with fake
 * timers and hand in their own `sendCode`, mostly a promise the test settles by hand. That lets a
 * test stop in the middle of a send and press again, fail it or unmount the field there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TEXT_COLOR } from '../../shared';
import { ERROR_COLOR, InputField } from '../components/InputField';

jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));

/**
 * Flattens nested style arrays and keeps the last colour set, since later entries win in React
 * Native. Falsy entries are dropped first because a condition such as `isError && style` leaves
 * `false` in the array. With status `error` the list holds TEXT_COLOR and then ERROR_COLOR, so
 * ERROR_COLOR is returned.
 */
function colourOf(testID: string): unknown {
  const flat = [screen.getByTestId(testID).props.style].flat(Infinity);
  return flat.filter(Boolean).reduce((colour, style) => style.color ?? colour, undefined);
}

describe('the labelled field', () => {
  it.each([
    ['error', ERROR_COLOR],
    ['warning', TEXT_COLOR],
    [undefined, TEXT_COLOR],
  ])('with status %s draws its text in %s', (status, colour) => {
    render(<InputField value="x" status={status} testID="field" />);
    expect(colourOf('field')).toBe(colour);
  });
});

describe('the code button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives a promise together with the functions that settle it. The Promise executor runs at once,
  // so `settle` already holds the real functions when it is spread into the result.
  function deferred() {
    let settle = { resolve: () => {}, reject: () => {} };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject: () => reject(new Error('refused')) };
    });
    return { promise, ...settle };
  }

  it('sends one request for a double press, counts 60S to 1S and is idle again', async () => {
    const answer = deferred();
    const send = jest.fn(() => answer.promise);
    render(<InputField hasCode phoneNumber="9876543210" sendCode={send} />);
    const button = screen.getByTestId('code-button');
    fireEvent.press(button);
    // This press arrives while the first send is still pending and must not start another.
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('9876543210');
    expect(button).toBeDisabled();

    await act(async () => answer.resolve());
    expect(screen.getByText('60S')).toBeTruthy();
    // A press during the count-down is refused as well, so the call count below stays at 1.
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59S')).toBeTruthy();
    // From 59, 58 ticks of one second leave 1; the next tick shows the idle label instead of 0S.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1S')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('login.label.get-otp')).toBeTruthy();
    expect(button).toBeEnabled();

    // The next send counts from 60 again.
    send.mockImplementation(() => Promise.resolve());
    await act(async () => fireEvent.press(button));
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByText('60S')).toBeTruthy();
  });

  it('goes back to idle at once when the send fails', async () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const answer = deferred();
    render(<InputField hasCode codeText="Send" sendCode={() => answer.promise} />);
    fireEvent.press(screen.getByTestId('code-button'));
    await act(async () => answer.reject());
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.getByTestId('code-button')).toBeEnabled();
    expect(setIntervalSpy).not.toHaveBeenCalled();
  });

  it('leaves no timer behind when the field goes', async () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<InputField hasCode sendCode={() => Promise.resolve()} />);
    await act(async () => fireEvent.press(screen.getByTestId('code-button')));
    expect(screen.getByText('60S')).toBeTruthy();
    expect(setIntervalSpy).toHaveBeenCalledTimes(1);
    unmount();
    // The value recorded for the first `setInterval` call is the timer's id, so this proves that
    // the very same timer was cleared.
    expect(clearIntervalSpy).toHaveBeenCalledWith(setIntervalSpy.mock.results[0]?.value);
  });

  it('starts no count-down when the field went while the send was on its way', async () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const answer = deferred();
    const { unmount } = render(<InputField hasCode sendCode={() => answer.promise} />);
    fireEvent.press(screen.getByTestId('code-button'));
    // The field goes before the answer comes, so the late success finds nothing to count down for.
    unmount();
    await act(async () => answer.resolve());
    expect(setIntervalSpy).not.toHaveBeenCalled();
  });
});
