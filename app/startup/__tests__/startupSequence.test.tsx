/*
 * Exercises the start-up steps one by one: page address, recharge-order text, web chat login,
 * install channel and the overlays drawn over the app. The cases set `GlobalStore` fields or
 * storage, let pending promises run, and read the outcome from the store, the storage, a spied
 * queue or the screen. The store and the subscription taken by `followRechargeOrders` last across
 * cases, so their order matters. The overlay cases run on fake timers, the others on real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Image, NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as api from '../../api';
import { readRechargeWater } from '../../records/shared';
import { http } from '../../http';
import { connectivity } from '@/src/platform/connectivity';
import { currentRouteName } from '../../navigation/currentRoute';
import GlobalStore, { ViewType } from '../../store/GlobalStore';
import { webChat } from '@/src/platform/webChat';
import { initChannelId } from '../installChannel';
import { applyPageAddress } from '../pageAddress';
import { followRechargeOrders, getWaterString } from '../rechargeOrders';
import * as services from '../services';
import { StartupOverlays } from '../StartupOverlays';
import { followWebChatLogin, webChatLoginInfo } from '../webChatLogin';

/**
 * Needs real timers: under fake ones `setImmediate` would not fire by itself and the promise would
 * stay open.
 */
const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

beforeEach(async () => {
  await AsyncStorage.clear();
  // An address without a channel leaves the store's channel alone, so the rows that expect null
  // depend on this reset; left-over order info would likewise show up in the web chat profile.
  GlobalStore.channel = null;
  GlobalStore.currentOrder = '';
  GlobalStore.currentOrderInfo = null;
});

describe('the page address', () => {
  it.each([
    [{ channel: 'c1' }, 'c1', ViewType.default],
    [{ channel: 'c1', channelId: 'c2' }, 'c2', ViewType.default],
    [{ viewtype: 'webview' }, null, ViewType.webview],
    [{ viewtype: 'app' }, null, ViewType.default],
  ])('%j gives channel %s and view type %s', (params, channel, viewType) => {
    // `applyPageAddress` does not touch the view type when the address has none, so each row needs
    // a known start.
    GlobalStore.viewType = ViewType.default;
    applyPageAddress(params);
    expect([GlobalStore.channel, GlobalStore.viewType]).toEqual([channel, viewType]);
  });

  // A code that is too long is cut rather than refused: 5000 characters leave 8, while the six of
  // `TLV8X2` stay as they are.
  it.each([
    ['TLV8X2', 'TLV8X2'],
    ['Q'.repeat(5000), 'QQQQQQQQ'],
  ])('keeps the invitation code %s for sign-up as %s', async (code, kept) => {
    applyPageAddress({ code });
    await flush();
    expect(await AsyncStorage.getItem('invitationCode')).toBe(kept);
  });

  it.each(['', 'a b', 'x&y=1', '<script>', '../x'])(
    'keeps no invitation code of the address for %j',
    async code => {
      await AsyncStorage.removeItem('invitationCode');
      applyPageAddress({ code });
      await flush();
      expect(await AsyncStorage.getItem('invitationCode')).toBeNull();
    },
  );
});

