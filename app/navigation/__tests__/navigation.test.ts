/*
 * Drives the navigation functions against a fake container put into `navigationRef.current`, so a
 * test can read the calls that would reach the navigator. The container, the web flag and the
 * token are shared module state: they are reset before each test of the first group, and a test
 * sets what it needs before it navigates. The remaining cases check the address built for a full
 * page load when the web navigator throws, first over a small local configuration and then over
 * the app's own.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import GlobalStore from '../../store/GlobalStore';
import * as browserPage from '../browserPage';
import { checkToken, goBack, goTo, goToTab, goToWithLogin, navigationRef } from '..';
import { linking as appLinking } from '../../routes/linking';
import { fallbackPath, objectToQueryString } from '../pageFallback';

type FakeContainer = {
  isReady: jest.Mock;
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
  getRootState: jest.Mock;
};

/**
 * The root state made here has route names but no `routeNames` and no nested state, so `isTabName`
 * and `isStackName` are false for every name until a test gives `getRootState` a fuller value.
 */
function attach(routes: string[]): FakeContainer {
  const container: FakeContainer = {
    isReady: jest.fn(() => true),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    getRootState: jest.fn(() => ({ routes: routes.map(name => ({ name })) })),
  };
  navigationRef.current = container as unknown as NavigationContainerRef<ParamListBase>;
  return container;
}

function setWeb(isWeb: boolean) {
  // `configurable` keeps the property open to being defined again, as `beforeEach` and then single
  // tests both set it.
  Object.defineProperty(GlobalStore, 'isWeb', { value: isWeb, configurable: true });
}

const linking = {
  prefixes: ['https://www.talvik.app', 'brenzo://'],
  config: {
    screens: {
      Index: { screens: { Home: 'index/home', Me: 'index/me', 'Earn Money': 'index/invitation' } },
      PromotionDetail: 'promotion-detail',
      Deposit: 'recharge',
    },
  },
};

