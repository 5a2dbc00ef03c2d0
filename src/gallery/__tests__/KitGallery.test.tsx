import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import KitGallery from '../kit/KitGallery';

// The components' texts are their keys here.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

// Every widget of the kit drawn together on the Android path: a text outside a text element or
// a missing native view would fail here before it fails on a phone.
it('draws every kit widget and opens each popup on the Android path', async () => {
  jest.useFakeTimers();
  await renderAsync(<KitGallery />);
  expect(screen.getByText('error-pages.no-data.label.title')).toBeTruthy();
  for (const id of ['modal', 'confirm', 'toast', 'store-toast', 'sheet', 'popup', 'loading']) {
    fireEvent.press(screen.getByTestId(`kit-open-${id}`));
  }
  // The app-wide toast and loading dialog are a chunk of their own, drawn once first asked for.
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
  expect(screen.getByText('Network Error')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('Network Error')).toBeNull();
  jest.useRealTimers();
});
