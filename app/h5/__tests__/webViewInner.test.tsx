/*
 * Renders WebViewInner with a played screen focus and checks what it sends to the GlobalStore
 * subjects that steer the one shared web view. Everything sent on four of those subjects lands in
 * a single list, `emitted`, and each `take()` empties it, so an expectation covers only what
 * happened since the previous one. The opposite direction is played by pushing events into
 * `reuseWebViewCbSub`, as the web view would. Navigation and the service chat are replaced by
 * spies. Screens are addressed by mount order, so the list of focus listeners must be empty before
 * the first render of a scenario.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import * as serviceChat from '../../bridges/serviceChat';
import * as navigation from '../../navigation/navigation';
import { secureSetItem, secureSettled } from '../../storage';
import GlobalStore from '../../store/GlobalStore';
import type { ScreenFocusListener } from '../screenFocus';
import { WebViewInner, type WebViewInnerHandle, type WebViewInnerProps } from '../WebViewInner';

// The screens' focus, played by the test: each mounted driver's listener, in mount order.
jest.mock('../screenFocus', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use the file's own imports and
  // has to require React itself.
  const { useRef } = require('react') as typeof import('react');
  const screens: { current: ScreenFocusListener }[] = [];
  return {
    screens,
    useScreenFocus(listener: ScreenFocusListener) {
      // One box per mounted component, kept across renders: a rerender must not add a second
      // entry, or the indexes given to `focus` and `blur` would shift.
      const slot = useRef<{ current: ScreenFocusListener } | null>(null);
      if (slot.current === null) {
        slot.current = { current: listener };
        screens.push(slot.current);
      }
      // Refreshed on every render, so a played focus runs the listener closed over the latest
      // props.
      slot.current.current = listener;
    },
  };
});
/**
 * This is the very array the factory pushes into, so it may only be emptied in place, never
 * replaced.
 */
const { screens } = jest.requireMock('../screenFocus') as {
  screens: { current: ScreenFocusListener }[];
};

const GAMES = 'https://games.talvik.app';
/**
 * The address already has a query, so the token test can check that adding a token keeps
 * `configId`.
 */
const DICE = `${GAMES}/dice?configId=16`;
const COLOR = `${GAMES}/color`;

type Emitted = [subject: string, payload: unknown];
let emitted: Emitted[];
let stopRecording: () => void;
let goTo: jest.SpyInstance;
let goBack: jest.SpyInstance;
let goCS: jest.SpyInstance;

beforeEach(() => {
  screens.length = 0;
  emitted = [];
  const subjects = {
    set: GlobalStore.setReuseWebViewSub,
    update: GlobalStore.updateReuseWebViewSub,
    slide: GlobalStore.triggleReuseWebViewCbSub,
    loading: GlobalStore.showReuseWebViewLoadingPage,
  } as const;
  // All four subjects write to one list under short names, which keeps the order between subjects
  // checkable, not just the order within each.
  const subscriptions = Object.entries(subjects).map(([name, subject]) =>
    (subject as { subscribe(fn: (v: unknown) => void): { unsubscribe(): void } }).subscribe(value =>
      emitted.push([name, value]),
    ),
  );
  stopRecording = () => subscriptions.forEach(s => s.unsubscribe());
  goTo = jest.spyOn(navigation, 'goTo').mockImplementation(() => {});
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
  goCS = jest.spyOn(serviceChat, 'goCS').mockResolvedValue(undefined);
});

afterEach(async () => {
  stopRecording();
  // Logging out comes before the wait, so that storage work still pending is finished before the
  // next test starts.
  GlobalStore.token = null;
  await secureSettled();
});

/**
 * An index with no mounted screen does nothing and raises no error; a wrong index shows up only as
 * missing events.
 */
const focus = (i: number) => act(() => screens[i]?.current.onFocus());
const blur = (i: number) => act(() => screens[i]?.current.onBlur());
/**
 * Removes and returns everything recorded so far.
 */
const take = () => emitted.splice(0);
/** Only the subjects' names, for the order of what was sent. */
const names = (list: Emitted[]) => list.map(([name]) => name);
const urlOf = (payload: unknown) => (payload as { url?: string }).url;

const send = (event: Parameters<typeof GlobalStore.reuseWebViewCbSub.next>[0]) =>
  act(() => GlobalStore.reuseWebViewCbSub.next(event));
const message = (data: unknown) => send({ type: 'onMessage', value: { data } });

/** Lets the stored-token read of a focus settle. */
const settle = () =>
  act(async () => {
    // Storage settles first; the timer turn then lets the promise callbacks that follow the read
    // run while still inside `act`.
    await secureSettled();
    await new Promise(resolve => setTimeout(resolve, 0));
  });

