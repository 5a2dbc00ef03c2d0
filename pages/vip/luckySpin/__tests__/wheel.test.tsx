/*
 * Drives the wheel popup through presses, turns, replies and app states, with time, sound and the
 * long wheel animation under the control of the test. A press sends an order through the fake
 * routes, the reply may start a held turn, and the test ends that turn by calling finish. The
 * sounds, turns and routes are shared between the helpers and reset before each test. Helpers
 * flush promises and advance the clock separately, because the fake clock does not move promises
 * on.
 */
import '@/localisation/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, AppState, FlatList, Text, type AppStateStatus } from 'react-native';
import { http } from '@/app/http';
import type { HttpFailure } from '@/app/http';
import { goTo } from '@/app/navigation';
import GlobalStore from '@/app/store/GlobalStore';
import { useLuckySpinModal, type LuckySpinModalOptions } from '../useLuckySpinModal';
import { TURN_MS } from '../wheel/useLuckySpinWheel';
import { pressBackKey } from '@/jest/helpers/backKey';

// Keeps the real module but records these two calls, so the popup can be drawn without a
// navigator.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  goTo: jest.fn(),
  goToWithLogin: jest.fn(),
}));

// A sound player that only notes what it was asked to do.
const sounds: { source: unknown; calls: string[] }[] = [];
jest.mock('@/src/platform/sound', () => ({
  // Players are appended as the wheel creates them, and the order of creation is how the helpers
  // below tell them apart.
  createSound: (source: unknown) => {
    const player = { source, calls: [] as string[] };
    sounds.push(player);
    return {
      play: ({ loop = false } = {}) => player.calls.push(loop ? 'loop' : 'play'),
      stop: () => player.calls.push('stop'),
      release: () => player.calls.push('release'),
    };
  },
}));
/**
 * Positions within one pair of players: the turning sound is created first, the reward sound
 * second.
 */
const [ROTATE, OPEN] = [0, 1];
/**
 * Looks at the last pair, so a wheel created later is read rather than an earlier one: with four
 * players, ROTATE is index 2 and OPEN is index 3. Before any player exists the result is an empty
 * list.
 */
const soundCalls = (which: number) => sounds[sounds.length - 2 + which]?.calls ?? [];

// A turn of the wheel that ends when the test says so.
type Turn = { toValue: number; duration?: number; finish: () => void; stopped: boolean };
/**
 * Gets an entry when the animation is created, so an empty list means that no turn was even
 * prepared.
 */
let turns: Turn[] = [];

type Route = (body: unknown) => unknown;
let routes: Record<string, Route>;
let post: jest.SpyInstance;

const WINNERS = ['91****2231', '98****7710', '70****4402', '88****9016', '96****3385'].map(
  userPhone => ({ userPhone, prizeAmount: '100' }),
);

/**
 * The shape of a request that was answered with HTTP 200 but refused in its body, as opposed to
 * the null used for a lost login.
 */
function replyFailure(msg: string): HttpFailure {
  return { kind: 'reply', status: 200, message: msg, data: { code: 4603, msg, data: null } };
}

// Everything is set up for a logged-in player with four winners, a number at which the list does
// not scroll by itself. The popup gets its price and counts as options, so there is no
// configuration route.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the sound mock holds on to this same array.
  sounds.length = 0;
  turns = [];
  routes = {
    'app/turntable/order/ranking/list': () => WINNERS.slice(0, 4),
    'app/turntable/order/list': () => [{ userPhone: null, betAmount: 10, prizeAmount: '5' }],
    'app/turntable/order/create': () => ({ prizeIndex: 0, prizeAmount: '12.50' }),
  };
  post = jest.spyOn(http, 'post').mockImplementation(async (path: string, body?: unknown) => {
    const route = routes[path];
    if (!route) throw new Error(`no route ${path}`);
    return route(body);
  });
  // Kept before the spy is installed, so that shorter animations can be passed on to it.
  const actualTiming = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Only the wheel's turn is held; presses and fades run as they do.
    if (config.duration !== TURN_MS) return actualTiming(value, config);
    let done: Animated.EndCallback | undefined;
    const turn: Turn = {
      toValue: config.toValue as number,
      duration: config.duration,
      stopped: false,
      // Ends the turn as the animation would: the value stands at its target before the callback
      // hears finished true.
      finish: () => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
    };
    turns.push(turn);
    return {
      // Nothing moves on start; the callback is only stored until finish or stop.
      start: callback => {
        done = callback;
      },
      // Reports finished false, which lets the wheel tell a broken-off turn from a completed one.
      stop: () => {
        turn.stopped = true;
        done?.({ finished: false });
      },
      reset: () => undefined,
    };
  });
  GlobalStore.token = 'demo-token-0001';
});