describe('the recharge-order text', () => {
  it('writes each row in the customer-service form, noon on a 12-hour clock as 12', () => {
    // 2026-05-20 12:05:09 and 09:15:00 in India.
    const rows = [
      { createTime: Date.UTC(2026, 4, 20, 6, 35, 9), tradeNo: 'R1' },
      { createTime: Date.UTC(2026, 4, 18, 3, 45, 0) / 1000, tradeNo: 'R2' },
    ];
    // The first time is in milliseconds and the second in seconds, and both must give the right
    // day. 06:35:09 UTC plus 5 h 30 min is 12:05:09 PM. The break and eight spaces close each row,
    // so they also end the text.
    expect(getWaterString(rows, 'tradeNo')).toBe(
      '《20-05 2026 12:05:09 PM -- R1》\n        《18-05 2026 09:15:00 AM -- R2》\n        ',
    );
    expect(getWaterString([], 'tradeNo')).toBe('');
  });

  it('asks again at every login, keeps the text when a request of the same login fails, and forgets it at logout', async () => {
    // The null row and the numeric package id go through `readRechargeWater`: the text below has
    // one row only, and the id comes out as '3'.
    const reply = {
      listWaterVo: [{ createTime: Date.UTC(2026, 4, 20, 6, 35, 9), tradeNo: 'R1' }, null],
      userInfo: '9876543210',
      packageId: 3,
    };
    // The replies are used up in order: the first login, the same token set again, then the login
    // of the next player.
    const records = jest
      .spyOn(api, 'appPayWaster')
      .mockResolvedValueOnce(readRechargeWater(reply))
      .mockRejectedValueOnce(null)
      .mockRejectedValueOnce(null);
    // Subscribing handles the current token at once. It is null here, so the orders are forgotten
    // and no request uses up the first reply.
    followRechargeOrders();
    GlobalStore.token = 'token-a';
    await flush();
    expect(GlobalStore.currentOrder).toBe('《20-05 2026 12:05:09 PM -- R1》\n        ');
    expect(GlobalStore.currentOrderInfo).toEqual({ phone: '9876543210', packageId: '3' });
    // Setting an equal token still starts a request. It fails, and `loadOrders` writes to the
    // store only on success, so the earlier info stays.
    GlobalStore.token = 'token-a';
    await flush();
    expect(GlobalStore.currentOrderInfo).toEqual({ phone: '9876543210', packageId: '3' });

    // The null runs `forgetOrders` before the second player's request goes out; as that one fails,
    // nothing of the first player may be left.
    GlobalStore.token = null;
    GlobalStore.token = 'token-b';
    await flush();
    expect(records).toHaveBeenCalledTimes(3);
    expect(GlobalStore.currentOrder).toBe('');
    // `forgetOrders` assigns null, but the store is expected to read back as an empty object.
    expect(GlobalStore.currentOrderInfo).toEqual({});
    expect(await AsyncStorage.getItem('c')).toBeNull();
  });
});

describe("the web chat's login information", () => {
  it('stands a visitor profile in for a logged-out player', () => {
    expect(webChatLoginInfo(null)).toEqual({
      user_id: 'player_111111',
      user_name: 'player_111111',
      language: 'en_US',
      phone: 'No Phone',
      description: 'Web user',
      label_names: ['label_1', 'label_2'],
      custom_fields_ext: { 1210: 'test11', more: ['s1', 's2'] },
    });
  });

  it('pushes the current record at once and every new one, preferring the order info', () => {
    const ssq = { push: jest.fn() };
    jest.spyOn(webChat, 'queue').mockReturnValue(ssq);
    GlobalStore.currentOrder = 'orders';
    GlobalStore.currentOrderInfo = { phone: '9111111111', packageId: '5' };
    GlobalStore.userInfo = { userId: 100001, userPhone: '9876543210' };
    const subscription = followWebChatLogin();
    GlobalStore.userInfo = { userId: 100002 };
    subscription.unsubscribe();
    // Two pushes are expected: one for the record held when subscribing, one for its replacement.
    // Both carry the phone of the order info, although the first record has its own number and the
    // second has none.
    expect(
      ssq.push.mock.calls.map(([command, info]) => [command, info.user_id, info.phone]),
    ).toEqual([
      ['setLoginInfo', '100001', '9111111111'],
      ['setLoginInfo', '100002', '9111111111'],
    ]);
    // The package id travels in the email field, so '5' becomes `packageId@5`, and the order text
    // becomes the description.
    expect(ssq.push.mock.calls[0][1]).toMatchObject({
      email: 'packageId@5',
      description: 'orders',
    });
  });
});

