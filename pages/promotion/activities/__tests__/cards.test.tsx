/*
 * Checks the two bonus cards and the bounce hook on their own, without a back end. The cards are
 * drawn from hand-made records and pictures, and scaleOf reads from a tile's style whether it is
 * fixed or follows the shared animation. The hook runs on fake timers with Animated.loop spied on,
 * so its delay can be stepped through to the millisecond.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { RechargeBonusCard } from '../components/RechargeBonusCard';
import { SevenDayBonusCard } from '../components/SevenDayBonusCard';
import type { ActivitySigninRecord } from '../records';
import { BOUNCE_DELAY_MS, BOUNCE_HALF_MS, useBounce } from '../useBounce';

jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ image: `https://cdn.example.in/${i}.png` }));
/**
 * Has no status unless a test gives one, because a record without a status is a case of its own.
 */
const record = (fields: Partial<ActivitySigninRecord>): ActivitySigninRecord => ({
  finished: false,
  received: false,
  rewardAmount: 1,
  amount: '1',
  ...fields,
});

/** Renders and lets the pictures report their sizes, as they do right after the first draw. */
async function draw(ui: ReactElement) {
  render(ui);
  // An empty async act lets pending promises and the state changes they cause finish before the
  // test looks at the tree.
  await act(async () => undefined);
}

const scaleOf = (testID: string) => {
  // Styles may be nested arrays, so they are flattened first. The scale is read from the first
  // transform entry; a view without a transform gives undefined.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: { scale: unknown }[];
  };
  return style.transform?.[0]?.scale;
};

describe('the sign-in card', () => {
  // Away from the fixed scales 1 and 2, so a tile's picture shows which one it takes.
  const bounce = new Animated.Value(2.2);
  const showCard = (sevenInfo: ActivitySigninRecord[], onPressGetSingle = jest.fn()) =>
    draw(
      <SevenDayBonusCard
        proAmountSevenImages={pictures(7)}
        sevenInfo={sevenInfo}
        canGetNum={0}
        bounceAnim={bounce}
        onPressWhy={jest.fn()}
        onPressGetAll={jest.fn()}
        onPressGetSingle={onPressGetSingle}
      />,
    );

  it('draws a grey Sunday at twice its size without the bounce, and an open day bouncing', async () => {
    // Tile 0 is open, tiles 1 to 5 are claimed and tile 6, Sunday, is missed. The missed one keeps
    // the fixed scale 2, while the open one shows the animation's 2.2.
    await showCard([
      record({ status: 0 }),
      ...Array(5).fill(record({ status: 1 })),
      record({ status: 2 }),
    ]);
    expect(scaleOf('signin-tile-6-picture')).toBe(2);
    expect(scaleOf('signin-tile-0-picture')).toBe(2.2);
    expect(screen.getByTestId('signin-tile-1-tick')).toBeTruthy();
    expect(screen.queryByTestId('signin-tile-0-tick')).toBeNull();
  });

  it('hands a tile without a record an empty day: open, no tick', async () => {
    const onPress = jest.fn();
    // Seven pictures but one record, so tiles 1 to 6 have no day of their own. They are drawn as
    // open and can be pressed.
    await showCard([record({ id: 1, status: 1 })], onPress);
    expect(screen.getAllByTestId(/^signin-tile-\d$/)).toHaveLength(7);
    expect(screen.queryByTestId('signin-tile-4-tick')).toBeNull();
    expect(scaleOf('signin-tile-4-picture')).toBe(2.2);
    fireEvent(screen.getByTestId('signin-tile-4'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler receives a day without the key at all, so it can tell "no record yet" from
    // status 0.
    expect(onPress.mock.calls[0]?.[0]).not.toHaveProperty('status');
  });

  it.each([
    [0, 'rebate.go-get-bonus'],
    [1, 'rebate.get-bonus'],
    [3, 'rebate.get-all-bonus'],
  ])('names its button for %p claimable days', async (canGetNum, text) => {
    // Without pictures and records the text can only come from canGetNum: none, exactly one, or
    // several.
    await draw(
      <SevenDayBonusCard
        proAmountSevenImages={[]}
        sevenInfo={[]}
        canGetNum={canGetNum}
        bounceAnim={bounce}
        onPressWhy={jest.fn()}
        onPressGetAll={jest.fn()}
        onPressGetSingle={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the first-recharge card', () => {
  it('labels a fifth tier "4th" and marks the tiers whose recharge was made', async () => {
    // Five pictures with three records: the last two tiers have no record and must still be drawn.
    await draw(
      <RechargeBonusCard
        proAmountImages={pictures(5)}
        rechargeInfo={{ flagShow: true, list: [{ status: 1 }, { status: 0 }, {}] }}
        isXiaomi={false}
        onPressGoDeposit={jest.fn()}
        onPressWhy={jest.fn()}
      />,
    );
    // Two matches, because the fourth and the fifth tier share the label.
    expect(screen.getAllByText('4th')).toHaveLength(2);
    expect(screen.getByTestId('recharge-tier-0-claimed')).toBeTruthy();
    expect(screen.queryByTestId('recharge-tier-1-claimed')).toBeNull();
    expect(screen.queryByTestId('recharge-tier-2-claimed')).toBeNull();
  });
});

describe('the bounce', () => {
  // Each test gets its own fake clock, and the real one is put back afterwards so that later tests
  // can wait normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts 1500 ms after focus, swings to 2.3 and 1.7 for ever, and stops on blur', () => {
    const { result } = renderHook(() => useBounce());
    const stops = jest.fn();
    // The stub loop never runs, so the test cannot go on for ever, and its stop can be counted.
    // Animated.timing is spied on but not replaced, which leaves its configs to be read.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: jest.fn(), stop: stops, reset: jest.fn() }));
    const timing = jest.spyOn(Animated, 'timing');
    act(() => result.current.start());
    // Steps to 1499 ms, where nothing may have started, and then over the last millisecond to
    // 1500.
    act(() => jest.advanceTimersByTime(BOUNCE_DELAY_MS - 1));
    expect(loop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(loop).toHaveBeenCalledTimes(1);
    // Without a second argument Animated.loop repeats endlessly, so passing a config here could
    // limit the swings.
    expect(loop.mock.calls[0]?.[1]).toBeUndefined();
    const steps = timing.mock.calls.map(([, config]) => config);
    expect(steps).toEqual([
      expect.objectContaining({ toValue: 2.3, duration: BOUNCE_HALF_MS, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1.7, duration: BOUNCE_HALF_MS, useNativeDriver: true }),
    ]);
    act(() => result.current.stop());
    expect(stops).toHaveBeenCalledTimes(1);
  });

  it('cancels a start that is not yet due', () => {
    const { result } = renderHook(() => useBounce());
    const loop = jest.spyOn(Animated, 'loop');
    act(() => result.current.start());
    // Stops at 750 ms, half of the delay, and then lets another 3000 ms pass. A timer left running
    // would have started the loop long before that.
    act(() => jest.advanceTimersByTime(BOUNCE_DELAY_MS / 2));
    act(() => result.current.stop());
    act(() => jest.advanceTimersByTime(BOUNCE_DELAY_MS * 2));
    expect(loop).not.toHaveBeenCalled();
  });
});
