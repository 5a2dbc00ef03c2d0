/* eslint-disable no-script-url -- refusing script addresses is what these tables test */
import { Linking, NativeModules } from 'react-native';
import Config from '../../config/Config';
import * as navigation from '../../navigation/navigation';
import GlobalStore from '../../store/GlobalStore';
import * as pageAddress from '../../lib/pageAddress';
import {
  GUEST_CHAT_INFO,
  apkAddress,
  callNativeAction,
  goCS,
  goWhatsAppChat,
  navigateTo,
  postMessage,
  toAgentApply,
} from '..';
import { webChat } from '@/src/platform/webChat';
import { topWindow } from '../topWindow';
import { collectToasts } from '@/jest/helpers/backend';

/** Runs with the store taking the web build's branches. */
function asWeb(run: () => void | Promise<void>) {
  // The property must stay configurable, or restore could not define it again.
  Object.defineProperty(GlobalStore, 'isWeb', { value: true, configurable: true });
  Object.defineProperty(GlobalStore, 'isAndroid', { value: false, configurable: true });
  // Writes the Android values as constants instead of putting the former property definitions
  // back, so tests that follow an asWeb run see a plain Android store.
  const restore = () => {
    Object.defineProperty(GlobalStore, 'isWeb', { value: false, configurable: true });
    Object.defineProperty(GlobalStore, 'isAndroid', { value: true, configurable: true });
  };
  // Running the body inside then turns a synchronous throw into a rejection, so finally resets the
  // flags for plain and async bodies alike. The caller has to return this promise to Jest;
  // otherwise the next test could begin with the web flags still on.
  return Promise.resolve().then(run).finally(restore);
}

let performNativeAction: jest.Mock;
let goTo: jest.SpyInstance;
let openURL: jest.SpyInstance;

// Each test starts logged out, without recharge records, in English and with a working native chat
// action. Tests change only what their case needs.
beforeEach(() => {
  performNativeAction = jest.fn(() => Promise.resolve());
  NativeModules.NativeActionManager = { performNativeAction };
  goTo = jest.spyOn(navigation, 'goTo').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a function that is already a mock gives back that same mock with its earlier calls,
  // so they are cleared here before a test counts them.
  openURL.mockClear();
  GlobalStore.userInfo = null;
  GlobalStore.currentOrder = '';
  GlobalStore.currentOrderInfo = null;
  GlobalStore.lang = 'en_US';
  GlobalStore.sendPhoneCode = false;
});

afterEach(() => {
  // Some tests remove the manager themselves; deleting it a second time does no harm.
  delete NativeModules.NativeActionManager;
});

