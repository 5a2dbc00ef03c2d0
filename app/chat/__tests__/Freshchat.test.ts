/*
 * Checks the chat facade against a fake native module, and the record classes exported beside it.
 * A test builds the fake, passes it (or null, for a build without one) to load, calls the facade
 * that load returns, and compares what reached the call log or the callback. The log belongs to
 * one fakeModule call and the facade to one load call, so tests share neither.
 */
import type { ChatSdkModule } from '@/src/platform/chatSdk.types';

/**
 * Names only the type of the module, so nothing is loaded here; the real loading is left to load.
 */
type Chat = typeof import('..');

/** A native module that records every call, with the event constants the facade reads. */
function fakeModule() {
  const calls: [string, ...unknown[]][] = [];
  // Builds a stub that logs its name and arguments, then, if an answer is given, passes it the
  // first argument as the callback. The answer runs synchronously, so tests can check the callback
  // straight after the call.
  const record =
    (name: string, answer?: (callback: (value: unknown) => void) => void) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      answer?.(args[0] as (value: unknown) => void);
    };
  const module: ChatSdkModule = {
    ACTION_OPEN_LINKS: 'FRESHCHAT_ACTION_OPEN_LINKS',
    ACTION_UNREAD_MESSAGE_COUNT_CHANGED: 'FRESHCHAT_UNREAD_MESSAGE_COUNT_CHANGED',
    getChannelIdWithString: record('getChannelIdWithString', callback => callback('brenzo-77')),
    getSDKVersionCode: record('getSDKVersionCode', callback => callback(5)),
    showFAQs: record('showFAQs'),
    showFAQsWithOptions: record('showFAQsWithOptions'),
    // Throws synchronously and leaves no entry in the log, to stand for a native call that fails
    // before any callback.
    getUnreadCountAsync: () => {
      throw new Error('native failure');
    },
    registerForOpeningLink: record('registerForOpeningLink'),
    registerForMessageCountUpdates: record('registerForMessageCountUpdates'),
    // These two leave no entry either, so the exact comparisons of the log do not count
    // subscriptions.
    addListener: () => {},
    removeListeners: () => {},
  };
  return { module, calls };
}

/** The facade of a fresh run (its listener table starts empty) over the fake module. */
function load(module: ChatSdkModule | null): Chat {
  // The "!" is needed because the assignment happens inside a callback; isolateModules runs it
  // before returning, so chat is set by then.
  let chat!: Chat;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy lands on the same chatSdk object that the
    // facade gets. A top-level import would give a different instance, and the spy would miss it.
    const { chatSdk } = require('@/src/platform/chatSdk');
    // Set before the facade is loaded, so even a read made during loading would see the fake.
    jest.spyOn(chatSdk, 'module').mockReturnValue(module);
    chat = require('..');
  });
  return chat;
}

