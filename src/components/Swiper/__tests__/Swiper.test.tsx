/*
 * Renders Swiper and checks how drawn positions map back to real pictures, in presses, overlays
 * and dots. Scroll events are fired by hand with a chosen offset, and the timed advance is driven
 * by fake timers. Three pictures serve as the default list, so a seamless carousel has positions 0
 * to 5 and indexes 0 to 2.
 */
import { act, fireEvent, screen, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Swiper, type SwiperProps } from '../Swiper';
import type { SwiperPicture } from '../swiperMath';

const pictures: SwiperPicture[] = ['a', 'b', 'c'].map(name => ({
  uri: `http://127.0.0.1/${name}.png`,
  videoUri: '',
}));

/**
 * Given props are spread after the defaults, so a test can replace even the picture list. A test
 * that passed its own onItemPress would leave the returned mock uncalled.
 */
async function setup(props: Partial<SwiperProps> = {}) {
  const onItemPress = jest.fn();
  await renderAsync(<Swiper pictures={pictures} onItemPress={onItemPress} {...props} />);
  return { onItemPress };
}

/**
 * Only reports an offset to the component's onScroll; nothing is really moved. The offset is in
 * points, so callers multiply by picture width plus gap.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('swiper-scroll'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a seamless list draws every picture twice and a press on a copy reports the real index', async () => {
  const { onItemPress } = await setup({ seamless: true });
  expect(screen.getAllByTestId(/^swiper-item-/)).toHaveLength(6);
  // Position 4 lies in the second copy, and 4 % 3 = 1.
  fireEvent.press(screen.getByTestId('swiper-item-4'));
  expect(onItemPress).toHaveBeenCalledWith(1);
});

// The blank item has no real index, so its press is dropped, and the dots need at least one real
// picture even when asked for.
test('an empty seamless list draws one blank item that ignores presses and has no dots', async () => {
  const { onItemPress } = await setup({ pictures: [], seamless: true, hasIndicator: true });
  expect(screen.getAllByTestId(/^swiper-item-/)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('swiper-item-0'));
  expect(onItemPress).not.toHaveBeenCalled();
  expect(screen.queryByTestId('swiper-indicator')).toBeNull();
});

test('an empty plain list draws nothing', async () => {
  await setup({ pictures: [] });
  expect(screen.queryAllByTestId(/^swiper-item-/)).toHaveLength(0);
});

test('one dot per real picture; the current one follows the scroll offset', async () => {
  await setup({ seamless: true, hasIndicator: true, pictureWidth: 300, paddingRight: 12 });
  // Gives the place of the lit dot in the row, or -1 if none is lit. The pattern matches both dot
  // ids but not the row's own id.
  const current = () =>
    screen
      .getAllByTestId(/^swiper-dot(-current)?$/)
      .findIndex(dot => dot.props.testID === 'swiper-dot-current');
  expect(screen.getAllByTestId(/^swiper-dot(-current)?$/)).toHaveLength(3);
  expect(current()).toBe(0);
  // Items are 300 + 12 = 312 points apart. Offset 624 is item 2, and 936 is item 3, the copy of
  // the first, which lights dot 0 again.
  scrollTo(312 * 2);
  expect(current()).toBe(2);
  scrollTo(312 * 3);
  expect(current()).toBe(0);
});

test('the dots advance with the timer', async () => {
  await setup({ seamless: true, autoPlay: true, hasIndicator: true });
  const currentDot = () =>
    screen.getAllByTestId(/^swiper-dot(-current)?$/).map(d => d.props.testID);
  // 3000 ms is the component's default delay, as none is passed here.
  act(() => jest.advanceTimersByTime(3000));
  expect(currentDot()).toEqual(['swiper-dot', 'swiper-dot-current', 'swiper-dot']);
});

test('the overlay is drawn over each item with the real index', async () => {
  await setup({ seamless: true, renderOverlayComponent: i => <Text>{`overlay ${i}`}</Text> });
  // Two matches, one in each copy, show that a copy gets the index of its original rather than its
  // position.
  expect(screen.getAllByText('overlay 0')).toHaveLength(2);
  expect(screen.getAllByText('overlay 2')).toHaveLength(2);
});