describe('customer service', () => {
  it('hands a logged-out player to the chat as the guest', async () => {
    await goCS();
    // With userInfo null the built record has an empty username, which is what makes goCS choose
    // the guest record.
    expect(performNativeAction.mock.calls).toEqual([['openSaleSmarty', GUEST_CHAT_INFO]]);
  });

  it('sends a logged-in player without recharge records with the record phone and "iphone user"', async () => {
    GlobalStore.userInfo = {
      userId: 100001,
      userName: 'Ravi',
      userPhone: '9876543210',
      packageId: 3,
    };
    GlobalStore.lang = 'hi_IN';
    await goCS();
    // The name "Ravi" arrives as userId and the id 100001 as the text "100001" in username. With
    // currentOrder empty, desc falls back to "iphone user".
    expect(performNativeAction.mock.calls).toEqual([
      [
        'openSaleSmarty',
        {
          userId: 'Ravi',
          username: '100001',
          language: 'hi_IN',
          phone: '9876543210',
          email: 'packageId@3',
          desc: 'iphone user',
        },
      ],
    ]);
  });

  it('prefers the recharge records and their phone and package', async () => {
    // There is no userName here, so userId is expected to be empty; the player still does not
    // count as a guest, because goCS looks at username, which is "7".
    GlobalStore.userInfo = { userId: 7, userPhone: '9000000000', packageId: 3 };
    GlobalStore.currentOrder = '《20-05 2026 02:45:00 PM -- R1》\n        ';
    GlobalStore.currentOrderInfo = { phone: '9111111111', packageId: '5' };
    await goCS();
    // The order's phone and package 5 win over the player's own 9000000000 and 3, and the order
    // text goes through untouched, line break and trailing spaces included.
    expect(performNativeAction.mock.calls[0]?.[1]).toEqual({
      userId: '',
      username: '7',
      language: 'en_US',
      phone: '9111111111',
      email: 'packageId@5',
      desc: '《20-05 2026 02:45:00 PM -- R1》\n        ',
    });
  });

  describe('an Android build without its native action', () => {
    let replaced: { restore(): void } | undefined;
    // Puts the Config value back even when an expectation fails midway; the optional call covers a
    // test that failed before replacing anything.
    afterEach(() => replaced?.restore());

    it('opens the service page outside the app, without the player record', async () => {
      delete NativeModules.NativeActionManager;
      replaced = jest.replaceProperty(
        Config,
        'getCustomServiceUrl',
        'https://service.example.in/chat?site=7',
      );
      await goCS();
      expect(openURL).toHaveBeenCalledWith('https://service.example.in/chat?site=7');
    });

    // A missing page and a script address both fail the http check in callNativeAction, so both
    // must end in the same warning and message, with nothing opened.
    it.each([undefined, 'javascript:alert(1)'])(
      'with no usable service page (%j) it tells the player the service cannot be opened',
      async page => {
        delete NativeModules.NativeActionManager;
        replaced = jest.replaceProperty(Config, 'getCustomServiceUrl', page);
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
        const { toasts, stop } = collectToasts();
        // The tap must not surface as a rejected promise, even though there is nothing to open.
        await expect(goCS()).resolves.toBeUndefined();
        stop();
        expect(warn).toHaveBeenCalledTimes(1);
        expect(openURL).not.toHaveBeenCalled();
        expect(toasts).toEqual([
          expect.objectContaining({ message: 'Customer service cannot be opened right now' }),
        ]);
      },
    );
  });

  it('on the web build pushes the login information, then opens the chat', () =>
    asWeb(async () => {
      const ssq = { push: jest.fn() };
      jest.spyOn(webChat, 'queue').mockReturnValue(ssq);
      await callNativeAction({ userId: 'a' });
      // The order counts: the login information has to be in the queue before chatOpen, so the
      // chat opens already knowing the player.
      expect(ssq.push.mock.calls).toEqual([['setLoginInfo', { userId: 'a' }], ['chatOpen']]);
      expect(performNativeAction).not.toHaveBeenCalled();
    }));

  it('on the web build without the chat script tells the player the service cannot be opened', () =>
    asWeb(async () => {
      // A null queue is how callNativeAction learns that the chat script has not loaded.
      jest.spyOn(webChat, 'queue').mockReturnValue(null);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { toasts, stop } = collectToasts();
      await callNativeAction();
      stop();
      expect(warn).toHaveBeenCalledWith('The web chat is not loaded yet');
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'warning',
          message: 'Customer service cannot be opened right now',
        }),
      ]);
    }));
});

