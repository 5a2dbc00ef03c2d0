/*
 * Passes chat calls from the script to the SDK's native module and brings the module's events back
 * to script handlers. Calls to the SDK go through nativeCall, which looks the module up each time,
 * so importing this code needs no module. For events, EVENTS links a facade name to the native
 * constant and to the registration that makes the native side report it. addEventListener and
 * removeEventListeners share one emitter and the listeners map, and switch that registration on
 * with the first handler and off on removal.
 */
import { NativeEventEmitter, Platform, type EmitterSubscription } from 'react-native';
import { chatSdk } from '@/src/platform/chatSdk';
import { errorLog } from '../lib/errorLog';
import type {
  ConversationOptions,
  FaqOptions,
  FreshchatConfig,
  FreshchatMessage,
  FreshchatNotificationSettings,
  FreshchatUser,
} from './classes';

/**
 * Parameters typed never let a callback with any parameter list be passed, since it is only handed
 * on and not called here.
 */
type Callback = (...args: never[]) => void;
type Handler = (...args: unknown[]) => void;

const isIOS = () => Platform.OS === 'ios';

/**
 * Calls a method of the chat SDK's native module. A missing module or method fails at once and
 * the failure reaches the caller, as it would from the native side.
 */
function nativeCall(method: string, ...args: unknown[]): unknown {
  const module = chatSdk.module();
  const fn = module?.[method];
  if (typeof fn !== 'function') throw new Error(`The chat SDK has no method ${method}`);
  // apply keeps the module as "this", which a bare call of the extracted function would lose.
  return (fn as (...values: unknown[]) => unknown).apply(module, args);
}

/** Facade event → the native module's constant and the registration that switches it. */
const EVENTS = {
  EVENT_EXTERNAL_LINK_CLICKED: ['ACTION_OPEN_LINKS', 'registerForOpeningLink'],
  // Which registration this one needs is not known; the link registration serves it meanwhile.
  EVENT_ANDROID_LOCALE_CHANGED_BY_WEBVIEW: [
    'ACTION_LOCALE_CHANGED_BY_WEBVIEW',
    'registerForOpeningLink',
  ],
  EVENT_UNREAD_MESSAGE_COUNT_CHANGED: [
    'ACTION_UNREAD_MESSAGE_COUNT_CHANGED',
    'registerForMessageCountUpdates',
  ],
  EVENT_USER_RESTORE_ID_GENERATED: [
    'ACTION_USER_RESTORE_ID_GENERATED',
    'registerForRestoreIdUpdates',
  ],
  EVENT_USER_INTERACTED: ['ACTION_USER_INTERACTION', 'registerUserInteractionListerner'],
  FRESHCHAT_EVENTS: ['ACTION_FRESHCHAT_EVENTS', 'registerForUserActions'],
  FRESHCHAT_NOTIFICATION_CLICKED: [
    'FRESHCHAT_ACTION_NOTIFICATION_CLICK_LISTENER',
    'registerNotificationClickListener',
  ],
  EVENT_SET_TOKEN_TO_REFRESH_DEVICE_PROPERTIES: [
    'ACTION_SET_TOKEN_TO_REFRESH_DEVICE_PROPERTIES',
    'registerForJWTRefresh',
  ],
} as const;

export type FreshchatEventName = keyof typeof EVENTS;

/** The event name as the native module gives it (its constant's value). */
function eventValue(name: FreshchatEventName): string {
  const constant = EVENTS[name][0];
  const value = chatSdk.module()?.[constant];
  // Without the module, or when it lacks the constant, the constant's own name serves as the event
  // name, so reading an event name does not throw.
  return typeof value === 'string' ? value : constant;
}

/**
 * Goes backwards from the value a caller got from a getter to its registration. Values are
 * compared at call time because they come from the native module; if two entries gave the same
 * value, the earlier one in EVENTS would win.
 */
function registrationOf(event: string): string | undefined {
  for (const name of Object.keys(EVENTS) as FreshchatEventName[])
    if (eventValue(name) === event) return EVENTS[name][1];
  return undefined;
}

function switchRegistration(event: string, isOn: boolean): void {
  const registration = registrationOf(event);
  // An event that is not in the table switches nothing, yet its handlers are still attached and
  // removed as usual.
  if (registration) nativeCall(registration, isOn);
}

