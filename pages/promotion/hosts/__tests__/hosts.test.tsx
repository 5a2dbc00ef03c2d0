/* eslint-disable no-script-url -- refusing script addresses is what these tests check */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View as MockView } from 'react-native';
import { setup } from '@/jest/helpers/screen';
import type { UseWebViewOptions } from '@/app/h5/useWebView';
import type { GlobalStoreClass } from '@/app/store/GlobalStore';

// The web view stands in: a test plays the page by calling the host's message handler, the way
// the page contract hands on what it does not understand itself.
const mockWebView: { options: UseWebViewOptions; goBack: jest.Mock } = {
  options: {},
  goBack: jest.fn(),
};
// Jest lifts this call above the imports and lets its factory refer only to outer names that begin
// with "mock", hence MockView and mockWebView. The options are stored on each render, so a test
// calls the handler of the latest one.
jest.mock('@/app/h5/useWebView', () => ({
  useWebView: (options: UseWebViewOptions) => {
    mockWebView.options = options;
    return { render: <MockView testID="fake-frame" />, goBack: mockWebView.goBack };
  },
}));
// Only navGoBack is replaced, so that closing can be counted; the rest stays real, and route
// messages still open the test screens.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navGoBack: jest.fn(),
}));

/**
 * Names handed to setup with each host; the cases look for an opened one by its "screen:" text. A
 * name used as a refused route must stay out of this list.
 */
const ROUTES = ['Deposit', 'Login', 'WebView', 'Vip'];

/** Where the pages are unless a case says otherwise: the H5 activity site itself. */
const OWN_PAGE = 'https://h5.talvik.app/check-in?lang=en_US';

