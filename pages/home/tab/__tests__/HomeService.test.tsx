/*
 * Tests the floating column and the first-recharge pop-up it opens, with the window fixed at 375
 * wide and picture sizes given by a mock. Each test mounts through show, and the pop-up tests then
 * call openPop, which presses the menu button and lets the separately loaded drawing arrive. The
 * pop-up tests run on fake timers, so the press guard can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import { setup } from '@/jest/helpers/screen';
import GlobalStore from '@/app/store/GlobalStore';
import { HomeService, type HomeServiceProps } from '../HomeService';
import { PRESS_GUARD_MS } from '../usePopPicture';
import { useHomeServiceStore } from '../useHomeServiceStore';

jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

/**
 * Kept in the store without a suffix, whereas the props carry the same address with "?t=1" added.
 */
const MENU = 'http://127.0.0.1:9/pictures/menu/first-recharge.svg';
const RECHARGE = 'http://127.0.0.1:9/pictures/recharge/first-recharge.svg';

/**
 * Given props are spread last and so replace the defaults; show({ dynamicUrl: '' }) keeps the menu
 * picture but drops the recharge one.
 */
function show(props: Partial<HomeServiceProps> = {}) {
  const spinShow = jest.fn();
  const rendered = setup(
    <HomeService
      menuImgUrl={`${MENU}?t=1`}
      dynamicUrl={`${RECHARGE}?t=1`}
      spinShow={spinShow}
      {...props}
    />,
    { route: 'Home', routes: ['Login', 'Deposit'] },
  );
  return { spinShow, ...rendered };
}

/**
 * Flattened first, because a style prop can be a nested array.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

// The store outlives each test, so the token and the kept picture are set anew. Without a kept
// picture there would be no menu button to open the pop-up with.
beforeEach(() => {
  GlobalStore.token = null;
  useHomeServiceStore.setState({ oldMenuImgUrl: MENU });
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  // Answers at once with a 600 × 900 picture, an aspect of 1.5, so no test needs the network.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(600, 900));
});

describe('the floating column', () => {
  it('opens the lucky spin and, off the web build, customer service', () => {
    const { spinShow } = show();
    fireEvent.press(screen.getByTestId('home-service-spin'));
    expect(spinShow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-service-cs')).toBeTruthy();
  });

  it('keeps the space of the customer-service button on the web build', () => {
    Object.defineProperty(GlobalStore, 'isWeb', { value: true, configurable: true });
    // The finally puts the flag back even when an expectation fails, so later tests do not run as
    // the web build.
    try {
      show();
      expect(screen.queryByTestId('home-service-cs')).toBeNull();
      expect(sizeOf('home-service-space')).toEqual({ width: 55, height: 55 });
    } finally {
      Object.defineProperty(GlobalStore, 'isWeb', { value: false, configurable: true });
    }
  });

  // Each case empties one of the two addresses and keeps the other, which shows that the button
  // needs both.
  it.each([
    ['the answer has none', '', MENU],
    ['none was kept', `${MENU}?t=1`, ''],
  ])('shows no menu button when %s', (_c, menuImgUrl, kept) => {
    useHomeServiceStore.setState({ oldMenuImgUrl: kept });
    show({ menuImgUrl });
    expect(screen.queryByTestId('home-service-menu')).toBeNull();
  });
});

describe('the first-recharge pop-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pop-up's drawing is a chunk of its own, asked for when it first opens.
  const openPop = async () => {
    fireEvent.press(screen.getByTestId('home-service-menu'));
    // Loading the chunk takes several promise turns, which fake timers do not drive, so six are
    // run by hand. No fake time passes here, so the press guard still has its full length
    // afterwards.
    await act(async () => {
      for (let i = 0; i < 6; i += 1) await Promise.resolve();
    });
  };

  it(`takes a press on the picture only ${PRESS_GUARD_MS} ms after opening; logged out it closes and opens Login`, async () => {
    show();
    await openPop();
    expect(screen.getByTestId('home-pop')).toBeVisible();
    // Stops one millisecond short of the guard, where the press must do nothing. The single
    // millisecond added below completes it, and the same press then works.
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS - 1));
    fireEvent.press(screen.getByTestId('home-pop-picture'));
    expect(screen.getByTestId('home-pop')).toBeVisible();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('home-pop-picture'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
    expect(screen.queryByTestId('home-pop')).toBeNull();
  });

  it('logged in, the picture opens the deposit', async () => {
    GlobalStore.token = DEMO_TOKEN;
    show();
    await openPop();
    // Without this step the press would fall inside the guard and be ignored.
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS));
    fireEvent.press(screen.getByTestId('home-pop-picture'));
    expect(await screen.findByText('screen:Deposit')).toBeTruthy();
  });

  it('draws a 600 × 900 picture 318.75 × 528.125 on a window 375 wide', async () => {
    show();
    await openPop();
    // The width is 0.85 × 375 = 318.75. The height is 318.75 × 1.5 = 478.125, plus 50.
    expect(sizeOf('home-pop-picture')).toEqual({ width: 318.75, height: 528.125 });
  });

  it('keeps the last aspect for a picture whose size cannot be read', async () => {
    // Calls the failure callback instead of the success one, so the height must come from the
    // aspect already held, about 1.33, plus the same 50.
    jest.mocked(Image.getSize).mockImplementation((_url, _ok, failure) => failure?.(new Error()));
    show();
    await openPop();
    expect(sizeOf('home-pop-picture').height).toBeCloseTo(318.75 * 1.3314606741573034 + 50, 6);
  });

  // An empty address must still leave a way out: the pop-up opens with no picture and can be
  // closed.
  it('without a recharge picture shows only the close button, which closes it', async () => {
    show({ dynamicUrl: '' });
    await openPop();
    expect(screen.getByTestId('home-pop')).toBeVisible();
    expect(screen.queryByTestId('home-pop-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('home-pop-close'));
    expect(screen.queryByTestId('home-pop')).toBeNull();
  });
});
