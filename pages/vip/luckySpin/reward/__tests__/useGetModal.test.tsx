/*
 * Drives the reward popup through a small owner component: press "show", then look for the popup's
 * parts by test id. Covered are the amount text, the two ways of closing, and the settings handed
 * to the phone animations.
 */
import '@/localisation/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useGetModal } from '../useGetModal';

/**
 * A hook needs a component to run in; this one places `renderModal` in the tree and opens it by a
 * press.
 */
function Owner({ amount, onClose }: { amount: number | string; onClose?: () => void }) {
  const reward = useGetModal(onClose);
  return (
    <>
      <Text onPress={() => reward.show(amount)}>show</Text>
      {reward.renderModal}
    </>
  );
}

/**
 * Looked up afresh on each call; it throws while no popup is shown.
 */
const amount = () => screen.getByTestId('reward-amount');

describe('the reward popup', () => {
  it.each([
    [25, '+25 '],
    [0, '+0 '],
    [12.5, '+12.5 '],
    ['12.50', '+12.5 '],
  ])('shows %p as %p', (won, text) => {
    render(<Owner amount={won} />);
    fireEvent.press(screen.getByText('show'));
    // An exact match, trailing space included: '12.50' must come out as '+12.5 '.
    expect(amount().props.children).toBe(text);
    expect(screen.getByTestId('reward-win-animation')).toBeTruthy();
    expect(screen.getByTestId('reward-box-animation')).toBeTruthy();
  });

  it('"Get" runs the close action and closes; a backdrop tap only closes', () => {
    const onClose = jest.fn();
    render(<Owner amount={5} onClose={onClose} />);
    fireEvent.press(screen.getByText('show'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('reward-popup')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('show'));
    fireEvent.press(screen.getByTestId('reward-get'));
    // One call over both openings, so the backdrop tap added none.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reward-popup')).toBeNull();
  });

  it('plays the phone documents from the packaged folder: the glow loops, the box once', () => {
    render(<Owner amount={5} />);
    fireEvent.press(screen.getByText('show'));
    // The folder must equal the `u` of the phone documents.
    expect(screen.getByTestId('reward-win-animation').props).toMatchObject({
      loop: true,
      autoPlay: true,
      imageAssetsFolder: 'lottie/luckyspin',
    });
    expect(screen.getByTestId('reward-box-animation').props).toMatchObject({
      loop: false,
      imageAssetsFolder: 'lottie/luckyspin',
    });
  });
});