/**
 * Built by the first addEventListener, because it needs the native module; kept from then on.
 */
let emitter: NativeEventEmitter | null = null;
/** Event name → handler → its native subscription, for the whole run. */
const listeners = new Map<string, Map<Handler, EmitterSubscription>>();

/**
 * A notification may offer getter methods or carry plain fields; the conversion below takes both
 * and prefers the getters.
 */
export type IOSNotification = {
  getAlert?: () => unknown;
  getBadgeCount?: () => unknown;
  getData?: () => Record<string, unknown> | null | undefined;
  alert?: unknown;
  badge?: unknown;
  data?: Record<string, unknown> | null;
};

/** The script side of the chat SDK: values pass through to its native module. */
export const Freshchat = {
  // These are getters rather than fixed values so that the native constant is read at the moment
  // of use, not when this module loads.
  get EVENT_EXTERNAL_LINK_CLICKED() {
    return eventValue('EVENT_EXTERNAL_LINK_CLICKED');
  },
  get EVENT_ANDROID_LOCALE_CHANGED_BY_WEBVIEW() {
    return eventValue('EVENT_ANDROID_LOCALE_CHANGED_BY_WEBVIEW');
  },
  get EVENT_UNREAD_MESSAGE_COUNT_CHANGED() {
    return eventValue('EVENT_UNREAD_MESSAGE_COUNT_CHANGED');
  },
  get EVENT_USER_RESTORE_ID_GENERATED() {
    return eventValue('EVENT_USER_RESTORE_ID_GENERATED');
  },
  get EVENT_USER_INTERACTED() {
    return eventValue('EVENT_USER_INTERACTED');
  },
  get FRESHCHAT_EVENTS() {
    return eventValue('FRESHCHAT_EVENTS');
  },
  get FRESHCHAT_NOTIFICATION_CLICKED() {
    return eventValue('FRESHCHAT_NOTIFICATION_CLICKED');
  },
  get EVENT_SET_TOKEN_TO_REFRESH_DEVICE_PROPERTIES() {
    return eventValue('EVENT_SET_TOKEN_TO_REFRESH_DEVICE_PROPERTIES');
  },

  /** The install channel id, handed to the callback as text by the native side. */
  getChannelId(callback: (channelId: string) => void): void {
    nativeCall('getChannelIdWithString', callback);
  },

  init(config: FreshchatConfig): void {
    nativeCall('init', config);
  },
  showFAQs(options?: FaqOptions): void {
    // The native side has separate methods with and without options; an empty options object still
    // counts as given.
    if (options) nativeCall('showFAQsWithOptions', options);
    else nativeCall('showFAQs');
  },
  showConversations(options?: ConversationOptions): void {
    if (options) nativeCall('showConversationsWithOptions', options);
    else nativeCall('showConversations');
  },
  resetUser(): void {
    nativeCall('resetUser');
  },
  getUnreadCountAsync(callback: Callback, tags?: string[]): void {
    // Unlike the other calls, a missing module or method is logged here instead of thrown, and the
    // callback is then not called.
    try {
      if (tags) nativeCall('getUnreadCountAsyncForTags', callback, tags);
      else nativeCall('getUnreadCountAsync', callback);
    } catch (error) {
      errorLog(error);
    }
  },
  setUser(user: FreshchatUser, callback: Callback): void {
    nativeCall('setUser', user, callback);
  },
  setUserWithIdToken(token: string, callback: Callback): void {
    // On iOS the native method gets the token alone, so the callback is not passed on there.
    if (isIOS()) nativeCall('setUserWithIdToken', token);
    else nativeCall('setUserWithIdToken', token, callback);
  },
  getUser(callback: Callback): void {
    nativeCall('getUser', callback);
  },
  getSDKVersionCode(callback: (version: string) => void): void {
    nativeCall('getSDKVersionCode', (nativeVersion: unknown) => {
      // The native number is wrapped in a fixed pattern: 7 on Android becomes "rn-1.0-android-7".
      const version = 'rn-{{rn-version}}-{{platform}}-{{platform-version}}'
        .replace('{{rn-version}}', '1.0')
        .replace('{{platform}}', isIOS() ? 'ios' : 'android')
        .replace('{{platform-version}}', String(nativeVersion));
      callback(version);
    });
  },
  setUserProperties(first: unknown, second: unknown): void {
    nativeCall('setUserProperties', first, second);
  },
  setBotVariables(first: unknown, second: unknown): void {
    nativeCall('setBotVariables', first, second);
  },
  sendMessage(message: FreshchatMessage): void {
    nativeCall('sendMessage', message);
  },
  identifyUser(first: unknown, second: unknown, third: unknown): void {
    nativeCall('identifyUser', first, second, third);
  },
  restoreUserWithIdToken(token: string, callback: Callback): void {
    // The native method has a shorter name than this one; as with setUserWithIdToken, the callback
    // goes along only off iOS.
    if (isIOS()) nativeCall('restoreUser', token);
    else nativeCall('restoreUser', token, callback);
  },
  getUserIdTokenStatus(callback: Callback): void {
    nativeCall('getUserIdTokenStatus', callback);
  },
  getFreshchatUserId(callback: Callback): void {
    nativeCall('getFreshchatUserId', callback);
  },
  dismissFreshchatViews(): void {
    nativeCall('dismissFreshchatViews');
  },
  setNotificationConfig(settings: FreshchatNotificationSettings): void {
    nativeCall('setNotificationConfig', settings);
  },
  setPushRegistrationToken(token: unknown): void {
    nativeCall('setPushRegistrationToken', token);
  },
  isFreshchatNotification(notification: unknown, callback: Callback): void {
    nativeCall('isFreshchatNotification', notification, callback);
  },
  handlePushNotification(notification: unknown): void {
    nativeCall('handlePushNotification', notification);
  },
  openFreshchatDeeplink(link: unknown): void {
    nativeCall('openFreshchatDeeplink', link);
  },
  trackEvent(name: unknown, properties: unknown): void {
    nativeCall('trackEvent', name, properties);
  },
  notifyAppLocaleChange(): void {
    nativeCall('notifyAppLocaleChange');
  },

  addEventListener(event: string, handler: Handler): void {
    if (!emitter) {
      const module = chatSdk.module();
      // Thrown before anything is stored, so a later call can start afresh once the module is
      // there.
      if (!module) throw new Error('The chat SDK is not available');
      emitter = new NativeEventEmitter(module as never);
    }
    let handlers = listeners.get(event);
    // Must be read before the new handler is added, which would make the size nonzero. The size
    // matters as well as the map, because removal leaves an empty map behind.
    const hadHandlers = handlers !== undefined && handlers.size > 0;
    if (!handlers) {
      handlers = new Map();
      listeners.set(event, handlers);
    }
    handlers.set(handler, emitter.addListener(event, handler));
    // Switched on after the handler is attached, so an event sent right at registration already
    // has a listener. A second handler for the same event does not register again.
    if (!hadHandlers) switchRegistration(event, true);
  },

  removeEventListeners(event: string): void {
    const handlers = listeners.get(event);
    // An event that never had a handler returns here without a native call.
    if (!handlers) return;
    for (const subscription of handlers.values()) subscription.remove();
    // The emptied map stays in listeners; its size of 0 makes the next addEventListener switch the
    // registration on again.
    handlers.clear();
    switchRegistration(event, false);
  },

  transformPushNotificationIOSPayloadToNativePayload(
    notification: IOSNotification,
  ): Record<string, unknown> {
    // Called on the notification itself, so getters that rely on "this" keep working.
    const alert = notification.getAlert ? notification.getAlert() : notification.alert;
    const badge = notification.getBadgeCount ? notification.getBadgeCount() : notification.badge;
    // Null or missing data becomes an empty object, leaving only the aps part.
    const data = (notification.getData ? notification.getData() : notification.data) ?? {};
    // The data is spread at the top level, beside aps: alert "Hi", badge 2 and data { id: "7" }
    // give { aps: { alert: "Hi", badge: 2, sound: "default" }, id: "7" }. Being last, a data key
    // named aps would replace the one built here.
    return { aps: { alert, badge, sound: 'default' }, ...data };
  },
};