describe('the chat facade', () => {
  it('hands the install channel to the callback once and returns nothing', () => {
    const { module, calls } = fakeModule();
    const { Freshchat } = load(module);
    const received = jest.fn();
    expect(Freshchat.getChannelId(received)).toBeUndefined();
    expect(received.mock.calls).toEqual([['brenzo-77']]);
    // The whole log is compared, so an extra native call would fail the test too.
    expect(calls.map(([name]) => name)).toEqual(['getChannelIdWithString']);
  });

  it('fails at once where the build has no chat module', () => {
    const { Freshchat } = load(null);
    expect(() => Freshchat.getChannelId(() => {})).toThrow(/no method getChannelIdWithString/);
  });

  it('fills the version template on Android', () => {
    const { Freshchat } = load(fakeModule().module);
    const received = jest.fn();
    Freshchat.getSDKVersionCode(received);
    // The fake answers 5, and the facade puts it at the end of the template: rn-1.0-android-5.
    expect(received.mock.calls).toEqual([['rn-1.0-android-5']]);
  });

  it('chooses the FAQ method by whether options are given', () => {
    const { module, calls } = fakeModule();
    const { Freshchat, FaqOptions } = load(module);
    const options = new FaqOptions();
    Freshchat.showFAQs();
    Freshchat.showFAQs(options);
    // A call without arguments is logged as the bare name, so the first entry also shows that no
    // undefined options were passed on.
    expect(calls).toEqual([['showFAQs'], ['showFAQsWithOptions', options]]);
  });

  it('keeps a failing unread count away from the caller', () => {
    const { Freshchat } = load(fakeModule().module);
    expect(() => Freshchat.getUnreadCountAsync(() => {})).not.toThrow();
  });

  it('switches a native registration on for the first handler and off with the last', () => {
    const { module, calls } = fakeModule();
    const { Freshchat } = load(module);
    const event = Freshchat.EVENT_UNREAD_MESSAGE_COUNT_CHANGED;
    expect(event).toBe('FRESHCHAT_UNREAD_MESSAGE_COUNT_CHANGED');
    // The first handler logs true and the second logs nothing. Removing both logs false, and the
    // next handler logs true again, which makes the three entries expected below.
    Freshchat.addEventListener(event, () => {});
    Freshchat.addEventListener(event, () => {});
    Freshchat.removeEventListeners(event);
    Freshchat.addEventListener(event, () => {});
    // A name with no handlers must not reach the native side, so it adds no fourth entry.
    Freshchat.removeEventListeners('SOMETHING_ELSE');
    expect(calls).toEqual([
      ['registerForMessageCountUpdates', true],
      ['registerForMessageCountUpdates', false],
      ['registerForMessageCountUpdates', true],
    ]);
  });

  it('switches the link registration for the web-view locale event too', () => {
    const { module, calls } = fakeModule();
    const { Freshchat } = load(module);
    Freshchat.addEventListener(Freshchat.EVENT_ANDROID_LOCALE_CHANGED_BY_WEBVIEW, () => {});
    expect(calls).toEqual([['registerForOpeningLink', true]]);
  });

  it('turns an iOS notification into the native payload, data fields last', () => {
    const { Freshchat } = load(fakeModule().module);
    // The data carries its own aps, which replaces the built one whole rather than merging with
    // it: the alert "New reply" and the badge 2 are both gone from the result.
    const payload = Freshchat.transformPushNotificationIOSPayloadToNativePayload({
      getAlert: () => 'New reply',
      getBadgeCount: () => 2,
      getData: () => ({ aps: { alert: 'from data' }, source: 'freshchat' }),
    });
    expect(payload).toEqual({ aps: { alert: 'from data' }, source: 'freshchat' });
    // The plain form has fields instead of getters and no data, so the built aps stays, with the
    // sound filled in as "default".
    expect(
      Freshchat.transformPushNotificationIOSPayloadToNativePayload({ alert: 'Hi', badge: 1 }),
    ).toEqual({ aps: { alert: 'Hi', badge: 1, sound: 'default' } });
  });
});

describe('the chat records', () => {
  it('closed records refuse fields they do not list; the configuration is open', () => {
    // The records need no native module, so null is enough here.
    const { FreshchatUser, FreshchatConfig, FreshchatMessage } = load(null);
    const user = FreshchatUser.getInstance() as unknown as Record<string, unknown>;
    try {
      user.nickname = 'x';
    } catch {
      // strict code throws; either way the field is not taken
    }
    // Checking the property instead of the exception keeps the test valid in strict and sloppy
    // code alike.
    expect(user).not.toHaveProperty('nickname');
    const config = new FreshchatConfig('app-id', 'app-key') as unknown as Record<string, unknown>;
    config.extra = true;
    expect(config).toMatchObject({ appId: 'app-id', appKey: 'app-key', domain: null, extra: true });
    expect({ ...FreshchatMessage.createInstance('support', 'Hello') }).toEqual({
      tag: 'support',
      message: 'Hello',
    });
  });

  it('maps the notification enumerations both ways', () => {
    const { FreshchatNotificationConfig } = load(null);
    const { NotificationPriority, NotificationImportance } = FreshchatNotificationConfig;
    // The index -1 becomes the property key "-1", so negative values can be looked up like the
    // others.
    expect([NotificationPriority.PRIORITY_LOW, NotificationPriority[-1]]).toEqual([
      -1,
      'PRIORITY_LOW',
    ]);
    expect(NotificationImportance[3]).toBe('DEFAULT');
    const settings = FreshchatNotificationConfig.FreshchatNotificationConfig.getInstance();
    expect(settings).toMatchObject({ priority: 0, importance: 3, notificationSoundEnabled: true });
  });
});
