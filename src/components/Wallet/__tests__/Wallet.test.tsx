/*
 * Tests the wallet's play rule twice: as a plain function over a table of balance changes, and
 * through the rendered wallet with real store updates. The animation view is replaced by a stub
 * whose `play` and `reset` are counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import GlobalStore from '@/app/store/GlobalStore';
import Wallet from '..';
import { shouldPlayCoins } from '../playRule';

/**
 * The `mock` prefix matters: Jest hoists the `jest.mock` call above the imports and lets its
 * factory refer to outer variables named this way.
 */
const mockPlay = jest.fn();
const mockReset = jest.fn();
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props: object, ref: unknown) => {
    // Stands in for the player's ref, through which the wallet calls `reset` and `play`.
    React.useImperativeHandle(ref, () => ({ play: mockPlay, reset: mockReset, pause: jest.fn() }));
    return React.createElement(View, { testID: 'lottie', ...props });
  });
  return { __esModule: true, default: LottieView };
});

describe('shouldPlayCoins', () => {
  // In the second row 100 < 150 and 150 differs from the stored 100, so coins play; in the last
  // the store already holds 150, so they do not.
  test.each([
    ['the first balance of the run', { last: null, current: 500 }, 0, false],
    ['a live rise (userAmount still the old balance)', { last: 100, current: 150 }, 100, true],
    ['the same balance again', { last: 150, current: 150 }, 150, false],
    ['a fall', { last: 150, current: 120 }, 150, false],
    ['a rise replayed to a new subscriber', { last: 100, current: 150 }, 150, false],
  ])('%s', (_name, change, userAmount, expected) => {
    expect(shouldPlayCoins(change, userAmount)).toBe(expected);
  });
});

test('the wallet plays once per live rise and not for what happened before it was drawn', () => {
  // Given balances set before the header is drawn, the last of them a rise.
  GlobalStore.setAmount(1000000);
  GlobalStore.setAmount(100);
  GlobalStore.setAmount(150);
  const { unmount } = render(<Wallet style={{ marginTop: -12 }} />);
  const view = screen.getByTestId('lottie');
  expect(view.props).toMatchObject({ loop: false, autoPlay: false, imageAssetsFolder: 'lottie' });
  expect(mockPlay).not.toHaveBeenCalled();

  // When the balance rises, stays, falls and rises again.
  act(() => GlobalStore.setAmount(200));
  expect(mockPlay).toHaveBeenCalledTimes(1);
  expect(mockReset).toHaveBeenCalledTimes(1);
  act(() => GlobalStore.setAmount(200));
  act(() => GlobalStore.setAmount(120));
  expect(mockPlay).toHaveBeenCalledTimes(1);
  // 120 to 121: the rise is measured from the latest balance, not from the earlier peak of 200.
  act(() => GlobalStore.setAmount(121));
  expect(mockPlay).toHaveBeenCalledTimes(2);

  // Then nothing plays once the header is gone.
  unmount();
  act(() => GlobalStore.setAmount(500));
  expect(mockPlay).toHaveBeenCalledTimes(2);
});