describe('WhatsApp chats', () => {
  // The code 91 is put in front unless sendPhoneCode says the number already carries it, so
  // 919876543210 in the third row is not given a second 91. Number and text are both encoded: "&"
  // becomes %26 and cannot start another query parameter, and "/" and "?" in the last row stay
  // within the number's path segment.
  it.each([
    ['9876543210', undefined, false, 'https://wa.me/919876543210'],
    [
      '9876543210',
      'Hi there & welcome',
      false,
      'https://wa.me/919876543210?text=Hi%20there%20%26%20welcome',
    ],
    ['919876543210', undefined, true, 'https://wa.me/919876543210'],
    ['98765/../x?y', undefined, false, 'https://wa.me/9198765%2F..%2Fx%3Fy'],
  ])('%s with text %j (code already in the number: %s)', (phone, text, sendPhoneCode, address) => {
    GlobalStore.sendPhoneCode = sendPhoneCode;
    goWhatsAppChat(phone, text);
    // Comparing the whole call list also proves that the chat is opened exactly once.
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  // The number is checked before an address is built, so the text alone opens nothing.
  it.each(['', null, undefined])('does nothing for the number %j', phone => {
    goWhatsAppChat(phone, 'Hi');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('navigateTo', () => {
  // Only the scheme of the address itself decides: the blob row is refused although an https
  // address follows its prefix.
  it.each([
    ['https://promo.example.in/a?b=1', true],
    ['http://127.0.0.2:4113/play/1001', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///data/data/com.pelund.corvix/shared_prefs', false],
    ['blob:https://promo.example.in/1', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('%s opens: %s', (address, opens) => {
    expect(navigateTo(address)).toBe(opens);
    // The result and the navigation must agree: true goes with one WebView screen, false with
    // none. The screen receives the parsed address's href, so the accepted rows are written in the
    // form that parsing leaves unchanged.
    expect(goTo.mock.calls).toEqual(
      opens ? [['WebView', { originUrl: address, header: false }]] : [],
    );
  });

  it('loads the top page on the web build, and only an http(s) address', () =>
    asWeb(() => {
      const load = jest.spyOn(topWindow, 'loadTopPage').mockImplementation(() => {});
      navigateTo('https://promo.example.in/a');
      navigateTo('javascript:alert(1)');
      // Two calls but one load: the script address is refused before the choice between web and
      // phone is made.
      expect(load.mock.calls).toEqual([['https://promo.example.in/a']]);
      expect(goTo).not.toHaveBeenCalled();
    }));
});

describe('postMessage', () => {
  // Only the origin of topwindowurl is used, so "/play?x=1" is missing from the expected target.
  // "*" has to be refused because the browser's postMessage takes it as permission to deliver to
  // any origin. The last row has a good origin but no frame, and posts nothing either.
  it.each([
    [
      true,
      { topwindowurl: 'https://partner.example.in/play?x=1' },
      [['paid:success', 'https://partner.example.in']],
    ],
    [true, {}, []],
    [true, { topwindowurl: '*' }, []],
    [true, { topwindowurl: 'javascript:alert(1)' }, []],
    [false, { topwindowurl: 'https://partner.example.in/' }, []],
  ])('framed %s with %j', (framed, params, posts) =>
    asWeb(() => {
      jest.spyOn(topWindow, 'isFramed').mockReturnValue(framed);
      jest.spyOn(pageAddress, 'getUrlParams').mockReturnValue(params);
      const post = jest.spyOn(topWindow, 'postToTop').mockImplementation(() => {});
      postMessage('paid:success');
      expect(post.mock.calls).toEqual(posts);
    }),
  );

  it('posts nothing off the web build', () => {
    const post = jest.spyOn(topWindow, 'postToTop');
    // Returns at the isWeb check, before the frame or the page's parameters are looked at.
    postMessage('paid:success');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the Android package download', () => {
  // The channel fendor77 gets the plain file name, others are added after an underscore. The whole
  // file name is encoded, so slashes in a channel become %2F and cannot lead out of the apk
  // folder; ".apk" is added even to a channel that already ends in it.
  it.each([
    ['fendor77', 'https://download.talvik.app/apk/fendor77.apk'],
    ['brenzo', 'https://download.talvik.app/apk/fendor77_brenzo.apk'],
    ['x/../../evil?.apk', 'https://download.talvik.app/apk/fendor77_x%2F..%2F..%2Fevil%3F.apk.apk'],
  ])('channel %s', (channel, address) => {
    GlobalStore.channel = channel;
    expect(apkAddress()).toBe(address);
  });
});

it('opens the agent application article', () => {
  toAgentApply();
  expect(goTo.mock.calls).toEqual([['ArticleDetail', { id: 1 }]]);
});

describe('the agent service', () => {
  // The environment outlives a test, so a link left here would reach the row without one.
  afterEach(() => {
    delete process.env.REACT_APP_AGENT_SERVICE_URL;
    delete process.env.REACT_APP_API_PACKAGE_ID;
  });

  // Only package 3 has an entry in the link table; package 4 therefore goes to the chat although a
  // link is set.
  it.each([
    ['3', 'https://agents.example.in/join', 'opens the link'],
    ['3', undefined, 'falls back to the chat'],
    ['4', 'https://agents.example.in/join', 'falls back to the chat'],
  ])('package %s with link %s %s', (packageId, link, outcome) => {
    process.env.REACT_APP_API_PACKAGE_ID = packageId;
    // Left alone when the row has no link: Node turns values assigned to process.env into text, so
    // undefined could become the word "undefined".
    if (link) process.env.REACT_APP_AGENT_SERVICE_URL = link;
    // A fresh module registry makes outsideLinks and its imports load again, after this row's
    // environment is in place.
    jest.isolateModules(() => {
      // The isolated registry has its own react-native, so the mocks must go on this copy; those
      // from beforeEach sit on the other one.
      const { Linking: isolatedLinking, NativeModules: isolatedModules } = require('react-native');
      const open = jest.spyOn(isolatedLinking, 'openURL').mockResolvedValue(true);
      open.mockClear();
      const perform = jest.fn(() => Promise.resolve());
      isolatedModules.NativeActionManager = { performNativeAction: perform };
      require('../outsideLinks').goAgentService();
      if (outcome === 'opens the link') {
        expect(open.mock.calls).toEqual([[link]]);
        expect(perform).not.toHaveBeenCalled();
      } else {
        expect(open).not.toHaveBeenCalled();
        // goAgentService does not wait for goCS, but callNativeAction reaches the native action
        // before its first pause, so the call is already recorded here.
        expect(perform).toHaveBeenCalledTimes(1);
      }
    });
  });
});
