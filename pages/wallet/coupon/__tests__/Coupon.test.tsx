/*
 * Drives the coupon page, its expiry text and its store against a suite backend whose replies can
 * be scripted to be slow, faulty or odd. Page tests open the screen with given route parameters,
 * wait for list requests, press tabs or cards, and then read the shared store to see what the
 * deposit would receive. Scripted faults are set up before the step that sends the request they
 * are meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
  requestsSettled,
} from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import type { RechargeCoupon } from '../../types';
import { formatExpiry } from '../expiry';
import '@/localisation/i18n';
import { Coupon } from '../Coupon';
import * as store from '../../store';
import { runLogoutCallbacks } from '@/app/auth/session';

const envelope = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });
/**
 * The expiry is built from local date parts, so its formatted text is the same in whatever time
 * zone the tests run.
 */
const coupon = (id: number, status: 1 | 2 | 3, extra: Partial<RechargeCoupon> = {}) => ({
  id,
  rechargeAmount: 500,
  couponAmount: 50,
  expireTime: new Date(2025, 0, 31, 23, 59, 59).getTime(),
  status,
  ...extra,
});

describe('the coupon expiry', () => {
  // Milliseconds are read as a number or as digits in a string. 15:30 becomes 03:30 PM and 00:05
  // becomes 12:05 AM, while text that is no date and null both give an empty string.
  it.each([
    [new Date(2025, 0, 31, 23, 59, 59).getTime(), '2025-01-31 11:59:59 PM'],
    [String(new Date(2025, 5, 1, 15, 30, 0).getTime()), '2025-06-01 03:30:00 PM'],
    ['2025-06-01 03:30:00', '2025-06-01 03:30:00 AM'],
    ['2025-06-01T00:05:00', '2025-06-01 12:05:00 AM'],
    ['next week', ''],
    [null, ''],
  ])('%j reads %j', (value, text) => {
    expect(formatExpiry(value)).toBe(text);
  });
});

