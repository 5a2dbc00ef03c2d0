/*
 * Tests the one-time-code and password entry with the code request mocked, so each test decides
 * when and how that request ends. The component shows the text it is given and reports edits
 * through a setter, so a small stateful form stands around it and feeds each accepted edit back.
 * The code tests run on fake timers. A pending answer has to settle inside an async act before the
 * clock is moved, because the count-down starts only after a successful answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import { sendCode } from '../api';
import { CodeInput } from '../components/CodeInput';

// Keys instead of texts on screen; the translator set-up still finds its React binding.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));
// Jest hoists this above the imports, so the component and this test share one mock function and a
// press never reaches the network.
jest.mock('../api', () => ({ sendCode: jest.fn() }));

const send = sendCode as jest.MockedFunction<typeof sendCode>;

/** A form that owns the values, as the screens do. */
function Form({ phone = '9876543210', mode = 1 }: { phone?: string; mode?: number }) {
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  return (
    <CodeInput
      switchIndex={mode}
      OTPCode={code}
      userPassword={password}
      userPhone={phone}
      userPhoneCode="91"
      setValueOrCode={mode === 1 ? setCode : setPassword}
    />
  );
}

/**
 * Hands the settling functions out of the promise, so a test can act while a request is still
 * pending and end it later. The executor runs synchronously, so both variables are assigned before
 * the return; that is why the `!` holds.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the one-time-code field', () => {
  beforeEach(() => {
    // A reset also drops implementations and unused one-time answers, which a mere clear would
    // leave for the next test.
    send.mockReset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('sends once however often GET OTP is pressed, counts 59 down to 1, then offers GET OTP again', async () => {
    const answer = deferred();
    send.mockReturnValue(answer.promise);
    render(<Form />);

    fireEvent.press(screen.getByTestId('get-otp'));
    // The first answer is still pending here, so the block on a second request has to be in place
    // from the press on, not from the answer.
    fireEvent.press(screen.getByTestId('get-otp'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('9876543210');

    await act(async () => answer.resolve(null));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('59s');
    expect(screen.queryByTestId('get-otp')).toBeNull();

    // 59 less 58 ticks is 1. The next tick would make 0, which is never shown: the counter gives
    // way to the button.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('1s');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();

    send.mockResolvedValue(null);
    await act(async () => fireEvent.press(screen.getByTestId('get-otp')));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('starts no count-down after a failed request and can ask again at once', async () => {
    // The rejection carries status 200, so the component has to go by the rejection and not by the
    // status.
    send.mockRejectedValueOnce({ kind: 'reply', status: 200, data: null, message: 'busy' });
    render(<Form />);
    await act(async () => fireEvent.press(screen.getByTestId('get-otp')));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    send.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('get-otp')));
    expect(send).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('59s');
  });

  it('asks for nothing without a phone number, and puts the dial code in front only when the shell says so', async () => {
    send.mockResolvedValue(null);
    const { rerender } = render(<Form phone="" />);
    await act(async () => fireEvent.press(screen.getByTestId('get-otp')));
    expect(send).not.toHaveBeenCalled();

    rerender(<Form phone="987" />);
    // The store is one object shared by all the tests, so the flag goes back in `finally` even
    // when the press throws. With it on, "91" and "987" are sent as "91987".
    GlobalStore.sendPhoneCode = true;
    try {
      await act(async () => fireEvent.press(screen.getByTestId('get-otp')));
    } finally {
      GlobalStore.sendPhoneCode = false;
    }
    expect(send).toHaveBeenCalledWith('91987');
  });

  it('keeps its count-down running while the form shows the password field', async () => {
    send.mockResolvedValue(null);
    const { rerender } = render(<Form mode={1} />);
    await act(async () => fireEvent.press(screen.getByTestId('get-otp')));
    act(() => jest.advanceTimersByTime(10_000));
    rerender(<Form mode={0} />);
    // These five seconds pass while the password field is shown. 59 - 10 - 5 = 44, so a counter
    // that paused would read 49 and a restarted one 59.
    act(() => jest.advanceTimersByTime(5_000));
    rerender(<Form mode={1} />);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('44s');
  });

  it.each([
    ['12a', ''],
    ['123', '123'],
    ['1 23', ''],
  ])('takes the code text %j as %j', (typed, shown) => {
    // The form starts empty, so a refused text leaves ''. The whole edit is refused rather than
    // cleaned: "1 23" does not become "123".
    render(<Form />);
    fireEvent.changeText(screen.getByTestId('code-input'), typed);
    expect(screen.getByTestId('code-input').props.value).toBe(shown);
  });
});

describe('the password field', () => {
  it('refuses a space or a minus, clears, and flips its own eye', () => {
    render(<Form mode={0} />);
    // Looked up anew on each call, so every check reads the props of the latest render.
    const field = () => screen.getByTestId('password-input');
    fireEvent.changeText(field(), 'abc 123');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'abc123');
    expect(field().props.value).toBe('abc123');
    // Refused as a whole, so the field still holds the "abc123" accepted just before.
    fireEvent.changeText(field(), 'abc-123');
    expect(field().props.value).toBe('abc123');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('login.a11y.show-password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(field().props.value).toBe('');
  });
});
