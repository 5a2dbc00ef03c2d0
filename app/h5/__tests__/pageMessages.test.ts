/* eslint-disable no-script-url -- refusing script addresses is what these tables test */
import Clipboard from '@react-native-clipboard/clipboard';
import { Linking } from 'react-native';
import * as serviceChat from '../../bridges/serviceChat';
import { topWindow } from '../../bridges/topWindow';
import * as navigation from '../../navigation/navigation';
import GlobalStore from '../../store/GlobalStore';
import { makeProcessData, type PageMessageVariant } from '../pageMessages';
import { ownSiteOrigins } from '../../links/checks';
import { isOwnPageSender, mayLeaveApp, messageSender } from '../pageSender';

/** The page the messages come from unless a case says otherwise: one of the own H5 sites. */
const OWN_PAGE = `${ownSiteOrigins()[0]}/pages/activity?id=3`;

/**
 * A name followed by what the call was given. A navigation without parameters still has undefined
 * as its third entry, since the goTo spy records all three values, so the expected lists must
 * spell it out.
 */
type Effect = readonly unknown[];
/**
 * Written by the spies set up before each test and by the subscriptions and callbacks inside send.
 */
let effects: Effect[];

/**
 * Switches the store between the two builds, with the flags as opposites. They stay configurable
 * because tests redefine them several times in one run.
 */
function asWeb(isWeb: boolean) {
  Object.defineProperty(GlobalStore, 'isWeb', { value: isWeb, configurable: true });
  Object.defineProperty(GlobalStore, 'isAndroid', { value: !isWeb, configurable: true });
}

// The starting point of each test is Android with a player logged in. The spies stand in for the
// real actions and note them instead, so no case navigates, opens another app or replaces the top
// window.
beforeEach(() => {
  effects = [];
  asWeb(false);
  GlobalStore.token = 'tk-1';
  jest.spyOn(navigation, 'goTo').mockImplementation((name, params) => {
    effects.push(['goTo', name, params]);
  });
  // openURL returns a promise, so the replacement resolves one for callers that chain on it.
  jest.spyOn(Linking, 'openURL').mockImplementation(address => {
    effects.push(['system', address]);
    return Promise.resolve(true);
  });
  jest.spyOn(serviceChat, 'goCS').mockImplementation(async () => {
    effects.push(['service chat']);
  });
  jest.spyOn(topWindow, 'loadTopPage').mockImplementation(address => {
    effects.push(['top page', address]);
  });
});

// asWeb changes the store object itself, which restoring spies does not undo.
afterAll(() => asWeb(false));

/** Hands one message to a fresh handler and returns what it did, in order. */
function send(
  variant: PageMessageVariant,
  data: unknown,
  sender: string | null = OWN_PAGE,
): Effect[] {
  // These three outcomes go through the store's subjects rather than through a function that could
  // be spied on, so they are listened to for the length of one message.
  const subscriptions = [
    GlobalStore.globalLoading.subscribe(value => effects.push(['loading', value])),
    GlobalStore.updateAmount.subscribe(() => effects.push(['balance refresh'])),
    GlobalStore.globalTotal.subscribe(toast => effects.push(['toast', toast.type, toast.message])),
  ];
  effects.length = 0; // the loading subject hands its current value at once
  const processData = makeProcessData({
    variant,
    goBack: () => effects.push(['back']),
    setInnerBack: () => effects.push(['inner back']),
    onMessage: message => effects.push(['screen', message]),
  });
  // A case without a sender passes null, because an undefined argument would be replaced by the
  // default OWN_PAGE. It is turned into undefined only here.
  processData(data, sender ?? undefined);
  // The subscriptions end as soon as the handler returns, so a toast, loading change or balance
  // refresh that came later would not be noted.
  subscriptions.forEach(s => s.unsubscribe());
  // This is the shared array, not a copy: the next send empties it, so a result has to be checked
  // before another message is sent.
  return effects;
}

/**
 * A known route with one harmless parameter among bad ones: a script address, a path whose leading
 * "//" names another host, and originHtml. The route must still open, with header as the only
 * parameter left.
 */