afterEach(() => {
  jest.useRealTimers();
  GlobalStore.token = null;
});

/**
 * The options are spread last, so a test can replace the price of 10 or the batch of 30.
 */
function Owner(options: LuckySpinModalOptions) {
  const spin = useLuckySpinModal({ singleAmount: 10, batchCount: 30, ...options });
  return (
    <>
      <Text onPress={spin.show}>open</Text>
      {spin.renderModal}
    </>
  );
}

/**
 * A reply passes through several promise steps before it reaches the state. Six rounds let them
 * settle without moving the fake clock, so locks and scroll timers stay where they were.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/**
 * Returns after the first lists have arrived, so later counts start from a settled popup.
 */
async function openWheel(options: LuckySpinModalOptions = {}) {
  const shown = render(<Owner {...options} />);
  fireEvent.press(screen.getByText('open'));
  await flush();
  return shown;
}

const orders = () => post.mock.calls.filter(([path]) => path === 'app/turntable/order/create');
/**
 * The flush brings in the order's reply, and the advance by 0 ms then runs the frame that starts
 * the turn. Without the second step turns would still be empty.
 */
const press = async (id: 'lucky-spin-single' | 'lucky-spin-batch') => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
  // The turn starts on the next frame.
  act(() => jest.advanceTimersByTime(0));
};
/**
 * Reads the value behind the latest wheel turn, or undefined when there has been none.
 */
const wheelAngle = () =>
  (Animated.timing as jest.Mock).mock.calls
    .filter(([, config]) => config.duration === TURN_MS)
    .at(-1)?.[0]
    ?.__getValue() as number | undefined;
/**
 * Counts from the moment it is called: call it before opening to include the refresh of the
 * opening, after it to leave that out.
 */
const balanceAsks = () => {
  const asked = jest.fn();
  const subscription = GlobalStore.updateAmount.subscribe(asked);
  return { asked, done: () => subscription.unsubscribe() };
};

