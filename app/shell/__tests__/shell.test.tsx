/*
 * Exercises the app shell through its visible effects: tab presses, deep-link paths, the app-wide
 * subscriptions and the language sheet. Two navigation functions are mocked so that their calls
 * can be read, while `GlobalStore` is the real shared object, so tests that change it must reset
 * it or put it back. The subscription tests install a private end signal and fake timers before
 * calling `globalSubscriptions`, then drive balance requests through the token and `updateAmount`.
 * The language test stays on real timers, because it waits for sheet elements and for storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer, getStateFromPath } from '@react-navigation/native';
import { Subject } from 'rxjs';
import { changeLanguage } from '@/localisation/i18n';
import * as api from '../../api';
import { connectivity } from '@/src/platform/connectivity';
import { goTo as goToMock, goToTab as goToTabMock } from '../../navigation';
import GlobalStore from '../../store/GlobalStore';
import { linking } from '../../routes/linking';
import { mainPageList } from '../../routes/mainPageList';
import { CusTab, onTabPress } from '../CusTab';
import { globalSubscriptions } from '../globalSubscriptions';
import { useLanguageModal } from '../useLanguageModal';

// Only the two functions that move between screens are replaced; the rest of the module stays
// real, because other imports here may rely on it. Jest lifts this call above the imports, so the
// tab bar code already receives the mocks.
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  goTo: jest.fn(),
  goToTab: jest.fn(),
}));
const goTo = goToMock as jest.Mock;
const goToTab = goToTabMock as jest.Mock;

describe('tab presses', () => {
  // The mocks live as long as the module, so without clearing them a row would also see the calls
  // of the rows before it. The token starts at null, and a row that needs a login sets it itself.
  beforeEach(() => {
    GlobalStore.token = null;
    goTo.mockClear();
    goToTab.mockClear();
  });

  // The last two columns are whole call lists, one inner array of arguments per call:
  // `[['Login']]` is a single `goTo('Login')`, and `[]` means no call. Agency is the tab that
  // needs a login here, and the Malayalam row shows that the rule also holds for a translated
  // title.
  it.each([
    ['Agency', false, [['Login']], []],
    ['Agency', true, [], [['Agency']]],
    ['ഏജൻസി', false, [['Login']], []],
    ['Home', false, [], [['Home']]],
    ['Promotion', false, [], [['Promotion']]],
    ['Earn Money', false, [], [['Earn Money']]],
    ['Me', false, [], [['Me']]],
  ])('%s with a login %s opens %j, or the tab %j', (title, loggedIn, routes, tabs) => {
    if (loggedIn) GlobalStore.token = 't-1';
    onTabPress(title, title, false);
    // Comparing the full lists also fails the test on an extra call, such as opening Login and
    // switching the tab as well.
    expect(goTo.mock.calls).toEqual(routes);
    expect(goToTab.mock.calls).toEqual(tabs);
  });

  it('does nothing for the focused tab', () => {
    onTabPress('Me', 'Me', true);
    expect(goTo).not.toHaveBeenCalled();
    expect(goToTab).not.toHaveBeenCalled();
  });

  it('the bar is a tab list: Earn Money named by its title, only the focused tab selected', () => {
    const routes = mainPageList.map(tab => ({ key: tab.name, name: tab.name }));
    const descriptors = Object.fromEntries(
      routes.map(route => [route.key, { options: { title: route.name } }]),
    );
    // Index 1 makes Promotion the focused tab. The cast covers the props left out, so a bar that
    // starts to read another prop finds undefined here.
    const props = { state: { index: 1, routes }, descriptors };
    render(<CusTab {...(props as unknown as React.ComponentProps<typeof CusTab>)} />);
    // A tab without a label of its own shows as null, so this list fixes both which tab carries
    // the label and its place, the third of five.
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel ?? null)).toEqual([
      null,
      null,
      'Earn Money',
      null,
      null,
    ]);
    expect(screen.getAllByRole('tab', { selected: true }).map(tab => tab.props.testID)).toEqual([
      'tab-Promotion',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Earn Money' }));
    expect(goToTab).toHaveBeenCalledWith('Earn Money');
  });
});

describe('deep-link paths', () => {
  const stateFor = (path: string) => getStateFromPath(path, linking.config);
  // Follows the last route at each nesting level down to the innermost one, which is the screen
  // the user sees. For an unknown path the state is undefined and so is the result.
  const leaf = (path: string) => {
    let state = stateFor(path) as
      | { routes: { name: string; params?: unknown; state?: unknown }[] }
      | undefined;
    let route = state?.routes.at(-1);
    while (route?.state) {
      state = route.state as typeof state;
      route = state?.routes.at(-1);
    }
    return route;
  };

  // Several spellings may lead to one screen: both `home-Promotion` and `index/PromotionDrawer`
  // end at Promotion.
  it.each([
    ['recharge', 'Deposit'],
    ['Wallet', 'Wallet'],
    ['live-casino', 'Casino'],
    ['index/me', 'Me'],
    ['home-Promotion', 'Promotion'],
    ['index/PromotionDrawer', 'Promotion'],
  ])('%s opens %s', (path, name) => {
    expect(leaf(path)?.name).toBe(name);
  });

  // Query values arrive as strings, so the id is '7' and not the number 7. Index comes first in
  // the routes, which leaves a screen to go back to.
  it('hands the query over as text parameters, with Index beneath', () => {
    const state = stateFor('promotion-detail?id=7');
    expect(state?.routes.map(r => r.name)).toEqual(['Index', 'PromotionDetail']);
    expect(leaf('promotion-detail?id=7')?.params).toEqual({ id: '7' });
  });

  it('matches no route for an unknown path', () => {
    expect(stateFor('no-such-page')).toBeUndefined();
  });
});

describe('app-wide subscriptions', () => {
  // Each test's subscriptions end with it, on an end signal of its own; the store's own signal is
  // put back whether the test passed or not.
  let original: typeof GlobalStore.appDistory;
  let end: Subject<true>;
  // The signal must be swapped before `globalSubscriptions` runs, because `takeUntil` takes
  // whatever `appDistory` holds at that moment. `configurable` lets the property be defined again
  // afterwards. The fake clock also drives the throttle's 200 ms window.
  beforeEach(() => {
    jest.useFakeTimers();
    original = GlobalStore.appDistory;
    end = new Subject<true>();
    Object.defineProperty(GlobalStore, 'appDistory', { value: end, configurable: true });
  });
  afterEach(() => {
    // The subscriptions end before the token is cleared, so the clean-up itself does not set off
    // their handlers.
    end.next(true);
    Object.defineProperty(GlobalStore, 'appDistory', { value: original, configurable: true });
    GlobalStore.token = null;
    jest.useRealTimers();
  });

  it('keeps the last balance when a reply holds none, and asks again once the network is back', async () => {
    // Holds the listener most recently registered for the network's return, so the test can play
    // the reconnection by calling it.
    let backOnline = () => {};
    jest.spyOn(connectivity, 'onBackOnline').mockImplementation(listener => {
      backOnline = listener;
      return () => {};
    });
    // The replies are used in order: 40, then no balance, then a transport failure, then 75.25 for
    // any later request.
    const getBalance = jest
      .spyOn(api, 'getBalance')
      .mockResolvedValueOnce(40)
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce({ kind: 'transport', message: 'Network Error' })
      .mockResolvedValue(75.25);
    // A screen waiting on a refresh hears of each one that brings no balance.
    let failed = 0;
    const failures = GlobalStore.amountRefreshFailed.subscribe(() => (failed += 1));
    globalSubscriptions();
    GlobalStore.token = 'tok';
    // The async form also runs promise callbacks, so the reply is handled, and 300 ms outlasts the
    // 200 ms throttle so that the next refresh is let through.
    await jest.advanceTimersByTimeAsync(300);
    expect(GlobalStore.userAmount).toBe(40);
    expect(failed).toBe(0);
    GlobalStore.updateAmount.next();
    await jest.advanceTimersByTimeAsync(300);
    expect(GlobalStore.userAmount).toBe(40);
    expect(failed).toBe(1);
    GlobalStore.updateAmount.next();
    await jest.advanceTimersByTimeAsync(300);
    expect(getBalance).toHaveBeenCalledTimes(3);
    expect(failed).toBe(2);
    failures.unsubscribe();

    backOnline();
    await jest.advanceTimersByTimeAsync(300);
    expect(getBalance).toHaveBeenCalledTimes(4);
    expect(GlobalStore.userAmount).toBe(75.25);
    // The retry is used up by the first reconnection: a second one with nothing pending sends no
    // request, and the count stays at 4.
    backOnline();
    await jest.advanceTimersByTimeAsync(300);
    expect(getBalance).toHaveBeenCalledTimes(4);
    end.next(true);
    GlobalStore.token = null;
  });

  it('sends at most one balance request per 200 ms, and none without a login', async () => {
    const getBalance = jest.spyOn(api, 'getBalance').mockResolvedValue(12.5);
    globalSubscriptions();
    GlobalStore.token = null;
    // The first of these passes the throttle and stops at the missing token; the other four are
    // dropped.
    for (let i = 0; i < 5; i++) GlobalStore.updateAmount.next();
    expect(getBalance).not.toHaveBeenCalled();

    // Even a refresh that sent nothing opened a throttle window. Without this wait the refresh
    // asked for by the new token would fall inside it and be lost.
    jest.advanceTimersByTime(200);
    GlobalStore.token = 'tok'; // a new token asks for a refresh itself
    expect(getBalance).toHaveBeenCalledTimes(1);
    // These refreshes come 20, 40 … 200 ms after the token's request. The nine up to 180 ms are
    // dropped, and the tenth arrives just as the window has closed and is sent.
    for (let i = 0; i < 10; i++) {
      jest.advanceTimersByTime(20);
      GlobalStore.updateAmount.next();
    }
    expect(getBalance).toHaveBeenCalledTimes(2); // t = 200 ms passed once within the burst
    jest.advanceTimersByTime(500);
    expect(getBalance).toHaveBeenCalledTimes(2); // a dropped request is not replayed
    GlobalStore.updateAmount.next();
    expect(getBalance).toHaveBeenCalledTimes(3);
    // Advancing the timers synchronously leaves promise callbacks waiting; this gives the balance
    // reply its turn before the amount is read.
    await Promise.resolve();
    expect(GlobalStore.userAmount).toBe(12.5);

    end.next(true);
    GlobalStore.updateAmount.next();
    // Moves past any open window, so that the missing request after this can only come from the
    // end signal and not from the throttle.
    jest.advanceTimersByTime(500);
    GlobalStore.updateAmount.next();
    expect(getBalance).toHaveBeenCalledTimes(3);
  });

  it('publishes zero unread counts when the login goes', () => {
    jest.spyOn(api, 'getBalance').mockResolvedValue(0);
    globalSubscriptions();
    // The counts are set after subscribing, so the zeroes expected below must come from the token
    // change.
    GlobalStore.notificationSubject.next({
      messageTotalCount: 3,
      sysMessageCount: 1,
      sysUserMessageCount: 2,
    });
    GlobalStore.token = null;
    expect(GlobalStore.notificationSubject.getValue()).toEqual({
      messageTotalCount: 0,
      sysMessageCount: 0,
      sysUserMessageCount: 0,
    });
  });
});

describe('language sheet', () => {
  function Host({ afterHidden }: { afterHidden?: () => void }) {
    const sheet = useLanguageModal({ afterHidden });
    return (
      <>
        <Text onPress={sheet.show}>open</Text>
        {sheet.renderModal}
      </>
    );
  }

  it('switches the tables and stores the choice; closing without a choice stores the current one', async () => {
    const afterHidden = jest.fn();
    const seen: string[] = [];
    const subscription = GlobalStore.langSubject.subscribe(code => seen.push(code));
    GlobalStore.lang = 'en_US';
    render(
      <NavigationContainer>
        <Host afterHidden={afterHidden} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open'));
    const before = seen.length;
    // With the stored value gone, finding `en_US` again proves that closing the sheet wrote it.
    await AsyncStorage.removeItem('language');
    fireEvent.press(await screen.findByTestId('language-close'));
    expect(afterHidden).toHaveBeenCalledTimes(1);
    // Closing stores the current language again, so the first-start sheet shows only once.
    expect(seen.slice(before)).toEqual(['en_US']);
    // Lets the storage write started by the close finish before it is read back.
    await new Promise(resolve => setImmediate(resolve));
    expect(await AsyncStorage.getItem('language')).toBe('en_US');

    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByTestId('language-hi_IN'));
    expect(GlobalStore.lang).toBe('hi_IN');
    expect(afterHidden).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('open'));
    // The chosen language is the checked one of the sheet's choices.
    expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('language-hi_IN');
    // The Hindi heading shows that the text tables changed too, not just the store's code.
    expect(screen.getByText('भाषा बदलें')).toBeTruthy();
    // The store and the tables outlive this test, so both go back to English; `act` covers the
    // redraw of the sheet that is still mounted.
    await act(async () => {
      GlobalStore.lang = 'en_US';
      changeLanguage('en_US');
    });
    subscription.unsubscribe();
  });
});