describe('the coupon page', () => {
  const backend = suiteBackend();

  // The store lives outside the component, so rows and a choice from one test would still be there
  // in the next.
  beforeEach(async () => {
    store.useCouponStore.setState({ couponList: [], selectedCoupon: {} });
  });

  // The wait runs inside act because replies can update the mounted screen meanwhile.
  const settle = (...args: Parameters<typeof waitForRequest>) => act(() => waitForRequest(...args));
  const selected = () => store.useCouponStore.getState().selectedCoupon;

  function open(params?: object) {
    return setup(<Coupon />, { route: 'CouponPage', params, routes: ['Deposit'] });
  }

  it('in select mode stores a valid coupon for the deposit; elsewhere it drops the choice', async () => {
    open({ selectCoupon: '1' });
    await screen.findByTestId('coupon-301');
    const valid = await settle('app/coupon/list');
    expect(valid.body).toMatchObject({ pageNo: 1, pageSize: 100, status: 2 });
    // Both rows of the valid tab are selectable in this mode, hence two labels.
    expect(screen.getAllByText('Select')).toHaveLength(2);
    expect(screen.getByText('Recharge 500 Bonus 50')).toBeTruthy();
    expect(screen.getByText('RS.50')).toBeTruthy();

    fireEvent.press(screen.getByTestId('coupon-301-press'));
    await screen.findByText('screen:Deposit');
    expect(selected()).toMatchObject({ id: 301, status: 2 });
  });

  // Select mode and a valid status are both needed to choose: the first row lacks the mode, the
  // other two lack the status. The parameter is given as true and as 'yes' because either turns
  // the mode on.
  it.each([
    ['without parameters, a valid coupon', undefined, 'valid Coupon', 'coupon-301'],
    ['in select mode, a used coupon', { selectCoupon: true }, 'Used Coupon', 'coupon-303'],
    ['in select mode, an invalid coupon', { selectCoupon: 'yes' }, 'Invalid Coupon', 'coupon-304'],
  ])('%s reads "Go Recharge" and drops the chosen one', async (_name, params, tab, card) => {
    // A choice made earlier is put in first; otherwise the empty result at the end would prove
    // nothing.
    store.useCouponStore.setState({ selectedCoupon: coupon(302, 2) });
    open(params);
    fireEvent.press(await screen.findByText(tab));
    await screen.findByTestId(card);
    expect(screen.queryByText('Select')).toBeNull();
    fireEvent.press(screen.getByTestId(`${card}-press`));
    await screen.findByText('screen:Deposit');
    expect(selected()).toEqual({});
  });

  it('offers no Select for a row of another status on the valid tab', async () => {
    // The reply to a request for status 2 also holds a row of status 1, so the label has to follow
    // each row's own status and not the open tab.
    await scriptFault(backend.origin, {
      path: 'app/coupon/list',
      kind: 'raw',
      body: envelope({ content: [coupon(401, 2), coupon(402, 1)], totalPages: 1 }),
    });
    open({ selectCoupon: '1' });
    await screen.findByTestId('coupon-402');
    expect(screen.getAllByText('Select')).toHaveLength(1);
    expect(screen.getAllByText('Go Recharge')).toHaveLength(1);
    expect(screen.getAllByText('Expired Time : 2025-01-31 11:59:59 PM')).toHaveLength(2);
  });

  it('drops the reply of a tab left before it arrived', async () => {
    // With one use only, the delay falls on the valid tab's request, and the used tab's reply can
    // overtake it.
    await scriptFault(backend.origin, {
      path: 'app/coupon/list',
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });
    open();
    // The first request must have gone out before the tab changes, or the delay could be spent on
    // the second one.
    await settle('app/coupon/list');
    fireEvent.press(screen.getByText('Used Coupon'));
    await screen.findByTestId('coupon-303');
    // The valid tab's late reply comes and goes without replacing the used rows.
    await requestsSettled();
    expect(screen.queryByTestId('coupon-301')).toBeNull();
    expect(screen.getByTestId('coupon-303')).toBeTruthy();
    const statuses = (await requestLog(backend.origin))
      .filter(r => r.path === 'app/coupon/list')
      .map(r => (r.body as { status: number }).status);
    expect(statuses).toEqual([2, 1]);
    // The tab already shown sends nothing.
    fireEvent.press(screen.getByText('Used Coupon'));
    await requestsSettled();
    expect(
      (await requestLog(backend.origin)).filter(r => r.path === 'app/coupon/list'),
    ).toHaveLength(2);
  });

  it('keeps the rows when a list request fails, and shows the empty state for none', async () => {
    open();
    await screen.findByTestId('coupon-301');
    // Scripted after the first load has shown its rows, so the single failure meets the used tab's
    // request.
    await scriptFault(backend.origin, {
      path: 'app/coupon/list',
      kind: 'code',
      code: 500,
      msg: 'Busy',
      times: 1,
    });
    fireEvent.press(screen.getByText('Used Coupon'));
    // The count includes the first load, so the failing request is the second.
    await settle('app/coupon/list', { times: 2 });
    await requestsSettled();
    // This row came from the valid tab; it stays on show although the used tab is now chosen.
    expect(screen.getByTestId('coupon-301')).toBeTruthy();

    // A reply without a content field is read as an empty list, which replaces the kept rows.
    await scriptFault(backend.origin, { path: 'app/coupon/list', kind: 'raw', body: envelope({}) });
    fireEvent.press(screen.getByText('Invalid Coupon'));
    expect(await screen.findByText('No Data')).toBeTruthy();
  });

  it('forgets the list and the chosen coupon at logout, and a reply still on its way', async () => {
    await scriptFault(backend.origin, {
      path: 'app/coupon/list',
      kind: 'slow',
      delayMs: 200,
      times: 1,
    });
    store.useCouponStore.setState({ couponList: [coupon(1, 2)], selectedCoupon: coupon(1, 2) });
    // The action is called on the store directly, with no screen mounted. Its promise is kept so
    // the test can wait for the late reply after the logout.
    const pending = store.useCouponStore.getState().actions.getCouponList(2);
    await waitForRequest('app/coupon/list');
    // Logout has to happen while the reply is still held back; that reply must then not refill the
    // emptied list.
    runLogoutCallbacks();
    await pending;
    expect(store.useCouponStore.getState()).toMatchObject({ couponList: [], selectedCoupon: {} });
    // An empty choice gives the record id 0.
    expect(store.couponRecordIdOf(selected())).toBe(0);
  });
});