describe('the wheel popup', () => {
  // The batch title is 10 × 30 = 300. Three free spins change the single face only, as they do not
  // cover the thirty of a batch.
  it('opens with a balance refresh, the winners and the two sounds; shows the faces of the free spins', async () => {
    const balance = balanceAsks();
    await openWheel({ freeCount: 3 });
    balance.done();
    expect(balance.asked).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('lucky-spin-row')).toHaveLength(4);
    expect(sounds).toHaveLength(2);
    expect(screen.getByTestId('lucky-spin-single-title')).toHaveTextContent('x10');
    expect(screen.getByTestId('lucky-spin-single-sub')).toHaveTextContent('Free(3)');
    expect(screen.getByTestId('lucky-spin-batch-title')).toHaveTextContent('x300');
    expect(screen.getByTestId('lucky-spin-batch-sub')).toHaveTextContent('SPINx30');
  });

  // One slot is an eighth of a turn and the wheel stops in its middle. Slot 0 is 10 full turns
  // plus 1/16, which is 10.0625; slot 7 is 10 + 7/8 + 1/16 = 10.9375.
  it('turns 10.0625 then 10.875 turns in 5000 ms, with the sounds, and shows the prize', async () => {
    await openWheel();
    const balance = balanceAsks();
    await press('lucky-spin-single');
    expect(orders()).toHaveLength(1);
    expect(turns[0]).toMatchObject({ toValue: 10.0625, duration: 5000 });
    expect(soundCalls(ROTATE)).toEqual(['loop']);
    // While it turns: the close button and a second press do nothing.
    act(() => jest.advanceTimersByTime(1500));
    // After 1500 ms the press lock of 1000 ms is over, so it is the running turn that holds back
    // the second order.
    fireEvent.press(screen.getByTestId('lucky-spin-close'));
    await press('lucky-spin-single');
    expect(orders()).toHaveLength(1);
    expect(screen.getByTestId('lucky-spin-modal')).toBeTruthy();

    act(() => turns[0]?.finish());
    expect(soundCalls(ROTATE)).toEqual(['loop', 'stop']);
    expect(soundCalls(OPEN)).toEqual(['play']);
    expect(balance.asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reward-amount').props.children).toBe('+12.5 ');
    // The ten full turns are dropped once the wheel rests: 10.0625 becomes 0.0625, the same
    // picture. The next target is therefore counted from a small angle and does not grow with each
    // spin.
    expect(wheelAngle()).toBeCloseTo(0.0625);

    // Back to rest at 22.5°: slot 7 is 10.875 turns further.
    fireEvent.press(screen.getByTestId('reward-get'));
    // Lets the press lock run out before the next order.
    act(() => jest.advanceTimersByTime(1000));
    routes['app/turntable/order/create'] = () => ({ prizeIndex: 7, prizeAmount: 3 });
    await press('lucky-spin-single');
    // The target is absolute, so the way actually turned is 10.9375 - 0.0625 = 10.875.
    expect(turns[1]?.toValue).toBeCloseTo(10.9375);
    expect((turns[1]?.toValue ?? 0) - 0.0625).toBeCloseTo(10.875);
    balance.done();
  });

  // A slot that cannot be shown does not cost the player the news of the prize: the amount is
  // readable, so the reward opens without a turn.
  it.each([[8], [-1], [2.5], ['x'], [null], [undefined]])(
    'a prize slot of %p turns nothing: the reward shows at once with a balance refresh',
    async prizeIndex => {
      routes['app/turntable/order/create'] = () => ({ prizeIndex, prizeAmount: '4' });
      await openWheel();
      const balance = balanceAsks();
      await press('lucky-spin-single');
      balance.done();
      expect(turns).toHaveLength(0);
      expect(screen.getByTestId('reward-amount').props.children).toBe('+4 ');
      expect(soundCalls(OPEN)).toEqual(['play']);
      expect(balance.asked).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, number | 'batch', unknown]>([
    ['a negative prize', 1, -500],
    ['an unreadable prize', 1, 'abc'],
    ['an empty prize', 1, ''],
    ['no prize', 1, undefined],
    ['a negative batch prize', 'batch', -500],
  ])(
    '%s is an invalid reply: a warning, no turn, no reward, the balance and "My Spin" asked again',
    async (_case, spins, prizeAmount) => {
      // Slot 2 is valid, so the prize alone makes the reply unreadable.
      routes['app/turntable/order/create'] = () => ({ prizeIndex: 2, prizeAmount });
      await openWheel();
      // The player's own list is opened first, because its reload after the order can be seen only
      // while it is the list on show.
      fireEvent.press(screen.getByTestId('lucky-spin-tab-1'));
      await flush();
      const ownLoads = () => post.mock.calls.filter(([p]) => p === 'app/turntable/order/list');
      const listed = ownLoads().length;
      const balance = balanceAsks();
      await press(spins === 'batch' ? 'lucky-spin-batch' : 'lucky-spin-single');
      balance.done();
      // The order did go out, which is why the balance and the list are asked again although no
      // prize can be shown.
      expect(orders()).toHaveLength(1);
      expect(turns).toHaveLength(0);
      expect(screen.queryByTestId('reward-amount')).toBeNull();
      expect(soundCalls(OPEN)).toEqual([]);
      expect(
        screen.getByText('The result of this spin could not be read. Please check My Spin.'),
      ).toBeTruthy();
      expect(balance.asked).toHaveBeenCalledTimes(1);
      expect(ownLoads()).toHaveLength(listed + 1);
    },
  );

  // Slot 5 is a valid slot, yet a batch ignores it and goes straight to the reward. The list is
  // loaded once by the tab and once more after the order.
  it('a batch shows the reward at once, keeps the angle and reloads "My Spin" when it was shown', async () => {
    routes['app/turntable/order/create'] = () => ({ prizeIndex: 5, prizeAmount: '250.5' });
    await openWheel();
    fireEvent.press(screen.getByTestId('lucky-spin-tab-1'));
    await flush();
    const lists = () => post.mock.calls.filter(([path]) => path === 'app/turntable/order/list');
    expect(lists()).toHaveLength(1);
    await press('lucky-spin-batch');
    // The charge covers the whole batch, 30 × 10 = 300, in a single order.
    expect(orders()[0]?.[1]).toMatchObject({ count: 30, betAmount: 300, isDemo: 1 });
    expect(turns).toHaveLength(0);
    expect(screen.getByTestId('reward-amount').props.children).toBe('+250.5 ');
    expect(lists()).toHaveLength(2);
    expect(screen.getByTestId('lucky-spin-own')).toHaveTextContent(/buy ₹10\.00/);
  });

  // Thirty free spins cover the batch and its face says Free, but the batch is still refused: free
  // spins are used up by single presses.
  it('refuses a batch while free spins are left, then holds the 1000 ms press lock', async () => {
    const warned = jest.spyOn(GlobalStore, 'globalWaringTotal');
    await openWheel({ freeCount: 30 });
    expect(screen.getByTestId('lucky-spin-batch-sub')).toHaveTextContent('Freex30');
    await press('lucky-spin-batch');
    expect(warned).toHaveBeenCalledWith('Use Free First');
    // Comes with no time passed, so the lock taken by the refused batch swallows it; the same
    // press 1000 ms later sends the order.
    await press('lucky-spin-single');
    expect(orders()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1000));
    await press('lucky-spin-single');
    expect(orders()).toHaveLength(1);
    expect(orders()[0]?.[1]).toMatchObject({ count: 1, betAmount: 10 });
  });

  it('sends nothing on a second press while a slow order is still on its way', async () => {
    // Keeps the resolver outside the route, so the test decides when the slow reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    routes['app/turntable/order/create'] = () => new Promise(resolve => (answer = resolve));
    await openWheel();
    await press('lucky-spin-single');
    // Three seconds are well past the 1000 ms lock, so it is the unanswered order that blocks the
    // second press.
    act(() => jest.advanceTimersByTime(3000));
    await press('lucky-spin-single');
    expect(orders()).toHaveLength(1);
    answer({ prizeIndex: 2, prizeAmount: 8 });
    await flush();
    act(() => jest.advanceTimersByTime(0));
    expect(turns).toHaveLength(1);
  });

  // The clock does not move between the two presses. Had the logged-out press taken the lock, the
  // order after the login would not be sent.
  it('logged out, a press closes the popup, opens Login and takes no lock', async () => {
    GlobalStore.token = null;
    await openWheel();
    await press('lucky-spin-single');
    expect(goTo).toHaveBeenCalledWith('Login');
    expect(screen.queryByTestId('lucky-spin-modal')).toBeNull();
    act(() => {
      GlobalStore.token = 'demo-token-0001';
    });
    fireEvent.press(screen.getByText('open'));
    await flush();
    await press('lucky-spin-single');
    expect(orders()).toHaveLength(1);
  });

  // The first failure carries a message and leaves the popup open; the second is null, which
  // stands for a lost login and closes it without a text.
  it('a refused order shows the message in its own toast, with no turn and no sound; a lost login closes it', async () => {
    routes['app/turntable/order/create'] = () =>
      Promise.reject(replyFailure('Insufficient balance'));
    await openWheel();
    await press('lucky-spin-single');
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Insufficient balance');
    expect(turns).toHaveLength(0);
    // The turning sound waits for an accepted order, so a refusal leaves nothing to stop.
    expect(soundCalls(ROTATE)).toEqual([]);
    expect(soundCalls(OPEN)).toEqual([]);
    // The global loading state must be released on failure too, or it would stay up after the
    // refusal.
    expect(GlobalStore.globalLoading.value).toBe(false);

    routes['app/turntable/order/create'] = () => Promise.reject(null);
    // Moves past the press lock, so that the second order is really sent.
    act(() => jest.advanceTimersByTime(2000));
    await press('lucky-spin-single');
    expect(screen.queryByTestId('lucky-spin-modal')).toBeNull();
  });

  // The order was accepted before the turn began, so the account has changed even though the
  // player never sees the reward. That is why the unmount itself asks for the balance.
  it('leaving during a turn stops it, frees the sounds and still asks for the credited balance', async () => {
    const shown = await openWheel();
    await press('lucky-spin-single');
    const balance = balanceAsks();
    shown.unmount();
    balance.done();
    expect(turns[0]?.stopped).toBe(true);
    expect(soundCalls(ROTATE)).toContain('release');
    expect(soundCalls(OPEN)).toContain('release');
    expect(balance.asked).toHaveBeenCalledTimes(1);
  });

  it('the back key closes what the close button closes: the reward first, the wheel never while it turns', async () => {
    await openWheel();
    await press('lucky-spin-single');
    // During the turn the back key meets the same refusal as the close button.
    pressBackKey();
    expect(screen.getByTestId('lucky-spin-modal')).toBeTruthy();

    act(() => turns[0]?.finish());
    const balance = balanceAsks();
    // With the reward on top one press closes just that, and a second one is needed for the wheel.
    pressBackKey();
    balance.done();
    // The reward goes as a tap beside it would, without the balance refresh of "Get".
    expect(screen.queryByTestId('reward-amount')).toBeNull();
    expect(balance.asked).not.toHaveBeenCalled();
    expect(screen.getByTestId('lucky-spin-modal')).toBeTruthy();
    pressBackKey();
    expect(screen.queryByTestId('lucky-spin-modal')).toBeNull();
  });

  // The list of sound calls tells the story in order: loop at the start, stop in the background,
  // loop on the return, stop at the end of the turn.
  it('the turning sound stops while the app is in the background and takes up again on the return mid-turn', async () => {
    // Collects the subscribers, so that a change of app state can be played to them by hand.
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) };
    });
    const before = AppState.currentState;
    // The current state is changed before the listeners are told, so code that reads AppState and
    // code that uses the argument see the same value.
    const moveApp = (state: AppStateStatus) => {
      Object.assign(AppState, { currentState: state });
      act(() => listeners.forEach(listener => listener(state)));
    };
    try {
      await openWheel();
      await press('lucky-spin-single');
      moveApp('background');
      expect(soundCalls(ROTATE)).toEqual(['loop', 'stop']);
      moveApp('active');
      expect(soundCalls(ROTATE)).toEqual(['loop', 'stop', 'loop']);

      // Once the turn has ended, another trip to the background adds no call: there is nothing to
      // stop and nothing to take up again.
      act(() => turns[0]?.finish());
      moveApp('background');
      moveApp('active');
      expect(soundCalls(ROTATE)).toEqual(['loop', 'stop', 'loop', 'stop']);
      expect(soundCalls(OPEN)).toEqual(['play']);
    } finally {
      // AppState is shared by the tests, so its state is put back even when an expectation above
      // fails.
      Object.assign(AppState, { currentState: before });
    }
  });

  // A row is 25 high, so the offsets are row numbers times 25: 25 is row 1 and 100 is row 4, the
  // last of five.
  it('scrolls five winners one row every 2000 ms up to row 4; four never; a drag moves the chain on', async () => {
    const scrolled = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    await openWheel();
    act(() => jest.advanceTimersByTime(10000));
    expect(scrolled).not.toHaveBeenCalled();

    // The new reply is fetched only when the tab is opened again, hence the change to the other
    // tab and back.
    routes['app/turntable/order/ranking/list'] = () => WINNERS;
    fireEvent.press(screen.getByTestId('lucky-spin-tab-1'));
    await flush();
    fireEvent.press(screen.getByTestId('lucky-spin-tab-0'));
    await flush();
    act(() => jest.advanceTimersByTime(2000));
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 25, animated: true });
    // Plays a drag to offset 50, which is row 2. The next step goes to row 3 at 75; a chain that
    // kept its own count would have gone to 50.
    fireEvent.scroll(screen.getByTestId('lucky-spin-winners'), {
      nativeEvent: {
        contentOffset: { y: 50 },
        contentSize: { height: 125 },
        layoutMeasurement: { height: 100 },
      },
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 75, animated: true });
    act(() => jest.advanceTimersByTime(10000));
    // Ten seconds would hold five more steps, but only the one to 100 happens, as the chain ends
    // at the last row.
    expect(scrolled.mock.calls.map(([to]) => to.offset)).toEqual([25, 75, 100]);
  });

  // The whole string, angle brackets included, must be found as one text.
  it('draws a winner phone as plain text', async () => {
    routes['app/turntable/order/ranking/list'] = () => [{ userPhone: '<b>98</b>', prizeAmount: 1 }];
    await openWheel();
    expect(screen.getByText('<b>98</b>')).toBeTruthy();
  });
});
