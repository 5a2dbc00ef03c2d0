/*
 * Renders BannerSwiper with fake timers and checks what it draws, where a press leads and how it
 * advances. Presses are observed through a mocked goToUrl and a spy on Linking.openURL, movement
 * through a spy on ScrollView's scrollTo. The expected offsets follow the three-copy layout, in
 * which two or more banners start on the middle copy. The spies and the launcher mock outlive a
 * single test, so their calls are cleared where a test depends on them.
 */
import { act, fireEvent, screen, renderAsync } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';
import { goToUrl } from '@/app/launcher';
import { BannerSwiper } from '../BannerSwiper';
import type { BannerItem } from '../BannerItem';

// Jest hoists this above the imports, so the component gets the mock and a press never starts real
// navigation.
jest.mock('@/app/launcher', () => ({ goToUrl: jest.fn() }));

const W = 351;
const H = 117;
/**
 * Overrides are spread last, so an explicit `undefined` removes a default; the "no link" case
 * relies on that. The defaults hold both a link and a popUrl, which lets a test show that only one
 * of them is used.
 */
const banner = (over: Partial<BannerItem> = {}): BannerItem => ({
  bannerImg: 'http://127.0.0.1/banner.png',
  skipLinks: 'route:{"routeName":"Deposit"}',
  title: 'Deposit bonus',
  popUrl: 'https://example.com/promo',
  bannerPosition: 1,
  ...over,
});

async function setup(bannerList: BannerItem[], type?: number) {
  // The test set-up already replaces openURL with a mock, which keeps its calls across tests.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Scrolls made while mounting are recorded as well. Tests that care only about later movement
  // clear the spy first; others read its last call.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await renderAsync(
    <BannerSwiper bannerList={bannerList} bannerWidth={W} bannerHeight={H} type={type} />,
  );
  return { openURL, scrollTo };
}

/**
 * Several copies of a banner may be on screen, so the first button is taken. getAllByRole throws
 * when there is none, which makes the assertion on index 0 sound.
 */
const pressFirst = () => fireEvent.press(screen.getAllByRole('button')[0]!);

// The clock has to be faked before the render, or timers started on mount would run in real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(goToUrl).mockClear();
});
afterEach(() => jest.useRealTimers());

test('no banners: the grey placeholder stands in, with no dots', async () => {
  await setup([]);
  expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
  expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
});

test('one banner: one current dot and no advance', async () => {
  const { scrollTo } = await setup([banner()]);
  expect(screen.getAllByTestId(/^banner-dot/).map(d => d.props.testID)).toEqual([
    'banner-dot-current',
  ]);
  scrollTo.mockClear();
  // Ten seconds would hold three advances of a longer list.
  act(() => jest.advanceTimersByTime(10000));
  expect(scrollTo).not.toHaveBeenCalled();
});

describe('a press', () => {
  test('follows the link with its title', async () => {
    const { openURL } = await setup([banner()]);
    pressFirst();
    expect(goToUrl).toHaveBeenCalledWith('route:{"routeName":"Deposit"}', 'Deposit bonus');
    expect(openURL).not.toHaveBeenCalled();
  });

  // The default popUrl is still present here, so these cases show that without type 2 it is no
  // fallback for a missing link.
  test.each([
    ['an empty link', { skipLinks: '' }],
    ['no link', { skipLinks: undefined }],
  ])('with %s does nothing, even with a popUrl', async (_name, over) => {
    const { openURL } = await setup([banner(over)]);
    pressFirst();
    expect(goToUrl).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('with type 2 opens popUrl outside the app and not the link', async () => {
    const { openURL } = await setup([banner()], 2);
    pressFirst();
    expect(openURL).toHaveBeenCalledWith('https://example.com/promo');
    expect(goToUrl).not.toHaveBeenCalled();
  });

  // pressBanner stops the empty address itself, while the script address goes on to openOutside.
  // The banner still has its link, so this also shows that type 2 does not fall back to it.
  test.each([
    ['empty', ''],
    // eslint-disable-next-line no-script-url -- the address under test
    ['a script address', 'javascript:alert(1)'],
  ])('with type 2 and a popUrl that is %s opens nothing', async (_name, popUrl) => {
    const { openURL } = await setup([banner({ popUrl })], 2);
    pressFirst();
    expect(openURL).not.toHaveBeenCalled();
    expect(goToUrl).not.toHaveBeenCalled();
  });
});

test('the picture is shown and the video ignored on the phone', async () => {
  await setup([banner({ bannerVideo: 'http://127.0.0.1/clip.mp4' })]);
  expect(screen.UNSAFE_queryAllByType('video' as never)).toHaveLength(0);
  expect(
    screen.UNSAFE_queryAllByProps({ imageUrl: 'http://127.0.0.1/banner.png' }),
  ).not.toHaveLength(0);
  expect(screen.UNSAFE_queryAllByProps({ imageUrl: 'http://127.0.0.1/clip.mp4' })).toHaveLength(0);
});

test('three banners advance every 3 s with a 1 s scroll, looping to the first', async () => {
  const { scrollTo } = await setup([banner(), banner(), banner()]);
  // The x of the latest scroll; it throws if nothing has scrolled yet.
  const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number }).x;
  const dots = () =>
    screen.getAllByTestId(/^banner-dot/).findIndex(d => d.props.testID === 'banner-dot-current');
  // Three banners in three copies start on page 3, the first page of the middle copy: 3 * 351 =
  // 1053.
  expect(lastX()).toBe(3 * W);
  for (const expected of [1, 2]) {
    // The first step lets the 3 s wait run out and the second covers the 1 s scroll. Separate act
    // calls let React apply the updates of one before the other starts.
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(1000));
    expect(lastX()).toBeCloseTo((3 + expected) * W);
    expect(dots()).toBe(expected);
  }
  // Past the last banner the carousel stands on the first one of the middle copy again.
  act(() => jest.advanceTimersByTime(4000));
  // The step past the last banner leads to page 6, which normalizePage(6, 3) turns back into page
  // 3, so x is 1053 again and not 2106.
  expect(lastX()).toBe(3 * W);
  expect(dots()).toBe(0);
});

test('a finger on the carousel holds the advance until it lets go', async () => {
  const { scrollTo } = await setup([banner(), banner()]);
  const carousel = screen.getByTestId('loop-carousel');
  fireEvent(carousel, 'touchStart');
  fireEvent(carousel, 'scrollBeginDrag');
  scrollTo.mockClear();
  act(() => jest.advanceTimersByTime(10000));
  expect(scrollTo).not.toHaveBeenCalled();
  // The swipe rests on the second banner.
  fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 3 * W, y: 0 } } });
  fireEvent(carousel, 'scrollEndDrag');
  fireEvent(carousel, 'momentumScrollEnd');
  // With two banners the middle copy is pages 2 and 3, so an offset of 3 * W is the second banner,
  // dot 1.
  expect(screen.getAllByTestId(/^banner-dot/)[1]!.props.testID).toBe('banner-dot-current');
  // Three seconds of waiting plus one of scrolling, counted anew from the release.
  act(() => jest.advanceTimersByTime(4000));
  expect(scrollTo).toHaveBeenCalled();
});