describe('the H5 activity hosts', () => {
  let hosts: typeof import('../hosts');
  let navGoBack: jest.Mock;
  let GlobalStore: GlobalStoreClass;

  // The localisation module is loaded ahead of the hosts, since NotifyNewPage asks for a
  // translation while drawing. GlobalStore is required here as well, so the notices case
  // subscribes to the same instance the app code uses.
  beforeAll(() => {
    require('@/localisation/i18n');
    hosts = require('../hosts');
    navGoBack = require('@/app/navigation').navGoBack;
    GlobalStore = require('@/app/store/GlobalStore').default;
  });

  // Both mocks live as long as the file, so without this the call counts of one case would carry
  // into the next.
  beforeEach(() => {
    mockWebView.goBack.mockClear();
    navGoBack.mockClear();
  });

  // A default parameter also replaces an explicit undefined, so a case passes null to say that the
  // sender is unknown, and it is turned back into undefined here.
  const post = (data: unknown, sender: string | null = OWN_PAGE) =>
    act(() => mockWebView.options.onMessage?.(data, sender ?? undefined));
  const overlay = () => screen.queryAllByRole('progressbar').length > 0;
  // Gives null while no test screen is shown, which is how the cases check that a message opened
  // nothing.
  const opened = () => screen.queryByText(/^screen:/)?.props.children ?? null;
  const json = (value: unknown) => JSON.stringify(value);

  const show = (Host: () => ReactElement, route: string, params?: object) =>
    setup(<Host />, { route, params, routes: ROUTES });

  // The hosts are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has filled in `hosts`.
  it.each([
    ['CheckIn', () => hosts.CheckInPage, 'Check In', '/check-in'],
    ['PiggyPot', () => hosts.PiggyPotPage, 'Piggy Pot', '/piggyPot'],
    ['InviteActivity', () => hosts.InviteActivityPage, 'Invitational Events', '/inviteActivity'],
    ['MineClearance', () => hosts.MineClearance, 'Mine Clearance', '/mineClearance'],
  ])(
    '%s: its page, its English title, no balance, and the back arrow of the web view',
    (route, host, title, path) => {
      show(host(), route);
      expect(mockWebView.options.urlPrefix).toBe(`https://h5.talvik.app${path}`);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText('Balance')).toBeNull();
      fireEvent.press(screen.getByTestId('nav-back'));
      expect(mockWebView.goBack).toHaveBeenCalledWith();
    },
  );

  it('check-in: the overlay follows the page, and a link text opens its screen', () => {
    show(hosts.CheckInPage, 'CheckIn');
    expect(overlay()).toBe(true);
    post(json({ type: 'codeStateT' }));
    expect(overlay()).toBe(false);
    // The overlay can return after it has gone: codeStateF sets loading to true again, whatever
    // came before.
    post(json({ type: 'codeStateF' }));
    expect(overlay()).toBe(true);
    // Types of the other hosts do nothing here.
    post(json({ type: 'invitRoute', msg: 'Deposit' }));
    expect(opened()).toBeNull();
    post(json({ type: 'checkInRoute', msg: 'route:{"routeName":"Deposit"}' }));
    // The returned promise makes Jest wait for the screen; if it never appears, the query rejects
    // and the case fails.
    return screen.findByText('screen:Deposit');
  });

  // A page in a host's frame may have been replaced by any other: only the platform's own pages
  // may send the app's page elsewhere, as with "origin:".
  describe.each([
    ['CheckIn', () => hosts.CheckInPage],
    ['InviteActivity', () => hosts.InviteActivityPage],
  ])('%s: checkInRoute by sender', (route, host) => {
    // The two kinds of message text: an outside address, for which the sender decides, and a
    // "route:" text, which opens a screen of the app whoever sent it.
    const outside = json({ type: 'checkInRoute', msg: 'https://promo.example.in/offer' });
    const inside = json({ type: 'checkInRoute', msg: 'route:{"routeName":"Deposit"}' });

    // Columns are the case's name, the screen expected and the sender. A null screen means the
    // address is refused; a null sender means the page's place is not known.
    it.each<[string, string | null, string | null]>([
      ['the activity site', 'screen:WebView', OWN_PAGE],
      ['the games site', 'screen:WebView', 'https://games.talvik.app'],
      ['a foreign page', null, 'https://promo.example.in'],
      ['a look-alike of the activity site', null, 'https://h5.talvik.app.example.in'],
      ['a page with no known place', null, null],
    ])('an address from %s opens %p', async (_case, shown, sender) => {
      show(host(), route);
      post(outside, sender);
      if (shown) expect(await screen.findByText(shown)).toBeTruthy();
      else {
        // There is no text to wait for when nothing should open. The async act lets pending
        // promises settle first, so a late navigation would still be caught by the check below.
        await act(async () => undefined);
        expect(opened()).toBeNull();
      }
    });

    it('a route of the app opens from any page', async () => {
      show(host(), route);
      post(inside, 'https://promo.example.in');
      expect(await screen.findByText('screen:Deposit')).toBeTruthy();
    });
  });

  it('invitation events: route names of the app open, with nothing more', async () => {
    show(hosts.InviteActivityPage, 'InviteActivity');
    post(json({ type: 'invitRoute', msg: 'Deposit' }));
    expect(await screen.findByText('screen:Deposit')).toBeTruthy();
  });

  // The rows stop at different points: "7" and "null" parse as JSON but are not records, a numeric
  // link fails the text check of checkInRoute, and an unknown route fails the name check. A
  // ready-made record is refused because this handler reads text only.
  it.each([
    ['an unknown route', json({ type: 'invitRoute', msg: 'NoSuchRoute' })],
    ['a script as a route', json({ type: 'isToken', msg: 'javascript:alert(1)' })],
    ['a script as a link', json({ type: 'checkInRoute', msg: 'javascript:alert(1)' })],
    ['a link that is a number', json({ type: 'checkInRoute', msg: 123 })],
    ['text that is not JSON', 'not json'],
    ['a number', '7'],
    ['null', 'null'],
    ['a record that is not text', { type: 'invitRoute', msg: 'Deposit' }],
    ['a plain text the contract leaves', 'pageLoading:show'],
  ])('invitation events: %s does nothing', (_case, data) => {
    show(hosts.InviteActivityPage, 'InviteActivity');
    post(data);
    expect(opened()).toBeNull();
    // The overlay is still up, so none of these was taken for a codeStateT either.
    expect(overlay()).toBe(true);
  });

  it('piggy pot: a link text does nothing; isToken opens its route', async () => {
    show(hosts.PiggyPotPage, 'PiggyPot');
    // The same text opens Deposit from the check-in host; here checkInRoute is not in the host's
    // list, so it is dropped before its action runs.
    post(json({ type: 'checkInRoute', msg: 'route:{"routeName":"Deposit"}' }));
    expect(opened()).toBeNull();
    post(json({ type: 'codeStateT' }));
    expect(overlay()).toBe(false);
    post(json({ type: 'isToken', msg: 'Vip' }));
    expect(await screen.findByText('screen:Vip')).toBeTruthy();
  });

  // This host passes no `handles`, so its messages go to mineClearanceMessage, which has no access
  // to the loading state or to navigation.
  it('mine clearance: no overlay, and no message acts', () => {
    show(hosts.MineClearance, 'MineClearance');
    expect(overlay()).toBe(false);
    post(json({ type: 'invitRoute', msg: 'Deposit' }));
    post(json({ type: 'codeStateF' }));
    expect(opened()).toBeNull();
    expect(overlay()).toBe(false);
  });

  it('a page that fails to load drops the overlay, so its Try Again can be reached', () => {
    show(hosts.CheckInPage, 'CheckIn');
    // A successful load leaves the overlay up, because readiness is announced by the page's own
    // codeStateT and not by the end of loading.
    act(() => mockWebView.options.onLoadEnd?.('success'));
    expect(overlay()).toBe(true);
    act(() => mockWebView.options.onLoadEnd?.('failed'));
    expect(overlay()).toBe(false);
  });

  // Unlike the other hosts, the notices handler reads a ready-made record as well as JSON text, so
  // both forms must close the page.
  it.each([
    ['as text', json({ type: 'router', msg: 'navGoBack' })],
    ['as data', { type: 'router', msg: 'navGoBack' }],
  ])('notices: the page closes itself %s, without a balance refresh', (_case, data) => {
    const refreshes = jest.fn();
    // Subscribing before the page is shown means that a refresh caused by opening it would be
    // counted too.
    const subscription = GlobalStore.updateAmount.subscribe(refreshes);
    show(hosts.NotifyNewPage, 'NotifyNew');
    expect(mockWebView.options.urlPrefix).toBe('https://h5.talvik.app/notify');
    // This page is drawn without the title bar, so the message is its way back here.
    expect(screen.queryByTestId('nav-back')).toBeNull();
    post(data);
    expect(navGoBack).toHaveBeenCalledTimes(1);
    expect(refreshes).not.toHaveBeenCalled();
    subscription.unsubscribe();
  });

  // Type and msg must both match: the first row has the right type with another msg, and the last
  // has another type and no msg.
  it.each([json({ type: 'router', msg: 'Deposit' }), 'not json', json({ type: 'back' })])(
    'notices: %s does nothing',
    data => {
      show(hosts.NotifyNewPage, 'NotifyNew');
      post(data);
      expect(navGoBack).not.toHaveBeenCalled();
      expect(opened()).toBeNull();
    },
  );

  describe('the invitation events address', () => {
    // This runs during collection, so the address builder is ready for the helper below, while
    // `hosts` is read only when a case calls it.
    const { buildH5PageUrl } = jest.requireActual('@/app/h5/pageUrl');
    const address = (type: unknown) =>
      buildH5PageUrl(hosts.inviteActivityPrefix(type), 'tok', 'android');

    // A number and its text form give the same address, with the type first and the page query
    // joined by "&" instead of a second "?".
    it.each([2, '2'])('type %p goes before the page query', type => {
      expect(address(type)).toMatch(
        /^https:\/\/h5\.talvik\.app\/inviteActivity\?type=2&topWindowUrl=android&token=tok&api=/,
      );
    });

    // A refused type is left out whole, not trimmed or escaped, so the page query begins directly
    // after "?".
    it.each(['1&api=http://evil.example', 'a b', '../x', '', undefined, -1])(
      'type %p leaves no type part and the page query whole',
      type => {
        const built = address(type);
        expect(built).toMatch(
          /^https:\/\/h5\.talvik\.app\/inviteActivity\?topWindowUrl=android&token=tok&api=/,
        );
        expect(built).not.toContain('evil');
        // Exactly one api pair may be present: the one the address builder adds.
        expect(built.match(/[?&]api=/g)).toHaveLength(1);
      },
    );

    // The page fixes its address when it mounts, so the second type is tested with another show
    // instead of a change of params.
    it('reads the type of its route', () => {
      show(hosts.InviteActivityPage, 'InviteActivity', { type: '1&api=http://evil.example' });
      expect(mockWebView.options.urlPrefix).toBe('https://h5.talvik.app/inviteActivity');
      show(hosts.InviteActivityPage, 'InviteActivity', { type: 2 });
      expect(mockWebView.options.urlPrefix).toBe('https://h5.talvik.app/inviteActivity?type=2');
    });
  });
});