const WEBVIEW_JUNK = JSON.stringify({
  name: 'WebView',
  params: {
    originUrl: 'javascript:alert(1)',
    path: '//evil.example/x',
    originHtml: true,
    header: true,
  },
});

// An empty expected list means the message was swallowed: nothing was done and the screen did not
// hear it either. Text outside the contract goes to the screen unchanged. So "router:Deposit",
// whose rest is not JSON, gives nothing, while "title:Results" gives one 'screen' effect.
describe('messages both kinds of screen understand', () => {
  // In the login rows the JSON starts after the first underscore and may hold more of them, as in
  // "/a_b/c_d". The message says "successPage" but the route parameter is "sucessPage", while
  // "sucessPageParams" is spelled alike on both sides. These names are part of the contract with
  // the pages, so correcting one side alone would break the hand-over.
  it.each<[string, unknown, Effect[]]>([
    ['an empty text', '', []],
    ['nothing', undefined, []],
    ['null', null, []],
    ['paid', 'paid:success', [['goTo', 'PaidSuccess', undefined]]],
    ['back', 'back', [['back']]],
    ['inner back', 'innerback', [['inner back']]],
    ['login', 'login', [['goTo', 'Login', { backPage: 'Index' }]]],
    ['login and back without a JSON part', 'login:back', [['goTo', 'Login', undefined]]],
    [
      'login and back with JSON that does not parse',
      'login:back_{oops',
      [['goTo', 'Login', undefined]],
    ],
    [
      'login and back with underscores inside the JSON',
      'login:back_{"backPage":"Wallet","successPage":"WebView","sucessPageParams":{"path":"/a_b/c_d","headerTitle":"x_y"}}',
      [
        [
          'goTo',
          'Login',
          {
            backPage: 'Wallet',
            sucessPage: 'WebView',
            sucessPageParams: { path: '/a_b/c_d', headerTitle: 'x_y' },
          },
        ],
      ],
    ],
    [
      'login and back to pages the app does not have',
      'login:back_{"backPage":"NoSuchRoute","successPage":"javascript:alert(1)","sucessPageParams":{"a":1}}',
      [['goTo', 'Login', undefined]],
    ],
    [
      'login and back with unsafe parameters for the page after it',
      'login:back_{"successPage":"WebView","sucessPageParams":{"originUrl":"data:text/html,x","headerTitle":"T"}}',
      [['goTo', 'Login', { sucessPage: 'WebView', sucessPageParams: { headerTitle: 'T' } }]],
    ],
    ['loading shown', 'globalLoading:show', [['loading', true]]],
    ['loading hidden', 'globalLoading:hide', [['loading', false]]],
    ['a balance refresh', 'update:amount', [['balance refresh']]],
    [
      'a route',
      'router:{"name":"Deposit","params":{"amount":100}}',
      [['goTo', 'Deposit', { amount: 100 }]],
    ],
    ['a tab', 'router:{"name":"Me"}', [['goTo', 'Me', undefined]]],
    ['a route the app does not have', 'router:{"name":"NoSuchRoute"}', []],
    ['a script as a route', 'router:{"name":"javascript:alert(1)"}', []],
    ['a route that is not JSON', 'router:Deposit', []],
    ['a route in a list', 'router:["Deposit"]', []],
    [
      'a web view route with unsafe parameters',
      `router:${WEBVIEW_JUNK}`,
      [['goTo', 'WebView', { header: true }]],
    ],
    [
      'an outside address',
      'origin:https://other.example/',
      [['goTo', 'WebView', { originUrl: 'https://other.example/', header: false }]],
    ],
    ['a script address', 'origin:javascript:alert(1)', []],
    [
      'an own page path',
      'webview-router:/pages/activity?id=3',
      [['goTo', 'WebView', { header: true, path: '/pages/activity?id=3', isReactH5: '0' }]],
    ],
    ['a path to another host', 'webview-router://evil.example/x', []],
    ['an address as a path', 'webview-router:https://evil.example/x', []],
    ['a user part as a path', 'webview-router:@evil.example/x', []],
    ['a backslash path', 'webview-router:/\\evil.example', []],
    [
      'an outside page for the system',
      'openwindow:https://other.example/',
      [['system', 'https://other.example/']],
    ],
    [
      'a UPI payment',
      'openwindow:upi://pay?pa=shop@bank&am=100',
      [['system', 'upi://pay?pa=shop@bank&am=100']],
    ],
    [
      'a WhatsApp chat',
      'openwindow:whatsapp://send?text=hi',
      [['system', 'whatsapp://send?text=hi']],
    ],
    [
      'a Telegram chat',
      'openwindow:tg://resolve?domain=help',
      [['system', 'tg://resolve?domain=help']],
    ],
    ['a script for the system', 'openwindow:javascript:alert(1)', []],
    ['a data page for the system', 'openwindow:data:text/html,<b>x</b>', []],
    ['a file for the system', 'openwindow:file:///sdcard/x', []],
    ['a blob for the system', 'openwindow:blob:https://other.example/1', []],
    ['an intent for the system', 'openwindow:intent://scan#Intent;scheme=x;end', []],
    ['a copy', 'copy:REF-123 ₹', [['toast', 'success', 'Copy Successfully']]],
    [
      'a JSON text',
      '{"type":"router","msg":"navGoBack"}',
      [['screen', '{"type":"router","msg":"navGoBack"}']],
    ],
    ['a title', 'title:Results', [['screen', 'title:Results']]],
    ['a value that is not text', { type: 'x' }, [['screen', { type: 'x' }]]],
  ])('%s', (_case, data, expected) => {
    expect(send('own', data)).toEqual(expected);
    // The driven screens act alike, and hear "login:back" too.
    const heard =
      typeof data === 'string' && data.startsWith('login:back') ? [['screen', data]] : [];
    // toEqual compares the order too: the navigation comes first, then the screen is told.
    expect(send('reusable', data)).toEqual([...expected, ...heard]);
  });

  it('refreshes the balance for "update:amount" only while logged in', () => {
    // The same message with a token is in the table above and gives one balance refresh.
    GlobalStore.token = null;
    expect(send('own', 'update:amount')).toEqual([]);
  });

  it('puts the rest of "copy:" on the clipboard, nothing included', async () => {
    send('own', 'copy:REF-123 ₹');
    expect(await Clipboard.getString()).toBe('REF-123 ₹');
    // An empty rest is still a copy: the toast appears and the clipboard is emptied, instead of
    // keeping the REF-123 text of the first message.
    expect(send('own', 'copy:')).toEqual([['toast', 'success', 'Copy Successfully']]);
    expect(await Clipboard.getString()).toBe('');
  });

  // On Android the same "origin:" message opens the WebView route, as the table above shows. The
  // web build replaces the whole top window instead, so the refusal of script addresses is checked
  // again on this path.
  it('sends the top window of the web build to an outside address, never a script', () => {
    asWeb(true);
    expect(send('own', 'origin:https://other.example/')).toEqual([
      ['top page', 'https://other.example/'],
    ]);
    expect(send('own', 'origin:javascript:alert(1)')).toEqual([]);
  });
});

