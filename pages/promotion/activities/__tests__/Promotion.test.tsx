/*
 * Runs the Promotion screen against the suite's back end and checks what the player sees together
 * with the requests that went out. A test scripts the replies it needs, mounts the screen with
 * show, acts on it, and then reads the sent bodies back with posts. The order matters: a fault for
 * the first load has to be scripted before show, while the paging test scripts its fault after the
 * first page so that it hits the second. Before checking that nothing was sent, tests wait for
 * something that proves the screen has reacted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DAY_AMOUNTS, todayPosition } from '@/dev/backend/routes/promotion';
import { DEMO_TOKEN } from '@/dev/backend/state';
import {
  backendState,
  collectToasts,
  requestLog,
  requestsSettled,
  scriptFault,
  suiteBackend,
  waitForRequest,
} from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import GlobalStore from '@/app/store/GlobalStore';
import { Promotion } from '../Promotion';

// The real module is spread first and the helper second, so the helper's exports replace those of
// the same name and the rest stay real. The modules are required inside the factory because jest
// lifts this call above the imports.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...require('@/jest/helpers/i18nMock'),
}));

const LIST = 'app/sysActivity/getList';
const WEEK = 'app/business/ActivitySigninRecord/signinList';
const PROGRESS = 'app/business/ActivitySigninRecord/listRecharge';
const PICTURES = 'app/business/ActivitySigninRecord/listImg';
const ONE_DAY = 'app/business/ActivitySigninRecord/receiveSevenDayReward';
const ALL_DAYS = 'app/activity/recharge/log/receiveSevenDayReward';
/** 12:00 on Thursday 31 December 2026 in India (UTC+5:30). */
const THURSDAY_NOON_IN_INDIA = Date.parse('2026-12-31T06:30:00Z');
/**
 * Wraps the data in a success envelope, as text, because a fault of kind "raw" takes the whole
 * body of the reply.
 */
const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });
/**
 * A day with nothing to claim unless a test says otherwise. The overrides come last, so even an
 * explicit undefined replaces the status; JSON.stringify then drops the key, which is how the
 * "absent" case sends a day without one.
 */
const day = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  status: -1,
  finished: false,
  received: false,
  rewardAmount: id,
  amount: id,
  ...fields,
});
/** A scroll of the list to its end, or to well away from it. */
function scrollTo(list: ReactTestInstance, where: 'end' | 'middle') {
  // At the end 1000 + 800 = 1800, which is exactly the content height; in the middle 100 + 800 =
  // 900, which leaves 900 still to scroll.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: where === 'end' ? 1000 : 100 },
      contentSize: { height: 1800 },
      layoutMeasurement: { height: 800 },
    },
  });
}
const banner = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  activityIcon: `https://cdn.example.in/${id}.png`,
  activityType: 'normal',
  activityUrl: '',
  activityTitle: `Activity ${id}`,
  ...fields,
});

