/*
 * Checks the reward popup's text, sizes and closing behaviour. The flag setter, the callback and
 * the balance refresh all write to one list of events, so a test can compare their order as well
 * as whether they happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { GetBonusModal, type GetBonusModalProps } from '..';
import { formatBonus } from '../GetBonusModal';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

/**
 * Overrides are spread after the defaults, so an explicit `cb: undefined` really removes the
 * callback. The store subscription lives outside the rendered tree and unmounting does not end it,
 * hence the returned `refresh` to unsubscribe.
 */
function setup(props: Partial<GetBonusModalProps> = {}) {
  const events: string[] = [];
  const setIsImageVisible = jest.fn((visible: boolean) => events.push(`visible ${visible}`));
  const cb = jest.fn(() => events.push('cb'));
  const refresh = GlobalStore.updateAmount.subscribe(() => events.push('updateAmount'));
  render(<GetBonusModal isImageVisible setIsImageVisible={setIsImageVisible} cb={cb} {...props} />);
  return { events, setIsImageVisible, cb, refresh };
}

/**
 * Changing the window notifies mounted components, so it runs inside act().
 */
const setWindow = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));

test.each([
  ['missing', undefined, '0Rs'],
  ['0', 0, '0Rs'],
  ['150', 150, '150Rs'],
])('an amount %s reads %s', (_name, amount, text) => {
  setup({ amount });
  expect(screen.getByTestId('bonus-amount').props.children).toBe(text);
});

test('the button closes, runs cb and then asks for a fresh balance', () => {
  const { events, refresh } = setup({ amount: 150 });
  // The label is found by its translation key, which relies on the mock returning keys as text.
  fireEvent.press(screen.getByText('rebate.get-bonus-modal'));
  expect(events).toEqual(['visible false', 'cb', 'updateAmount']);
  refresh.unsubscribe();
});

test('the back action closes and runs cb without a balance refresh', () => {
  const { events, refresh } = setup();
  fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
  expect(events).toEqual(['visible false', 'cb']);
  refresh.unsubscribe();
});

test('without cb, closing only clears the flag', () => {
  const { setIsImageVisible, refresh } = setup({ cb: undefined });
  fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
  expect(setIsImageVisible).toHaveBeenCalledWith(false);
  refresh.unsubscribe();
});

test('taps on the dark layer or the picture leave it open', () => {
  const { events, refresh } = setup();
  // The picture has no press handler, and the event finds none on the views above it either, so
  // the list stays empty.
  fireEvent.press(screen.getByTestId('bonus-picture'));
  fireEvent.press(screen.getByTestId('bonus-layer'));
  expect(events).toEqual([]);
  refresh.unsubscribe();
});

describe('sizes', () => {
  const original = Dimensions.get('window');
  // The window size is shared module state, so it is put back for the tests that follow.
  afterEach(() => setWindow(original.width));

  test.each([
    [360, 352.8, 84.48],
    [800, 490, (500 / 375) * 88],
  ])(
    'on a window %d wide the picture is %d and the plate stands %d above its bottom',
    (w, size, bottom) => {
      setWindow(w);
      setup();
      const picture = StyleSheet.flatten(screen.getByTestId('bonus-picture').props.style);
      expect(picture.width).toBeCloseTo(size);
      expect(picture.height).toBeCloseTo(size);
      const plate = StyleSheet.flatten(screen.getByTestId('bonus-plate').props.style);
      expect(plate.bottom).toBeCloseTo(bottom);
    },
  );
});

describe('the amount text', () => {
  test.each([
    [150, '150'],
    [0, '0'],
    [0.1 + 0.2, '0.3'],
    [12.345, '12.35'],
    ['oops', '0'],
  ])('%p shows as %p', (amount, text) => {
    expect(formatBonus(amount)).toBe(text);
  });
});