describe('messages of the screens on the reusable view', () => {
  // "gotoservice" is used up by the handler, while the other messages here also reach the screen,
  // even when the navigation was refused. A promotion id taken from the message stays text, '7',
  // whereas a missing or empty one becomes the number 10. Only the first query pair is read, and
  // an id such as "../x" opens nothing.
  it.each<[string, string, Effect[]]>([
    ['service', 'gotoservice', [['service chat']]],
    [
      'login and back, heard by the screen too',
      'login:back',
      [
        ['goTo', 'Login', undefined],
        ['screen', 'login:back'],
      ],
    ],
    [
      'a route by name',
      'gotoUrl:Deposit',
      [
        ['goTo', 'Deposit', undefined],
        ['screen', 'gotoUrl:Deposit'],
      ],
    ],
    [
      'an outside address',
      'gotoUrl:https://other.example/',
      [
        ['goTo', 'WebView', { originUrl: 'https://other.example/', header: false }],
        ['screen', 'gotoUrl:https://other.example/'],
      ],
    ],
    ['a script', 'gotoUrl:javascript:alert(1)', [['screen', 'gotoUrl:javascript:alert(1)']]],
    [
      'a data page',
      'gotoUrl:data:text/html,<b>x</b>',
      [['screen', 'gotoUrl:data:text/html,<b>x</b>']],
    ],
    ['a route the app does not have', 'gotoUrl:NoSuchRoute', [['screen', 'gotoUrl:NoSuchRoute']]],
    [
      'a promotion by id',
      'PromotionDetail:PromotionDetail?id=7',
      [
        ['goTo', 'PromotionDetail', { id: '7' }],
        ['screen', 'PromotionDetail:PromotionDetail?id=7'],
      ],
    ],
    [
      'the first pair only',
      'PromotionDetail:PromotionDetail?id=7&from=x',
      [
        ['goTo', 'PromotionDetail', { id: '7' }],
        ['screen', 'PromotionDetail:PromotionDetail?id=7&from=x'],
      ],
    ],
    [
      'no query',
      'PromotionDetail:PromotionDetail',
      [
        ['goTo', 'PromotionDetail', { id: 10 }],
        ['screen', 'PromotionDetail:PromotionDetail'],
      ],
    ],
    [
      'an empty id',
      'PromotionDetail:PromotionDetail?id=',
      [
        ['goTo', 'PromotionDetail', { id: 10 }],
        ['screen', 'PromotionDetail:PromotionDetail?id='],
      ],
    ],
    [
      'a pair without "="',
      'PromotionDetail:PromotionDetail?id',
      [
        ['goTo', 'PromotionDetail', { id: 10 }],
        ['screen', 'PromotionDetail:PromotionDetail?id'],
      ],
    ],
    [
      'a route the app does not have',
      'PromotionDetail:NoSuchRoute?id=7',
      [['screen', 'PromotionDetail:NoSuchRoute?id=7']],
    ],
    [
      'an id that climbs out of a path',
      'PromotionDetail:PromotionDetail?id=../x',
      [['screen', 'PromotionDetail:PromotionDetail?id=../x']],
    ],
  ])('%s', (_case, data, expected) => {
    expect(send('reusable', data)).toEqual(expected);
  });

  // The 'own' variant does not act on these three. They must arrive at the screen's onMessage
  // unchanged, since the screen may handle them itself.
  it.each(['gotoservice', 'gotoUrl:Deposit', 'PromotionDetail:PromotionDetail?id=7'])(
    'leaves %j to the handler of a screen with its own view',
    data => {
      expect(send('own', data)).toEqual([['screen', data]]);
    },
  );
});

