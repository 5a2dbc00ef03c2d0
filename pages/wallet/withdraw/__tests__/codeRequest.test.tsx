/*
 * Presses the code button of a rendered field with no `sendCode` of its own, so the default
 * request goes out to the local back end, which is started without a login. The test reads the
 * recorded request, then waits for the count-down text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DEMO_PHONE } from '@/dev/backend/state';
import { suiteBackend, waitForRequest } from '@/jest/helpers/backend';
import { InputField } from '../components/InputField';

jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));

describe('the code button against the local back end', () => {
  suiteBackend({ login: false });

  it('asks for a code to the phone number as given, and counts down once it is sent', async () => {
    const { unmount } = render(<InputField hasCode phoneNumber={DEMO_PHONE} />);
    await act(async () => fireEvent.press(screen.getByTestId('code-button')));
    const request = await waitForRequest('app/sendCode');
    expect(request.body).toMatchObject({ userPhone: DEMO_PHONE });
    // Real timers: on a busy machine a second or two may pass before the check sees the button.
    expect(await screen.findByText(/^(60|59|58|57)S$/)).toBeTruthy();
    // The count-down runs on real timers here, so the field is removed to end it with the test.
    unmount();
  });
});
