/*
 * Covers the spin store and the popup hook from the outside: which path a load asks, what it
 * leaves behind, and what a caller sees on opening and closing. The store tests go through the
 * same action the screens use, while the popup is drawn by a small owner component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import GlobalStore from '@/app/store/GlobalStore';
import { http } from '@/app/http';
import { DEFAULT_SPIN_CONFIG, useLuckySpinStore } from '../luckySpinStore';
import { useLuckySpinModal } from '../useLuckySpinModal';

// Texts appear as their translation keys, which is why the free-spin line below reads
// luckyspin.myfree.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

let post: jest.SpyInstance;
beforeEach(() => {
  useLuckySpinStore.setState({ luckySpinConfig: DEFAULT_SPIN_CONFIG });
  post = jest.spyOn(http, 'post');
});
afterEach(() => post.mockRestore());

/**
 * Wrapped in act because a store write may redraw mounted components; the promise it returns must
 * be awaited before the store is read.
 */
const setSpinConfig = (hasToken: boolean) =>
  act(() => useLuckySpinStore.getState().actions.setSpinConfig(hasToken));

describe('the spin store', () => {
  it.each([
    [true, 'app/turntable/config/getConfig'],
    [false, 'app/turntable/config/notToken/getConfig'],
  ])('with a token %p asks %s and keeps the reply in one step', async (hasToken, path) => {
    post.mockResolvedValue({ singleAmount: 20, batchCount: 10, freeCount: 3 });
    await setSpinConfig(hasToken);
    expect(post).toHaveBeenCalledWith(path);
    expect(useLuckySpinStore.getState().luckySpinConfig).toEqual({
      spinBasePrice: 20,
      spinBatchCount: 10,
      freeCount: 3,
    });
  });

  // The price of 15 differs from the fallback of 10, so a failure that reset the configuration
  // would show in the last line.
  it('reads a missing free count as 0 and keeps everything after a failure', async () => {
    post.mockResolvedValueOnce({ singleAmount: 15, batchCount: 30 });
    await setSpinConfig(true);
    expect(useLuckySpinStore.getState().luckySpinConfig.freeCount).toBe(0);
    post.mockRejectedValueOnce(new Error('offline'));
    await setSpinConfig(true);
    expect(useLuckySpinStore.getState().luckySpinConfig.spinBasePrice).toBe(15);
  });
});

/**
 * Draws renderModal beside the trigger, as a real caller must, since the popup appears only where
 * that element is placed.
 */
function Owner({ freeCount }: { freeCount?: number }) {
  const spin = useLuckySpinModal({ freeCount });
  return (
    <>
      <Text onPress={spin.show}>open</Text>
      {spin.renderModal}
    </>
  );
}

describe('the lucky-spin popup', () => {
  // The subscription begins before the popup is drawn and ends right after the press, so the count
  // of one belongs to drawing and opening, not to closing.
  it('asks for a fresh balance as it opens, shows the free spins and closes', () => {
    const asked = jest.fn();
    const sub = GlobalStore.updateAmount.subscribe(asked);
    render(<Owner freeCount={3} />);
    fireEvent.press(screen.getByText('open'));
    sub.unsubscribe();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lucky-spin-free')).toHaveTextContent('luckyspin.myfree: 3');
    fireEvent.press(screen.getByTestId('lucky-spin-close'));
    expect(screen.queryByTestId('lucky-spin-modal')).toBeNull();
  });
});