describe('messages that leave the app come from the own H5 sites only', () => {
  // The names depend on the order ownSiteOrigins returns. If an entry were missing, its row would
  // fall back to null, an unknown sender, and fail because it expects to be allowed.
  const [games, vue] = ownSiteOrigins();
  const LEAVING = ['origin:https://other.example/', 'openwindow:https://other.example/'];

  // A sender is an origin or a full address, and scheme, host and port must all match an own site.
  // Appending ".evil.example" or ":8443" to an own origin is therefore refused. The text 'null' is
  // how a browser names an opaque origin; the value null means that no sender is known.
  it.each<[string, string | null, boolean]>([
    ['an own site, by origin (web build)', games ?? null, true],
    ['the other own site, by origin', vue ?? null, true],
    ['an own page, by address (Android)', `${games}/result?token=x`, true],
    ['a provider page', 'https://provider.example', false],
    ['a look-alike host', `${games}.evil.example`, false],
    ['an own site on another port', `${games}:8443`, false],
    ['an own site over http', games?.replace('https:', 'http:') ?? null, false],
    ['a foreign frame nested in an own page (its own origin)', 'https://ads.example', false],
    ['a sandboxed HTML start (opaque origin)', 'null', false],
    ['an unknown sender', null, false],
  ])('%s: %s', (_case, sender, allowed) => {
    // The rule is checked by itself first, then through the handler of both variants, so a branch
    // that forgot to ask it would show up here.
    expect(mayLeaveApp(sender)).toBe(allowed);
    // Both builds are run because an "origin:" message takes a different way out on each.
    for (const isWeb of [false, true]) {
      asWeb(isWeb);
      for (const message of LEAVING) {
        const acted = send('own', message, sender).length > 0;
        // The build and the message are compared along with the result only so that a failure
        // names the combination that broke.
        expect([isWeb, message, acted]).toEqual([isWeb, message, allowed]);
        // A refused sender leaves no effect at all, so the driven screen does not hear the message
        // either.
        expect(send('reusable', message, sender).length > 0).toBe(allowed);
      }
    }
  });

  // The in-house game screens' "gotoUrl:" follows an address out of the app, or opens a route.
  it.each<[string, string | null, boolean]>([
    ['the games site', games ?? null, true],
    ['a provider page', 'https://provider.example', false],
    ['a look-alike host', `${games}.evil.example`, false],
    ['an unknown sender', null, false],
  ])('"gotoUrl:" with an address from %s acts: %s', (_case, sender, allowed) => {
    for (const isWeb of [false, true]) {
      asWeb(isWeb);
      // Where an accepted address goes: the top window on the web build, a new WebView screen on
      // Android.
      const effect = isWeb
        ? ['top page', 'https://other.example/']
        : ['goTo', 'WebView', { originUrl: 'https://other.example/', header: false }];
      // Refusing the sender differs from refusing the address. From a foreign page the message is
      // dropped whole and the list is empty, while a script address from an own page opens nothing
      // but is still passed to the screen.
      expect(send('reusable', 'gotoUrl:https://other.example/', sender)).toEqual(
        allowed ? [effect, ['screen', 'gotoUrl:https://other.example/']] : [],
      );
      // A route stays in the app: any page may open one.
      expect(send('reusable', 'gotoUrl:Deposit', sender)).toEqual([
        ['goTo', 'Deposit', undefined],
        ['screen', 'gotoUrl:Deposit'],
      ]);
    }
  });

  // The sender matters only for messages that lead out of the app: a route opens for a provider's
  // page, and a title is passed on even when the sender is unknown.
  it('lets any page send the messages that stay in the app', () => {
    expect(send('own', 'router:{"name":"Deposit"}', 'https://provider.example')).toEqual([
      ['goTo', 'Deposit', undefined],
    ]);
    expect(send('own', 'title:Results', null)).toEqual([['screen', 'title:Results']]);
  });

  // Android's event carries the page's full address as url, the web build's carries its origin.
  // With neither of them, or with no event, the sender is undefined, which the leaving messages
  // treat as not allowed.
  it.each<[string, unknown, string | undefined]>([
    [
      "Android's message event",
      { data: 'x', url: 'https://games.example/p' },
      'https://games.example/p',
    ],
    [
      "the web build's message event",
      { data: 'x', origin: 'https://games.example' },
      'https://games.example',
    ],
    ['an event without either', { data: 'x' }, undefined],
    ['no event', null, undefined],
  ])('reads the sender of %s', (_case, event, sender) => {
    expect(messageSender(event)).toBe(sender);
  });
});

// On the web build many windows can post to the app, so a message counts only when its source is
// the very window of this screen's frame.
describe('who may send a message', () => {
  // Stand-ins for the browser's window objects: only their identity matters.
  const appWindow = { name: 'app' };
  const ownFrame = { name: 'own frame' };
  const nestedFrame = { name: 'frame inside the page' };
  const otherScreenFrame = { name: 'frame of another screen' };

  // The rows with null or undefined as the own window matter most: a plain comparison would find
  // null equal to null and accept a message with no source on a screen that has no frame.
  it.each<[string, unknown, unknown, boolean]>([
    ['the page this screen loaded', ownFrame, ownFrame, true],
    ["the app's own window", appWindow, ownFrame, false],
    ['a frame nested in the page', nestedFrame, ownFrame, false],
    ["another screen's frame", otherScreenFrame, ownFrame, false],
    ['no sender', null, ownFrame, false],
    ['a screen whose frame is not there', null, null, false],
    ['anybody, to a screen without a frame', appWindow, undefined, false],
  ])('%s → %s', (_case, sender, own, expected) => {
    expect(isOwnPageSender(sender, own)).toBe(expected);
  });
});