/**
 * A `ref` arrives among the props and goes on with the spread, which the handle test below relies
 * on.
 */
function Driver(props: WebViewInnerProps) {
  return <WebViewInner {...props} />;
}

describe('a screen driving the reusable web view', () => {
  it('hands its page in, shows the loading page, slides in on focus, then sends its state', async () => {
    const view = render(<Driver title="Dice Game" originUrl={DICE} />);
    const sent = take();
    expect(names(sent)).toEqual(['set', 'loading', 'update']);
    expect(sent[0]?.[1]).toEqual({ title: 'Dice Game', rightNode: undefined, url: DICE });
    expect(sent[1]?.[1]).toEqual({ show: true, type: 'Dice Game' });
    expect(sent[2]?.[1]).toEqual({ title: 'Dice Game', rightNode: undefined, url: DICE });
    // The screen's first focus: in sight, and the page already its own.
    focus(0);
    expect(take()).toEqual([['slide', true]]);
    // Nothing is taken after this wait, so an update caused by the token read would break the
    // exact match on the two slides below.
    await settle();
    // Another screen on top, and back: out and in again, the page as it was.
    blur(0);
    focus(0);
    expect(take()).toEqual([
      ['slide', false],
      ['slide', true],
    ]);
    // A title given later reaches the header.
    view.rerender(<Driver title="Lucky Dice" originUrl={DICE} />);
    expect(take()).toEqual([['update', { title: 'Lucky Dice', rightNode: undefined, url: DICE }]]);
    view.unmount();
    expect(take()).toEqual([['update', { url: '' }]]);
  });

  it('reads the stored token on every focus, and a new one reloads the own page', async () => {
    GlobalStore.token = 'tk-old';
    await secureSettled();
    // `urlPrefix` gets the token added to its query, whereas the tests using `originUrl` expect
    // the address unchanged.
    render(<Driver title="Dice Game" urlPrefix={DICE} />);
    focus(0);
    await settle();
    const first = take();
    expect(new URL(String(urlOf(first[0]?.[1]))).searchParams.get('token')).toBe('tk-old');
    blur(0);
    // Logged in again on a screen above.
    await act(() => secureSetItem('token', 'tk-new'));
    // The new token went straight into storage and `GlobalStore.token` was not assigned, so only
    // the read made on this focus can find it.
    focus(0);
    await settle();
    const updates = take().filter(([name]) => name === 'update');
    // Exactly one update: a second would load the page twice.
    expect(updates).toHaveLength(1);
    const query = new URL(String(urlOf(updates[0]?.[1]))).searchParams;
    expect([query.get('token'), query.get('configId')]).toEqual(['tk-new', '16']);
  });

  describe('the page messages', () => {
    // Columns: case name, message, check, and whether the screen's own handler hears the message
    // too. The checks are functions because the spies do not exist until `beforeEach` has run. An
    // id read from the query stays a string ('7'), while the fallback is the number 10.
    it.each<[string, string, () => void, boolean]>([
      [
        '"gotoservice" opens the service chat',
        'gotoservice',
        () => expect(goCS).toHaveBeenCalled(),
        false,
      ],
      [
        '"gotoUrl:" a route opens it',
        'gotoUrl:Deposit',
        () => expect(goTo).toHaveBeenCalledWith('Deposit'),
        true,
      ],
      [
        '"gotoUrl:" a script opens nothing',
        'gotoUrl:javascript:alert(1)',
        () => expect(goTo).not.toHaveBeenCalled(),
        true,
      ],
      [
        '"gotoUrl:" a name off the table opens nothing',
        'gotoUrl:NoSuchRoute',
        () => expect(goTo).not.toHaveBeenCalled(),
        true,
      ],
      [
        '"PromotionDetail:" opens the route with its id',
        'PromotionDetail:PromotionDetail?id=7',
        () => expect(goTo).toHaveBeenCalledWith('PromotionDetail', { id: '7' }),
        true,
      ],
      [
        '"PromotionDetail:" without a query gives id 10',
        'PromotionDetail:PromotionDetail',
        () => expect(goTo).toHaveBeenCalledWith('PromotionDetail', { id: 10 }),
        true,
      ],
      [
        'a JSON text goes to the screen untouched',
        '{"type":"bet","msg":"x"}',
        () => expect(goTo).not.toHaveBeenCalled(),
        true,
      ],
    ])('%s', (_case, data, check, reachesScreen) => {
      const onMessage = jest.fn();
      render(<Driver title="Dice Game" originUrl={DICE} onMessage={onMessage} />);
      message(data);
      check();
      // Compares whole call lists: one call with the text as its sole argument, or no call.
      expect(onMessage.mock.calls).toEqual(reachesScreen ? [[data]] : []);
    });

    it('goes back on "back", on the header arrow and through its handle, asking for the balance when logged in', () => {
      const handle = createRef<WebViewInnerHandle>();
      let refreshes = 0;
      const subscription = GlobalStore.updateAmount.subscribe(() => {
        refreshes += 1;
      });
      render(<Driver ref={handle} title="Dice Game" originUrl={DICE} />);
      message('back');
      // Logged out, going back asks for no balance.
      expect([goBack.mock.calls.length, refreshes]).toEqual([1, 0]);
      GlobalStore.token = 'tk-1';
      send({ type: 'onBack' });
      act(() => handle.current?.goBack());
      // "innerback" sets the mode, but these screens always leave.
      message('innerback');
      // Together with "innerback" this is the state in which `runPageBack` could step back inside
      // the page; the count below shows the screen is left instead.
      send({ type: 'onNavigationStateChange', value: { canGoBack: true } });
      message('back');
      subscription.unsubscribe();
      // One back while logged out plus three logged in (header arrow, handle, message) gives 4
      // backs and 3 balance requests.
      expect([goBack.mock.calls.length, refreshes]).toEqual([4, 3]);
    });

    it('ignores an empty message and reports load ends to the screen', () => {
      const onMessage = jest.fn();
      const onLoadEnd = jest.fn();
      render(<Driver title="x" originUrl={DICE} onMessage={onMessage} onLoadEnd={onLoadEnd} />);
      message('');
      // An event without a value must neither throw nor reach the handler.
      send({ type: 'onMessage', value: undefined });
      send({ type: 'onLoadEnd', value: 'failed' });
      expect(onMessage).not.toHaveBeenCalled();
      expect(onLoadEnd.mock.calls).toEqual([['failed']]);
    });
  });

  describe('two game screens, one over the other', () => {
    /** The lower game A, and the upper game B opened from it; whichever blur order. */
    function openBoth(blurFirst: boolean) {
      const lower = render(<Driver title="Dice Game" originUrl={DICE} />);
      focus(0);
      if (blurFirst) blur(0);
      const upper = render(<Driver title="WIN GO" originUrl={COLOR} />);
      if (!blurFirst) blur(0);
      focus(1);
      return { lower, upper };
    }

    it.each([
      ['the lower one blurs before the upper one opens', true],
      ['the lower one blurs after the upper one has handed its page in', false],
    ])('the upper game shows while both are open: %s', (_case, blurFirst) => {
      openBoth(blurFirst);
      const sent = take();
      // The last page handed in is the one the view ends up showing.
      const lastSet = sent.filter(([name]) => name === 'set').pop();
      expect(urlOf(lastSet?.[1])).toBe(COLOR);
      // Nothing after the upper page's hand-in slides it out.
      const afterSet = sent.slice(sent.findIndex(e => e === lastSet));
      expect(afterSet.filter(([name, value]) => name === 'slide' && value === false)).toEqual([]);
    });

    it('only the game whose page shows hears the page', () => {
      openBoth(false);
      message('back');
      // Both drivers are mounted and listen to the same subject; if the lower one reacted too, the
      // count would be 2.
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it('the lower game gets its page back when the upper one closes, whichever goes first', () => {
      // Focus back before the upper screen is gone (a closing animation), then after.
      for (const focusFirst of [true, false]) {
        // `beforeEach` does not run between the two rounds, so the indexes are reset here.
        screens.length = 0;
        const { lower, upper } = openBoth(false);
        take();
        blur(1);
        if (focusFirst) focus(0);
        upper.unmount();
        if (!focusFirst) focus(0);
        const sent = take();
        const sets = sent.filter(([name]) => name === 'set');
        // The lower page is handed in once, not again by the second of the two events.
        expect(sets.map(([, p]) => urlOf(p))).toEqual([DICE]);
        // The view is never left empty after the lower page is back.
        const lastSet = sent.indexOf(sets[0] as Emitted);
        // When focus came first, the upper screen unmounts after the view has changed hands, so
        // its usual clearing with an empty address must not be sent.
        expect(sent.slice(lastSet).filter(([, p]) => urlOf(p) === '')).toEqual([]);
        lower.unmount();
        expect(take()).toEqual([['update', { url: '' }]]);
      }
    });

    it('the upper game closing over a lower one that is not its own page leaves the view to the lower one', () => {
      const { lower, upper } = openBoth(false);
      take();
      lower.unmount();
      // The lower one's page is not in the view: it clears nothing.
      expect(take()).toEqual([]);
      // The upper game's page is still in the view, so this unmount does clear it.
      upper.unmount();
      expect(take()).toEqual([['update', { url: '' }]]);
    });
  });
});
