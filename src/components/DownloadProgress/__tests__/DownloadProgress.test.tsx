/*
 * Renders the progress line on a fake clock and reads the bar's width back as a percentage string.
 * The one-second ticks and the width animation share that clock, so each wait decides which of
 * them has run before an expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DownloadProgress } from '..';

const width = () =>
  StyleSheet.flatten(screen.getByTestId('download-progress-bar').props.style).width;
// State set by a timer is drawn when act() ends, so waits stop at each tick before the
// animation that follows it is awaited.
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('nothing is drawn while the rate is 0', () => {
  render(<DownloadProgress rate={0} />);
  expect(screen.queryByTestId('download-progress')).toBeNull();
});

// The waits reach 2900 ms with two ticks gone, 3000 ms where the third sets the floor to 0.8, and
// 4000 ms where the fourth sets 0.95. The 600 ms after each lets the animation finish; 0.99 then
// exceeds the floor and wins.
test('a lagging rate moves on to 80 % after 3 s and 95 % after 4 s, then follows the rate', () => {
  const view = render(<DownloadProgress rate={0.1} />);
  wait(900);
  expect(width()).toBe('10%');
  wait(2000);
  expect(width()).toBe('10%');
  wait(100);
  wait(600);
  expect(width()).toBe('80%');
  wait(400);
  wait(600);
  expect(width()).toBe('95%');
  view.rerender(<DownloadProgress rate={0.99} />);
  wait(1000);
  expect(width()).toBe('99%');
});

// The first rate, 0.96, exceeds both 0.8 and 0.95, so no tick raises the floor and the later fall
// to 0.5 is shown.
test('a rate already past the floors is followed from the start', () => {
  const view = render(<DownloadProgress rate={0.96} />);
  wait(5000);
  expect(width()).toBe('96%');
  view.rerender(<DownloadProgress rate={0.5} />);
  wait(1000);
  expect(width()).toBe('50%');
});

// Rate 0 unmounts the inner line, which drops its floor of 0.95 and its remembered first rate.
test('drawn anew after the rate fell to 0, the floor starts again from 0', () => {
  const view = render(<DownloadProgress rate={0.1} />);
  wait(5000);
  view.rerender(<DownloadProgress rate={0} />);
  view.rerender(<DownloadProgress rate={0.2} />);
  wait(900);
  expect(width()).toBe('20%');
});