describe('the Promotion tab', () => {
  const backend = suiteBackend();

  // The listed routes are stand-by screens that print "screen:" and their name, which is the text
  // the tests look for after a press.
  const show = () =>
    setup(<Promotion />, {
      route: 'Promotion',
      routes: ['Login', 'Deposit', 'PromotionDetail', 'WebView', 'Other'],
    });
  // Gives the bodies sent to one path in the order of the log, so the length of the result is the
  // number of requests.
  const posts = async (path: string) =>
    (await requestLog(backend.origin))
      .filter(r => r.path === path)
      .map(r => r.body as Record<string, unknown>);
  // Sets no limit on how often the reply is used, unlike the faults with times: 1. A later call
  // with other days takes over, which the test of the empty reply relies on.
  const week = (days: unknown[]) =>
    scriptFault(backend.origin, { path: WEEK, kind: 'raw', body: reply(days) });
  const tile = (n: number) => screen.getByTestId(`signin-tile-${n}`);

  it('loads the pictures, the first page, the week and the progress, and lists the banners under the cards', async () => {
    show();
    expect(await screen.findByTestId('promotion-row-6')).toBeTruthy();
    expect(screen.getByTestId('signin-card')).toBeTruthy();
    expect(await screen.findByTestId('recharge-card')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^signin-tile-\d$/)).toHaveLength(7));
    // Row 7 belongs to the second page, which must not be fetched before the player scrolls.
    expect(screen.queryByTestId('promotion-row-7')).toBeNull();
    const paths = (await requestLog(backend.origin)).map(r => r.path);
    for (const path of [PICTURES, LIST, WEEK, PROGRESS]) expect(paths).toContain(path);
    // Comparing with an array of one also proves that the first load asks for the list only once.
    expect(await posts(LIST)).toEqual([expect.objectContaining({ pageNo: 1, tagId: 0 })]);
    expect((await posts(LIST))[0]).not.toHaveProperty('pageSize');
    expect(screen.queryByText('defaultPage.noMore')).toBeNull();
  });

  it('asks for page 2 at the end of a scroll, and again at the next one after it failed', async () => {
    show();
    await screen.findByTestId('promotion-row-6');
    const list = screen.getByTestId('promotion-list');
    // Scripted once row 6 is on screen, so the first page has had its normal reply and the single
    // failure falls on page 2.
    await scriptFault(backend.origin, {
      path: LIST,
      kind: 'code',
      code: 500,
      msg: 'Busy',
      times: 1,
    });
    // The second event arrives while page 2 is still being asked for and must not send another
    // request; an extra one would show up in the page numbers compared at the end.
    scrollTo(list, 'end');
    scrollTo(list, 'end');
    // Two list requests are the first page and the page 2 that fails. The wait for globalLoading
    // then makes sure the failure has been dealt with before the next scroll.
    await act(() => waitForRequest(LIST, { origin: backend.origin, times: 2 }));
    await waitFor(() => expect(GlobalStore.globalLoading.value).toBe(false));
    // Still at the end after the failure: nothing more until the player scrolls down again.
    scrollTo(list, 'end');
    expect(screen.getByTestId('promotion-row-6')).toBeTruthy();
    // Moving away from the end is what allows the next arrival there to ask again.
    scrollTo(list, 'middle');
    scrollTo(list, 'end');
    expect(await screen.findByTestId('promotion-row-9')).toBeTruthy();
    expect(screen.getByText('defaultPage.noMore')).toBeTruthy();
    scrollTo(list, 'middle');
    scrollTo(list, 'end');
    // Page 1, the failed page 2 and its repeat. The last scroll to the end adds nothing, because
    // page 2 was the final page.
    expect((await posts(LIST)).map(b => b.pageNo)).toEqual([1, 2, 2]);
  });

  // With totalPages 0 or 1 no page follows the first. The two cases differ in what the player
  // sees: the no-data view alone, or the end note under the single row.
  it.each([
    ['no rows', { content: [], totalPages: 0 }, 'empty'],
    ['one page', { content: [banner(1)], totalPages: 1 }, 'end'],
  ])('a first page of %s', async (_case, page, shows) => {
    await scriptFault(backend.origin, { path: LIST, kind: 'raw', body: reply(page), times: 1 });
    show();
    await waitFor(() => expect(GlobalStore.globalLoading.value).toBe(false));
    if (shows === 'empty') {
      expect(await screen.findByText('error-pages.no-data.label.title')).toBeTruthy();
      expect(screen.queryByText('defaultPage.noMore')).toBeNull();
    } else {
      expect(await screen.findByText('defaultPage.noMore')).toBeTruthy();
    }
    // A scroll to the end must not ask for a page beyond the last, so the count stays at the one
    // first request.
    scrollTo(screen.getByTestId('promotion-list'), 'end');
    expect(await posts(LIST)).toHaveLength(1);
  });

  it('opens a row by its link, else its own detail page', async () => {
    await scriptFault(backend.origin, {
      path: LIST,
      kind: 'raw',
      body: reply({
        content: [banner(11, { activityUrl: 'https://games.example.in/week' }), banner(12)],
        totalPages: 1,
      }),
      times: 1,
    });
    const { user } = show();
    await user.press(await screen.findByTestId('promotion-row-12'));
    expect(await screen.findByText('screen:PromotionDetail')).toBeTruthy();
    // Going back changes navigation state outside a user event, so it is wrapped in act to have
    // the list drawn again before row 11 is looked up.
    await act(async () => {
      require('@/app/navigation').goBack();
    });
    await user.press(await screen.findByTestId('promotion-row-11'));
    expect(await screen.findByText('screen:WebView')).toBeTruthy();
  });

  describe('the claims', () => {
    it('claims a tile of status 0 once, shows its reward, credits it with a ledger row and reloads the week', async () => {
      // The back end builds the week from the India date: pin the clock to a Thursday, so the
      // same day is open whatever day the test runs on (the clock keeps running from there).
      const realNow = Date.now.bind(Date);
      // realNow was bound before the spy replaces Date.now; if the mock called Date.now itself, it
      // would call itself without end.
      const shift = THURSDAY_NOON_IN_INDIA - realNow();
      jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
      const today = todayPosition();
      // Positions count from Monday as 0, so Thursday is 3.
      expect(today).toBe(3);
      const amount = DAY_AMOUNTS[today] ?? 0;
      const refreshes = jest.fn();
      const subscription = GlobalStore.updateAmount.subscribe(refreshes);
      // The delay of 150 ms keeps the first claim under way when the second press comes, so the
      // single request found below proves that the repeat was dropped.
      await scriptFault(backend.origin, { path: ONE_DAY, kind: 'slow', delayMs: 150, times: 1 });
      show();
      // The tiles are drawn from the pictures before the week arrives, and a tile without its
      // day does nothing: press once the week is in (one day to claim).
      await waitFor(() =>
        expect(screen.getByText('rebate.get-bonus', { exact: true })).toBeTruthy(),
      );
      expect(screen.getByTestId('signin-tile-2-tick')).toBeTruthy();
      fireEvent(tile(today), 'pressIn');
      fireEvent(tile(today), 'pressIn');
      expect(await screen.findByText(`${amount}Rs`)).toBeTruthy();
      // The id is built from the player's number and the day's position: 100001 * 10 + 3 =
      // 1000013.
      expect(await posts(ONE_DAY)).toEqual([
        expect.objectContaining({ ids: [100001 * 10 + today] }),
      ]);
      expect(refreshes).toHaveBeenCalledTimes(1);
      // The claimed day gets its tick from the reloaded week, so this waits for the reload as well
      // as for the claim.
      expect(await screen.findByTestId(`signin-tile-${today}-tick`)).toBeTruthy();
      const state = (await backendState(backend.origin)) as {
        players: { balance: number }[];
        data: Record<string, { ledger?: unknown[] }>;
      };
      // Read from the back end's state and not from the screen: the balance starts at 1520.75 and
      // must have grown by the reward exactly once. The ledger holds the same amount as text with
      // two decimals.
      expect(state.players[0]?.balance).toBe(1520.75 + amount);
      expect(state.data['wallet:100001']?.ledger).toEqual([
        expect.objectContaining({ type: 'credit', amount: amount.toFixed(2) }),
      ]);
      subscription.unsubscribe();
    });

    // An undefined status is no claimable day: only 0 may send a claim, so a loose test for a
    // falsy status would fail the last case.
    it.each([
      ['1 (claimed)', { status: 1 }],
      ['2 (missed)', { status: 2 }],
      ['absent', { status: undefined }],
    ])('does nothing for a tile of status %s', async (_case, fields) => {
      await week([day(1, fields)]);
      show();
      await waitFor(() => expect(tile(0)).toBeTruthy());
      fireEvent(tile(0), 'pressIn');
      // Nothing appears on screen to wait for, so the test lets the requests finish first; a claim
      // sent late would then be in the log.
      await requestsSettled();
      expect(await posts(ONE_DAY)).toEqual([]);
    });

    // Status -1 differs from the silent statuses above: the press is answered with a message,
    // though it still sends no claim.
    it('warns "not yet" for a tile of status -1 and sends nothing', async () => {
      await week([day(1, { status: -1 })]);
      show();
      await waitFor(() => expect(tile(0)).toBeTruthy());
      fireEvent(tile(0), 'pressIn');
      expect(await screen.findByText('promotion.expiredFeedbackWord')).toBeTruthy();
      expect(await posts(ONE_DAY)).toEqual([]);
    });

    it('claims every finished day at once and shows their exact sum', async () => {
      // Day 32 is finished but already received, so it counts neither in the ids nor in the sum.
      // The rest give 0.1 + 0.2 + 3 = 3.3. One amount is text, and 0.1 + 0.2 is
      // 0.30000000000000004 in floating point, so a plain + would not give the exact figure.
      await week([
        day(31, { finished: true, amount: 0.1 }),
        day(32, { finished: true, received: true, amount: 5 }),
        day(33, { finished: true, amount: '0.2' }),
        day(34, { finished: true, amount: 3 }),
      ]);
      // The reply carries no data, so the sum shown has to come from the week already on screen.
      await scriptFault(backend.origin, {
        path: ALL_DAYS,
        kind: 'raw',
        body: reply(null),
        times: 1,
      });
      const { user } = show();
      await waitFor(() => expect(screen.getByText('rebate.get-all-bonus')).toBeTruthy());
      await user.press(screen.getByTestId('signin-card-button'));
      expect(await screen.findByText('3.3Rs')).toBeTruthy();
      expect(await posts(ALL_DAYS)).toEqual([expect.objectContaining({ ids: [31, 33, 34] })]);
    });

    it.each([
      ['logged in', DEMO_TOKEN, 'screen:Deposit'],
      ['logged out', null, 'screen:Login'],
    ])(
      'with nothing to claim the card button opens the deposit when %s',
      async (_case, token, opens) => {
        // Set before the screen is mounted, so the press meets the login state of the case. With
        // no token the same button leads to the login instead of the deposit.
        GlobalStore.token = token;
        await week([day(1, { status: 1, finished: true, received: true })]);
        const { user } = show();
        await waitFor(() =>
          expect(screen.getByText('rebate.go-get-bonus', { exact: true })).toBeTruthy(),
        );
        await user.press(screen.getByTestId('signin-card-button'));
        expect(await screen.findByText(opens)).toBeTruthy();
        expect(await posts(ALL_DAYS)).toEqual([]);
      },
    );

    it('keeps the week and the controls after a failed claim', async () => {
      await week([day(1, { status: 0, finished: true })]);
      // Collecting starts before the press, so the message of the failed claim cannot be missed.
      const toasts = collectToasts();
      await scriptFault(backend.origin, {
        path: ONE_DAY,
        kind: 'code',
        code: 4103,
        msg: 'Claimed',
        times: 1,
      });
      show();
      await waitFor(() => expect(tile(0)).toBeTruthy());
      fireEvent(tile(0), 'pressIn');
      await waitFor(() => expect(toasts.toasts.map(t => t.message)).toContain('Claimed'));
      // Tiles are locked during a claim; a failure has to release them, or the player could not
      // try again.
      await waitFor(() => expect(tile(0)).not.toBeDisabled());
      expect(screen.queryByTestId('bonus-amount')).toBeNull();
      // The day still counts as claimable, since the failed claim must not mark it as received.
      expect(screen.getByText('rebate.get-bonus')).toBeTruthy();
      toasts.stop();
    });
  });

  it('keeps the week shown when a later reply is empty, and follows the progress flag at each focus', async () => {
    await week([day(1, { status: 0, finished: true })]);
    // This one-time reply has no flagShow, so the recharge card is missing at first. The next
    // focus gets the back end's normal reply, and the card appears.
    await scriptFault(backend.origin, {
      path: PROGRESS,
      kind: 'raw',
      body: reply({ list: [] }),
      times: 1,
    });
    show();
    await waitFor(() => expect(screen.getByText('rebate.get-bonus')).toBeTruthy());
    expect(screen.queryByTestId('recharge-card')).toBeNull();
    await week([]);
    // Leave and come back: the screen gains focus again.
    await act(async () => require('@/app/navigation').goTo('Other'));
    await screen.findByText('screen:Other');
    await act(async () => require('@/app/navigation').goBack());
    expect(await screen.findByTestId('recharge-card')).toBeTruthy();
    // Waits for the second week request before looking at the text, because the old text alone
    // would not show that the screen had asked again.
    await waitFor(async () => expect(await posts(WEEK)).toHaveLength(2));
    expect(screen.getByText('rebate.get-bonus')).toBeTruthy();
  });

  it('draws no sign-in tile without sign-in pictures', async () => {
    // Only the recharge pictures are sent. Tiles are made from the sign-in pictures, so there are
    // none, while the card keeps its title.
    await scriptFault(backend.origin, {
      path: PICTURES,
      kind: 'raw',
      body: reply({ first_recharge: { images: [{ image: 'https://cdn.example.in/t.png' }] } }),
    });
    show();
    // A recharge tier on screen means the pictures have arrived, so the missing tiles are not
    // merely late.
    expect(await screen.findByTestId('recharge-tier-0')).toBeTruthy();
    expect(screen.queryByTestId('signin-tile-0')).toBeNull();
    expect(screen.getByText('promotion.sevenContinueBonus.title')).toBeTruthy();
  });
});
