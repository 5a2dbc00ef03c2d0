import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';
import { GlobalStoreClass } from '../GlobalStore';
import { secureGetItem } from '../../storage';

const flush = () => new Promise(resolve => setImmediate(resolve));

async function stored(key: string) {
  await flush();
  return AsyncStorage.getItem(key);
}

describe('GlobalStore', () => {
  let store: GlobalStoreClass;
  beforeEach(async () => {
    await AsyncStorage.clear();
    store = new GlobalStoreClass();
  });

  it('emits and persists a set token each time, and clears it on an unset one', async () => {
    const seen: (string | null)[] = [];
    store.tokenSubject.subscribe(v => seen.push(v));
    store.token = 'abc';
    store.token = 'abc';
    expect(await secureGetItem('token')).toBe('abc');
    store.token = '';
    expect(seen).toEqual([null, 'abc', 'abc', null]);
    expect(store.token).toBeNull();
    expect(await secureGetItem('token')).toBeNull();
    // The login secret never lands in the plain device store.
    expect(await stored('token')).toBeNull();
  });

  it('has stored a new token, and its end, before it announces them', async () => {
    const announced: { value: string | null; held: string | null; read: Promise<unknown> }[] = [];
    store.tokenSubject.subscribe(value =>
      announced.push({ value, held: store.token, read: secureGetItem('token') }),
    );
    store.token = 'abc';
    store.token = 'def';
    store.clearToken();
    const settled = await Promise.all(
      announced.map(async ({ value, held, read }) => ({ value, held, stored: await read })),
    );
    expect(settled).toEqual([
      { value: null, held: null, stored: null },
      { value: 'abc', held: 'abc', stored: 'abc' },
      { value: 'def', held: 'def', stored: 'def' },
      { value: null, held: null, stored: null },
    ]);
  });

  it('moves the login generation on logout and on a change of player, not on a repeat', () => {
    const start = store.loginGeneration;
    store.token = 'abc';
    store.token = 'abc';
    expect(store.loginGeneration).toBe(start);
    store.token = 'def';
    expect(store.loginGeneration).toBe(start + 1);
    store.token = null;
    expect(store.loginGeneration).toBe(start + 2);
  });

  it('removes the user record on null without emitting, so late subscribers get the last one', async () => {
    store.userInfo = { id: 7 };
    expect(await stored('user')).toBe('{"id":7}');
    store.userInfo = null;
    expect(await stored('user')).toBeNull();
    const late: unknown[] = [];
    store.userSubject.subscribe(v => late.push(v));
    expect(late).toEqual([{ id: 7 }]);
    expect(store.userInfo).toBeNull();
  });

  it('publishes balances with the previous amount, which userAmount still holds meanwhile', () => {
    const events: unknown[] = [];
    store.amountChanged.subscribe(change =>
      events.push({ ...change, userAmount: store.userAmount }),
    );
    store.setAmount(10);
    store.setAmount(25);
    expect(events).toEqual([
      { last: null, current: 0, userAmount: 0 },
      { last: null, current: 10, userAmount: 0 },
      { last: 10, current: 25, userAmount: 10 },
    ]);
    expect(store.userAmount).toBe(25);
  });

  it('keeps items in memory by the set rules and persists only when asked', async () => {
    store.setItem('a', undefined);
    store.setItem('b', false);
    store.setItem('c', NaN);
    expect([...store.dataMap.keys()]).toEqual([]);
    store.setItem('zero', 0);
    store.setItem('empty', '');
    store.setItem('rec', { x: 1 }, true);
    store.setItem('plain', 'text', true);
    store.setItem('mem', { y: 2 });
    expect(store.getItem('zero')).toBe(0);
    expect(store.getItem('empty')).toBe('');
    expect(store.getItem('missing')).toBeNull();
    expect(await stored('rec')).toBe('{"x":1}');
    expect(await stored('plain')).toBe('text');
    expect(await stored('mem')).toBeNull();
    store.removeItem('rec');
    expect(store.getItem('rec')).toBeNull();
    expect(await stored('rec')).toBeNull();
  });

  it('keeps the stored order when the order is cleared, and holds empty values', async () => {
    store.currentOrder = 'R123';
    store.currentOrderInfo = { phone: '9876543210', packageId: '3' };
    store.currentOrder = '';
    store.currentOrderInfo = null;
    expect(store.currentOrder).toBe('');
    expect(store.currentOrderInfo).toEqual({});
    expect(await stored('c')).toBe('R123');
    expect(await stored('currentOrderInfo')).toBe('{"phone":"9876543210","packageId":"3"}');
  });

  it('removes language and currency when assigned an unset value', async () => {
    store.lang = 'hi_IN';
    store.currency = '$';
    expect(await stored('language')).toBe('hi_IN');
    store.lang = '';
    store.currency = '';
    expect(await stored('language')).toBeNull();
    expect(await stored('currency')).toBeNull();
    expect(store.langSubject.getValue()).toBe('');
  });

  it('builds warning and success toasts with the default background on success only', () => {
    const toasts: unknown[] = [];
    store.globalTotal.subscribe(t => toasts.push(t));
    store.globalSucessTotal('Saved');
    store.globalWaringTotal('Oops', 'tip');
    expect(toasts).toEqual([
      { type: 'success', message: 'Saved', tip: undefined, backgroundColor: '#A1251C' },
      { type: 'warning', message: 'Oops', tip: 'tip' },
    ]);
  });

  it.each([
    [600, 500],
    [360, 360],
  ])('caps a window %i wide at %i', (width, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    const s = new GlobalStoreClass();
    expect(s.screenWidth).toBe(expected);
    expect(s.resizeSubject.getValue()).toEqual({ width: expected, height: 800 });
  });
});
