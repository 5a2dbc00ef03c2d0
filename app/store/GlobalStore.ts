import { Dimensions, Platform } from 'react-native';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import Config from '../config/Config';
import {
  asyncGetItem,
  asyncRemoveItem,
  asyncSetItem,
  secureRemoveItem,
  secureSetItem,
} from '../storage';
import { DEFAULT_CURRENCY } from './currency';
import type {
  AmountChange,
  CurrentOrderInfo,
  ReuseWebViewEvent,
  ReuseWebViewPayload,
  ToastMessage,
  UnreadCounts,
  UserInfo,
} from './types';

export enum ViewType {
  default = 0,
  webview = 1,
}

const MAX_SCREEN_WIDTH = 500;
export const DEFAULT_TOAST_BACKGROUND = '#A1251C';

/** Set: neither absent, null, false, 0, NaN nor the empty text. */
function isSet(value: unknown): boolean {
  return Boolean(value);
}

const ZERO_COUNTS: UnreadCounts = {
  messageTotalCount: 0,
  sysMessageCount: 0,
  sysUserMessageCount: 0,
};

function windowSize() {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, MAX_SCREEN_WIDTH), height };
}

export class GlobalStoreClass {
  // Settings read by screens.
  homePage = 'Index';
  disabledPhoneCode = true;
  sendPhoneCode = false;
  defaultPhoneCode = '91';
  fullScreen = false;
  viewType: ViewType = ViewType.default;
  readonly isWeb = Platform.OS === 'web';
  readonly isAndroid = Platform.OS === 'android';

  readonly packageId = Config.getPackageId;
  readonly packageInfo = 'com.pelund.corvix';

  // Subjects.
  readonly globalLoading = new BehaviorSubject<boolean>(false);
  readonly globalTotal = new Subject<ToastMessage>();
  readonly tokenSubject = new BehaviorSubject<string | null>(null);
  readonly userSubject = new BehaviorSubject<UserInfo | null>(null);
  readonly langSubject = new BehaviorSubject<string>('en_US');
  readonly currencySubject = new BehaviorSubject<string>(DEFAULT_CURRENCY);
  readonly rateSubject = new BehaviorSubject<number>(0);
  readonly updateAmount = new Subject<void>();
  /** A balance refresh asked for on `updateAmount` failed; no new balance will come of it. */
  readonly amountRefreshFailed = new Subject<void>();
  private readonly amountSubject = new BehaviorSubject<AmountChange>({ last: null, current: 0 });
  readonly amountCheckOut = new Subject<void>();
  readonly notificationSubject = new BehaviorSubject<UnreadCounts>(ZERO_COUNTS);
  readonly refreshNotification = new Subject<void>();
  readonly readNotification = new Subject<{
    messageId: string | number;
    messageType: string | number;
  }>();
  readonly doNotices = new Subject<void>();
  readonly appDistory = new Subject<true>();
  readonly resizeSubject: BehaviorSubject<{ width: number; height: number }>;
  readonly setReuseWebViewSub = new Subject<ReuseWebViewPayload>();
  readonly updateReuseWebViewSub = new Subject<ReuseWebViewPayload & { clear?: boolean }>();
  readonly reuseWebViewCbSub = new Subject<ReuseWebViewEvent>();
  readonly triggleReuseWebViewCbSub = new Subject<boolean>();
  readonly showReuseWebViewLoadingPage = new Subject<{ show: boolean; type?: string }>();

  /** In-memory items; "linking" holds the deep-link configuration. */
  readonly dataMap = new Map<string, unknown>();

  screenWidth: number;
  screenHeight: number;

  private _token: string | null = null;
  private _loginGeneration = 0;
  private _userInfo: UserInfo | null = null;
  private _visitor: string | null = null;
  private _isNewUser: string | null = null;
  private _adjustId: string | null = null;
  private _channel: string | null = null;
  private _currentOrder: string | null = null;
  private _currentOrderInfo: CurrentOrderInfo = {};
  private _lang = 'en_US';
  private _currency: string = DEFAULT_CURRENCY;
  private _rate = 0;
  private _userAmount = 0;
  private lastAmount: number | null = null;

  constructor() {
    const size = windowSize();
    this.screenWidth = size.width;
    this.screenHeight = size.height;
    this.resizeSubject = new BehaviorSubject(size);
  }

  asyncGetItem = asyncGetItem;
  asyncSetItem = asyncSetItem;
  asyncRemoveItem = asyncRemoveItem;

  get token(): string | null {
    return this._token;
  }
  set token(value: string | null | undefined) {
    if (!isSet(value)) {
      this.clearToken();
      return;
    }
    if (this._token !== null && this._token !== value) this._loginGeneration += 1;
    const token = value as string;
    // Stored before it is announced: a listener that reads the token, here or from the device
    // store (whose operations run in the order they start), finds the new one.
    this._token = token;
    secureSetItem('token', token);
    this.tokenSubject.next(token);
  }

  clearToken(): void {
    this._loginGeneration += 1;
    this._token = null;
    secureRemoveItem('token');
    this.tokenSubject.next(null);
  }