describe('the web chat after a logout', () => {
  it("gets the visitor profile, without the previous player's phone or records", () => {
    const ssq = { push: jest.fn() };
    jest.spyOn(webChat, 'queue').mockReturnValue(ssq);
    GlobalStore.token = 'token-a';
    GlobalStore.currentOrder = 'orders of A';
    GlobalStore.currentOrderInfo = { phone: '9111111111', packageId: '5' };
    GlobalStore.userInfo = { userId: 100001, userPhone: '9876543210' };
    const subscription = followWebChatLogin();
    GlobalStore.userInfo = null;
    // In a full run the subscription from the recharge-order case is still active, so this null
    // also makes `forgetOrders` clear the order fields.
    GlobalStore.token = null;
    subscription.unsubscribe();
    // Only the last push is checked: the record is cleared before the token, so a push in between
    // may still see the old order info.
    const last = ssq.push.mock.calls.at(-1)?.[1];
    expect(last).toMatchObject({
      user_id: 'player_111111',
      phone: 'No Phone',
      description: 'Web user',
    });
    expect(last).not.toHaveProperty('email');
  });
});

describe('the install channel', () => {
  it('goes on when the chat SDK is missing', () => {
    // The spy keeps the output quiet and also proves that the catch branch ran, which
    // `not.toThrow` alone would not show.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => initChannelId()).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });

  it('takes the channel the chat SDK answers with', () => {
    // The module answers within the call, so the channel is already set when `initChannelId`
    // returns.
    NativeModules.RNFreshchatSdk = {
      getChannelIdWithString: (callback: (id: string) => void) => callback('store-77'),
    };
    try {
      initChannelId();
    } finally {
      delete NativeModules.RNFreshchatSdk;
    }
    expect(GlobalStore.channel).toBe('store-77');
  });
});

describe('the start-up overlays', () => {
  const BANNERS = [1, 2, 3].map(n => ({
    title: `Banner ${n}`,
    bannerImg: `https://files.example.in/pop/${n}.png`,
    popUrl: 'route:{"routeName":"Vip"}',
  }));

  beforeEach(() => {
    // This build has no chat SDK to give the install channel.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(services, 'checkPop').mockResolvedValue(BANNERS);
    jest.spyOn(services, 'checkVersion').mockResolvedValue(null);
    // Answers at once with a size whose ratio, 474 / 356, equals `DEFAULT_BANNER_RATIO`, so
    // measuring the picture does not change the card's shape.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(356, 474));
    jest
      .spyOn(api, 'appPayWaster')
      .mockResolvedValue({ listWaterVo: [], userInfo: '', packageId: '' });
    jest.spyOn(api, 'getBalance').mockResolvedValue(0);
  });

  // Fake timers must be on before the render, so that timers started while mounting are under
  // control, and the route must be set before it because the banners depend on it. The
  // asynchronous advance also lets promises settle between timers, so storage reads and service
  // answers are in when it returns.
  async function mount(route: string) {
    jest.useFakeTimers();
    currentRouteName.next(route);
    const view = render(<StartupOverlays />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    return view;
  }

  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens the language sheet on a first start only', async () => {
    const first = await mount('Home');
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
    first.unmount();
    await AsyncStorage.setItem('language', 'hi_IN');
    await mount('Home');
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(GlobalStore.lang).toBe('hi_IN');
    // The store outlives the case, so the language goes back for the cases after it.
    GlobalStore.lang = 'en_US';
  });

  it('steps through three banners with the close control, then hides them', async () => {
    // With a language stored, the language sheet stays closed and only the banners are in play.
    await AsyncStorage.setItem('language', 'en_US');
    await mount('Home');
    const title = () => screen.getByTestId('pop-banner').props.accessibilityLabel;
    expect(title()).toBe('Banner 1');
    fireEvent.press(screen.getByTestId('startup-banner-close'));
    expect(title()).toBe('Banner 2');
    fireEvent.press(screen.getByTestId('startup-banner-close'));
    expect(title()).toBe('Banner 3');
    fireEvent.press(screen.getByTestId('startup-banner-close'));
    expect(screen.queryByTestId('startup-banners')).toBeNull();
    // A missing entry reads as null, which `Number` turns into 0, so this fails as well when no
    // time was stored.
    expect(Number(await AsyncStorage.getItem('last_check_pop'))).toBeGreaterThan(0);
  });

  it('shows at most 20 of thousands of records, and a press beside the banner ends the series', async () => {
    // Puts the real `checkPop` back, so the 3000 records pass through its own handling and only
    // the HTTP call is replaced.
    (services.checkPop as jest.Mock).mockRestore();
    const many = Array.from({ length: 3000 }, (_, n) => ({ title: `Pop ${n + 1}`, bannerImg: n }));
    jest.spyOn(http, 'post').mockResolvedValue(many);
    await AsyncStorage.setItem('language', 'en_US');
    const first = await mount('Home');
    const title = () => screen.getByTestId('pop-banner').props.accessibilityLabel;
    // Nineteen presses lead from Pop 1 to Pop 20; the next press must close the series instead of
    // showing Pop 21.
    for (let n = 1; n < 20; n += 1) fireEvent.press(screen.getByTestId('startup-banner-close'));
    expect(title()).toBe('Pop 20');
    fireEvent.press(screen.getByTestId('startup-banner-close'));
    expect(screen.queryByTestId('startup-banners')).toBeNull();
    first.unmount();

    await mount('Home');
    expect(title()).toBe('Pop 1');
    // One press here ends the series while Pop 1 is showing, where the close control would have
    // moved on to Pop 2.
    fireEvent.press(screen.getByTestId('startup-banners-backdrop'));
    expect(screen.queryByTestId('startup-banners')).toBeNull();
  });

  it('asks for the banners again once, when the network is back', async () => {
    let backOnline = () => {};
    jest.spyOn(connectivity, 'onBackOnline').mockImplementation(listener => {
      backOnline = listener;
      return () => {};
    });
    // `isOfflineFailure` asks for the kind `transport` and no status; a failure with a status
    // counts as an answer and is not asked again.
    const offline = { kind: 'transport', message: 'Network Error' };
    // The reset drops the reply set in `beforeEach` along with earlier calls, so the counts below
    // start from zero.
    (services.checkPop as jest.Mock)
      .mockReset()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(BANNERS);
    await AsyncStorage.setItem('language', 'en_US');
    await mount('Home');
    expect(screen.queryByTestId('startup-banners')).toBeNull();
    await act(async () => {
      backOnline();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(services.checkPop).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('startup-banners')).toBeTruthy();
    // `askAll` empties its map before it runs the requests. The stub's unsubscribe does nothing,
    // so the listener can still be called, but it finds nothing left to ask.
    await act(async () => {
      backOnline();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(services.checkPop).toHaveBeenCalledTimes(2);
  });

  it('keeps the banners away from every screen but Home, and shows them again there', async () => {
    await AsyncStorage.setItem('language', 'en_US');
    await mount('Promotion');
    expect(screen.queryByTestId('startup-banners')).toBeNull();
    // No timer is advanced here, so the banners must already have been fetched and held back while
    // the other screen was open.
    act(() => currentRouteName.next('Home'));
    expect(screen.getByTestId('startup-banners')).toBeTruthy();
    act(() => currentRouteName.next('Vip'));
    expect(screen.queryByTestId('startup-banners')).toBeNull();
  });

  it('shows no banners when the check fails, and stores no time', async () => {
    // A null reason is no offline failure, so this check is not repeated when the network returns.
    (services.checkPop as jest.Mock).mockRejectedValue(null);
    await AsyncStorage.setItem('language', 'en_US');
    await mount('Home');
    expect(screen.queryByTestId('startup-banners')).toBeNull();
    expect(await AsyncStorage.getItem('last_check_pop')).toBeNull();
  });
});