describe('navigation functions', () => {
  beforeEach(() => {
    // Without a container `isReady` gives false, so a test that skips `attach` runs as if before
    // the navigator's start.
    navigationRef.current = null;
    setWeb(false);
    GlobalStore.token = null;
  });

  // "Home" and "Me" stand only in the nested `routeNames`, so they go to "Index" as `screen`;
  // "Index" itself matches the home page branch. `pop: true` matters because two routes lie above
  // the tab root: without it a second "Index" could be stacked.
  it('opens the tab root and each tab by going back to the tab root', () => {
    const container = attach(['Index', 'SingUp', 'Login']);
    container.getRootState.mockReturnValue({
      routes: [
        { name: 'Index', state: { routeNames: ['Home', 'Promotion', 'Me'] } },
        { name: 'SingUp' },
        { name: 'Login' },
      ],
    });
    goTo('Home');
    goTo('Me', { a: 1 });
    goTo('Index');
    expect(container.navigate.mock.calls).toEqual([
      ['Index', { screen: 'Home', params: undefined }, { pop: true }],
      ['Index', { screen: 'Me', params: { a: 1 } }, { pop: true }],
      ['Index', undefined, { pop: true }],
    ]);
  });

  // "Promotion" is in both lists, so `goTo` dispatches to the stack's key, while `goToTab`
  // consults neither list and needs only an "Index" route in the root state. "Me" is a tab alone
  // and takes the tab root path.
  it('a name that is a tab and a stack route opens the stack route; goToTab shows the tab', () => {
    const container = attach(['Index']);
    container.getRootState.mockReturnValue({
      key: 'stack-1',
      routeNames: ['Index', 'Promotion', 'Login'],
      routes: [{ name: 'Index', state: { routeNames: ['Home', 'Promotion', 'Me'] } }],
    });
    goTo('Promotion', { from: 'home' });
    goToTab('Promotion');
    goTo('Me');
    // Told to the stack itself: asked of the focused tab bar, it would select its own tab.
    expect(container.dispatch.mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({ name: 'Promotion', params: { from: 'home' } }),
          target: 'stack-1',
        }),
      ],
    ]);
    expect(container.navigate.mock.calls).toEqual([
      ['Index', { screen: 'Promotion', params: undefined }, { pop: true }],
      ['Index', { screen: 'Me', params: undefined }, { pop: true }],
    ]);
  });

  it('drops navigation before the navigator is ready, without a crash or an error log', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => {
      goTo('Deposit', { a: 1 });
      goBack();
      goToWithLogin('Withdraw');
      checkToken();
    }).not.toThrow();
    // The library's reference logs an error when a navigation method is called with no container,
    // so silence here proves that each function asks `isReady` first.
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', null, ['Login', undefined]],
    ['a token', 'tok-g', ['Withdraw', { x: 1 }]],
  ])('goToWithLogin with %s', (_name, globalToken, expected) => {
    // Without a token the `{ x: 1 }` meant for "Withdraw" must not travel on to "Login".
    const container = attach(['Index']);
    GlobalStore.token = globalToken;
    goToWithLogin('Withdraw', { x: 1 });
    expect(container.navigate).toHaveBeenCalledWith(...expected);
  });

  it('checkToken opens Login without parameters and says false without a token', () => {
    const container = attach(['Index']);
    expect(checkToken()).toBe(false);
    expect(container.navigate).toHaveBeenCalledWith('Login', undefined);
    GlobalStore.token = 'tok-g';
    expect(checkToken()).toBe(true);
    // Still the one call from the check without a token: the second `checkToken` must not
    // navigate.
    expect(container.navigate).toHaveBeenCalledTimes(1);
  });

  it('hands an unknown name to the navigator unchecked', () => {
    const container = attach(['Index']);
    goTo('Scratch');
    expect(container.navigate).toHaveBeenCalledWith('Scratch', undefined);
  });

  // The history is used only on the web with fewer than two routes in the root state; on Android a
  // single route still goes to the navigator.
  it.each([
    ['the web build with one route', true, ['Index'], 'history'],
    ['the web build with two routes', true, ['Index', 'Deposit'], 'navigator'],
    ['Android with one route', false, ['Index'], 'navigator'],
  ])('goBack on %s goes back in the %s', (_name, isWeb, routes, where) => {
    setWeb(isWeb);
    const container = attach(routes);
    const history = jest.spyOn(browserPage, 'historyBack');
    goBack();
    expect(history).toHaveBeenCalledTimes(where === 'history' ? 1 : 0);
    expect(container.goBack).toHaveBeenCalledTimes(where === 'navigator' ? 1 : 0);
  });

  it('loads the deep-link page on the next frame when the web navigator refuses', () => {
    setWeb(true);
    const container = attach(['Index']);
    container.navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    GlobalStore.setItem('linking', linking);
    const load = jest.spyOn(browserPage, 'loadPagePath');
    const frames: ((time: number) => void)[] = [];
    // Callbacks are collected rather than run, so the test can see that nothing loads before the
    // frame. `push` returns the new length, a number as a frame handle is.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(cb => frames.push(cb));
    goTo('PromotionDetail', { id: 7 });
    expect(load).not.toHaveBeenCalled();
    frames.forEach(frame => frame(0));
    expect(load).toHaveBeenCalledWith('promotion-detail?id=7');
  });

  // An unknown name loses its parameters as well: "Scratch" with `{ id: 1 }` gives plain
  // "index/home". A bare property lookup would find "constructor" on the object prototype, so that
  // name must count as unknown too.
  it.each([
    ['a route with parameters', 'PromotionDetail', { id: 7 }, 'promotion-detail?id=7'],
    ['a route without parameters', 'Deposit', undefined, 'recharge'],
    ['a tab', 'Me', undefined, 'index/me'],
    ['a tab whose name has a space', 'Earn Money', { from: 'home' }, 'index/invitation?from=home'],
    ['a name no route bears', 'Scratch', { id: 1 }, 'index/home'],
    ['a name of the object prototype', 'constructor', undefined, 'index/home'],
  ])('fallback path of %s', (_name, name, params, path) => {
    expect(fallbackPath(name, params, linking)).toBe(path);
  });

  it('falls back to the home tab without a linking configuration', () => {
    expect(fallbackPath('Deposit', undefined, null)).toBe('index/home');
  });

  // Left raw, the "&" and "=" inside "x&y=z" would read as a second pair.
  it('encodes each key and value of a query', () => {
    expect(objectToQueryString({ 'a b': 'x&y=z', n: 3, t: true })).toBe(
      'a%20b=x%26y%3Dz&n=3&t=true',
    );
  });
});

// Uses the real configuration, so a path changed there fails here even though the local table
// still passes.
describe('the web fallback over the app deep-link configuration', () => {
  it.each([
    ['PromotionDetail', { id: 7 }, 'promotion-detail?id=7'],
    ['Me', undefined, 'index/me'],
    ['Deposit', undefined, 'recharge'],
    ['NoSuchRoute', { id: 7 }, 'index/home'],
  ])('%s', (name, params, path) => {
    expect(fallbackPath(name, params, appLinking)).toBe(path);
  });
});