  /**
   * Changes whenever the login ends or passes to another token; an answer to a request made
   * under an older value belongs to the earlier player.
   */
  get loginGeneration(): number {
    return this._loginGeneration;
  }

  get userInfo(): UserInfo | null {
    return this._userInfo;
  }
  set userInfo(value: UserInfo | null | undefined) {
    if (!isSet(value)) {
      // No emission: userSubject keeps the last record.
      this._userInfo = null;
      asyncRemoveItem('user');
      return;
    }
    this._userInfo = value as UserInfo;
    this.userSubject.next(this._userInfo);
    asyncSetItem('user', JSON.stringify(this._userInfo));
  }

  get visitor(): string | null {
    return this._visitor;
  }
  set visitor(value: string | null | undefined) {
    this._visitor = value ?? null;
    if (isSet(value)) asyncSetItem('visitor', value as string);
    else asyncRemoveItem('visitor');
  }

  get isNewUser(): string | null {
    return this._isNewUser;
  }
  set isNewUser(value: string | null | undefined) {
    this._isNewUser = value ?? null;
    this.persistNullable('isNewUser', value);
  }

  get adjustId(): string | null {
    return this._adjustId;
  }
  set adjustId(value: string | null | undefined) {
    this._adjustId = value ?? null;
    this.persistNullable('adjustId', value);
  }

  get channel(): string | null {
    return this._channel;
  }
  set channel(value: string | null | undefined) {
    this._channel = value ?? null;
    this.persistNullable('channel', value);
  }

  get currentOrder(): string | null {
    return this._currentOrder;
  }
  set currentOrder(value: string | null | undefined) {
    if (!isSet(value)) {
      this._currentOrder = '';
      return;
    }
    this._currentOrder = value as string;
    asyncSetItem('c', this._currentOrder);
  }

  get currentOrderInfo(): CurrentOrderInfo {
    return this._currentOrderInfo;
  }
  set currentOrderInfo(value: CurrentOrderInfo | null | undefined) {
    if (!isSet(value)) {
      this._currentOrderInfo = {};
      return;
    }
    this._currentOrderInfo = value as CurrentOrderInfo;
    asyncSetItem('currentOrderInfo', JSON.stringify(this._currentOrderInfo));
  }

  get lang(): string {
    return this._lang;
  }
  set lang(value: string) {
    this._lang = value;
    this.langSubject.next(value);
    if (isSet(value)) asyncSetItem('language', value);
    else asyncRemoveItem('language');
  }

  get currency(): string {
    return this._currency;
  }
  set currency(value: string) {
    this._currency = value;
    this.currencySubject.next(value);
    if (isSet(value)) asyncSetItem('currency', value);
    else asyncRemoveItem('currency');
  }

  get rate(): number {
    return this._rate;
  }
  set rate(value: number) {
    this._rate = value;
    this.rateSubject.next(value);
  }

  get userAmount(): number {
    return this._userAmount;
  }

  get amountChanged(): Observable<AmountChange> {
    return this.amountSubject.asObservable();
  }

  /** Publishes the new balance; listeners still read the previous `userAmount` meanwhile. */
  setAmount(current: number): void {
    this.amountSubject.next({ last: this.lastAmount, current });
    this._userAmount = current;
    this.lastAmount = current;
  }

  /**
   * Forgets the balance of a player who has logged out: every display shows 0, and the next
   * player's first balance is a first one again (no rise from the previous player's).
   */
  clearAmount(): void {
    if (this._userAmount === 0 && this.lastAmount === null) return;
    this._userAmount = 0;
    this.lastAmount = null;
    this.amountSubject.next({ last: null, current: 0 });
  }

  globalSucessTotal(message: string, tip?: string, backgroundColor?: string): void {
    this.globalTotal.next({
      type: 'success',
      message,
      tip,
      backgroundColor: backgroundColor || DEFAULT_TOAST_BACKGROUND,
    });
  }

  globalWaringTotal(message: string, tip?: string): void {
    this.globalTotal.next({ type: 'warning', message, tip });
  }

  updateDimensions(): void {
    requestAnimationFrame(() => {
      const size = windowSize();
      this.screenHeight = size.height;
      this.screenWidth = size.width;
      this.resizeSubject.next(size);
    });
  }

  getItem<T = unknown>(key: string): T | null {
    const value = this.dataMap.get(key);
    if (isSet(value) || value === 0 || value === '' || value === null)
      return (value ?? null) as T | null;
    return null;
  }

  setItem(key: string, value: unknown, persist = false): void {
    if (value === undefined || value === false || Number.isNaN(value)) return;
    this.dataMap.set(key, value);
    if (persist) asyncSetItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }

  removeItem(key: string): void {
    this.dataMap.delete(key);
    asyncRemoveItem(key);
  }

  private persistNullable(key: string, value: string | null | undefined): void {
    // The device store holds texts only: an absent value removes the key.
    if (value === null || value === undefined) asyncRemoveItem(key);
    else asyncSetItem(key, value);
  }
}

const GlobalStore = new GlobalStoreClass();
export default GlobalStore;
