/*
 * Runs both VIP pages with their real store and requests against a local back end. A test scripts
 * the replies it needs, opens the page, acts on it, and then compares the screen, the back end's
 * request log and the mocked `scrollTo`. Replies the page loads on opening have to be scripted
 * first, since each scripted one serves a single request. The web group switches the platform
 * before opening, because `VipClubList` chooses its carousel from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';
import { requestLog, scriptFault, suiteBackend, requestsSettled } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import GlobalStore from '@/app/store/GlobalStore';
import { Vip } from '../Vip';
import { VipClub } from '../VipClub';
import { useVipStore } from '../../store';

// Translations come back as their keys, which is why the checks below look for texts such as
// 'vip.finished'.
jest.mock('react-i18next', () => require('@/jest/helpers/i18nMock'));

const CARDS = 'app/membershipCard/getMemberCardInfo';
const CONFIG = 'app/membershipCard/getConfig';
const USER = 'app/user/info';
const WEEKLY = 'app/vip/week/current/reward';
const CLAIM = 'app/vip/week/receive/reward';
// The test window is wider than the column: pages are 500 wide.
const P = 500;

/** The reply of one path, once, as the back end would send it. */
const reply = (origin: string, path: string, data: unknown) =>
  scriptFault(origin, {
    path,
    kind: 'raw',
    body: JSON.stringify({ code: 0, msg: 'success', data }),
    times: 1,
  });

/**
 * The mock sits on the prototype and is shared by all scroll views; the cast only gives it its
 * mock type.
 */
const scrollTo = () => ScrollView.prototype.scrollTo as unknown as jest.Mock;

describe('the VIP pages against the local back end', () => {
  const backend = suiteBackend();

  beforeEach(() => {
    // Calls would otherwise carry over from the test before and spoil the checks that count
    // scrolls or expect none.
    scrollTo().mockClear();
  });

  // The whole log with its repeats, so that a test can count the requests to one path.
  const paths = async () => (await requestLog(backend.origin)).map(r => r.path);

  /** Opens the VIP page and waits for its loading dialog to close. */
  async function openVip() {
    const shown = setup(<Vip />, { route: 'Vip', routes: ['Other', 'Login'] });
    await waitFor(() => expect(GlobalStore.globalLoading.value).toBe(false));
    // Shows only that the weekly request has arrived, not that its answer is drawn; tests that
    // need the record still wait for the screen.
    await waitFor(async () => expect(await paths()).toContain(WEEKLY));
    return shown;
  }

  describe('the VIP page', () => {
    it('loads under the loading dialog, marks the player level and glides to it', async () => {
      const loading: boolean[] = [];
      // Subscribed before the page opens: the first false is the value at that moment, and the
      // true and false after it are one loading. A second flash of the dialog would lengthen the
      // list.
      const sub = GlobalStore.globalLoading.subscribe(value => loading.push(value));
      await openVip();
      sub.unsubscribe();
      expect(loading).toEqual([false, true, false]);
      // Compared without regard to order, as the requests need not arrive in a fixed one.
      expect(await paths()).toEqual(expect.arrayContaining([CARDS, CONFIG, USER, WEEKLY]));
      // Ten pages and ten cards; the demo player is at level 2.
      expect(await screen.findByTestId('vip-card-9')).toBeTruthy();
      expect(screen.getAllByTestId('vip-current-level')).toHaveLength(1);
      expect(screen.getByTestId('vip-panel-2')).toContainElement(
        screen.getByTestId('vip-current-level'),
      );
      // Level 2 is the third page, so the strip goes to 2 * 500 = 1000.
      await waitFor(() => expect(scrollTo()).toHaveBeenCalledWith({ x: 2 * P, animated: true }));
      // T from the tenth card: its 3,000,000 less the 2,996,500 still missing.
      expect(screen.getByTestId('vip-card-amounts-2')).toHaveTextContent('₹3,500/ ₹5,000(V3)');
      expect(screen.getByTestId('vip-card-status-3')).toHaveTextContent('vip.finished');
      expect(screen.getByTestId('vip-card-status-2')).toHaveTextContent('vip.received');
    });

    it('claims once for two presses, shows the popup, and reloads the record when it closes', async () => {
      const amounts: number[] = [];
      const sub = GlobalStore.updateAmount.subscribe(() => amounts.push(1));
      await openVip();
      const claim = await screen.findByTestId('vip-claim');
      // The button opens only once a claimable record has arrived, so pressing earlier would test
      // nothing.
      await waitFor(() => expect(claim).toBeEnabled());
      expect(screen.getByTestId('vip-salary-amount')).toHaveTextContent('₹120');
      // Holds the answer back for 150 ms, so that the second press falls while the first claim is
      // still on its way.
      await scriptFault(backend.origin, { path: CLAIM, kind: 'slow', delayMs: 150, times: 1 });
      // The claim starts as the finger lands, so the tests send 'pressIn' rather than a full
      // press.
      fireEvent(claim, 'pressIn');
      fireEvent(claim, 'pressIn');
      expect(await screen.findByTestId('bonus-amount')).toHaveTextContent('120Rs');
      expect((await paths()).filter(path => path === CLAIM)).toHaveLength(1);
      // One balance update for the claim itself; the second, checked below, comes with the closing
      // of the popup.
      expect(amounts).toHaveLength(1);
      // The partial record: the amount, no deposits, nothing left to claim, the bar as it was.
      expect(screen.getByTestId('vip-salary-deposits')).toHaveTextContent('₹0/₹0(V3)');
      expect(screen.getByTestId('vip-salary-fill')).toHaveStyle({ width: '100%' });
      // The partial record has no `receive`, and `isClaimable` asks for exactly 1.
      expect(screen.getByTestId('vip-claim')).toBeDisabled();

      // Counted beforehand, so the check is for exactly one more request, however many came
      // earlier.
      const weeklyBefore = (await paths()).filter(path => path === WEEKLY).length;
      fireEvent.press(screen.getByTestId('bonus-get'));
      await waitFor(async () =>
        expect((await paths()).filter(path => path === WEEKLY)).toHaveLength(weeklyBefore + 1),
      );
      expect(amounts).toHaveLength(2);
      await waitFor(() =>
        expect(screen.getByTestId('vip-salary-deposits')).toHaveTextContent('₹3000/₹3000(V3)'),
      );
      expect(screen.getByTestId('vip-claim')).toBeDisabled();
      sub.unsubscribe();
    });

    it('changes nothing when the claim fails', async () => {
      await openVip();
      const claim = await screen.findByTestId('vip-claim');
      await waitFor(() => expect(claim).toBeEnabled());
      // Scripted once the button is open; it affects the claim alone, as the page's own loads go
      // to other paths.
      await scriptFault(backend.origin, {
        path: CLAIM,
        kind: 'code',
        code: 1201,
        msg: 'No',
        times: 1,
      });
      fireEvent(claim, 'pressIn');
      // Closed in the same moment as the press, before any answer; the failure then opens it again
      // for another try.
      expect(screen.getByTestId('vip-claim')).toBeDisabled();
      await waitFor(() => expect(screen.getByTestId('vip-claim')).toBeEnabled());
      expect((await paths()).filter(path => path === CLAIM)).toHaveLength(1);
      expect(screen.queryByTestId('bonus-amount')).toBeNull();
      expect(screen.getByTestId('vip-salary-amount')).toHaveTextContent('₹120');
    });

    // Each case breaks one half of `isClaimable`: the first has no money in it, the second no
    // permission.
    it.each([
      ['a salary of 0', { receive: 1, weekRewardAmount: 0 }],
      ['a salary the back end holds back', { receive: 0, weekRewardAmount: 120 }],
    ])('keeps the claim closed for %s, and a press sends nothing', async (_name, record) => {
      await reply(backend.origin, WEEKLY, {
        ...record,
        currentRechargeAmount: 3000,
        maxRechargeAmount: 3000,
      });
      await openVip();
      const claim = await screen.findByTestId('vip-claim');
      expect(screen.getByTestId('vip-salary-amount')).toHaveTextContent(
        `₹${record.weekRewardAmount}`,
      );
      expect(claim).toBeDisabled();
      fireEvent(claim, 'pressIn');
      // Gives a wrongly sent claim time to reach the log; without the wait its absence would prove
      // nothing.
      await requestsSettled();
      expect(await paths()).not.toContain(CLAIM);
    });

    it('shows what it has when every request fails, and the dialog still closes', async () => {
      // The table, the cards and the user record fail, while the weekly record is still answered.
      for (const path of [CARDS, CONFIG, USER])
        await scriptFault(backend.origin, { path, kind: 'status', status: 500, times: 1 });
      await openVip();
      // No table means no level pages, and no cards means no salary card, even with a weekly
      // record at hand.
      expect(screen.queryByTestId('vip-panel-0')).toBeNull();
      expect(screen.queryByTestId('vip-salary-card')).toBeNull();
    });

    it('takes the first 10 of 12 cards, with T from the tenth', async () => {
      // Only the tenth card has something missing, so the 7,500 expected below can come from that
      // card alone: the other amounts have a diff of 0.
      const cards = Array.from({ length: 12 }, (_, level) => ({
        level,
        amount: (level + 1) * 1000,
        diff: level === 9 ? 2500 : 0,
        statusReached: 1,
        rewardReceivingStatus: 0,
      }));
      await reply(backend.origin, CARDS, cards);
      await openVip();
      expect(await screen.findByTestId('vip-card-9')).toBeTruthy();
      expect(screen.queryByTestId('vip-card-10')).toBeNull();
      // The tenth card: 10,000 less 2,500 missing.
      expect(screen.getByTestId('vip-card-amounts-0')).toHaveTextContent('₹7,500/ ₹1,000(V1)');
    });

    it.each([
      ['12', 12, 9],
      ['-1', -1, undefined],
      ['"x"', 'x', undefined],
    ])(
      'with a user level of %s: the glide that follows, and no marked page',
      async (_name, level, page) => {
        await reply(backend.origin, USER, { userId: 100001, level });
        await openVip();
        await screen.findByTestId('vip-card-9');
        // A scroll that must not happen cannot be waited for, so a fixed 150 ms passes before the
        // check.
        await act(() => new Promise(resolve => setTimeout(resolve, 150)));
        if (page === undefined) expect(scrollTo()).not.toHaveBeenCalled();
        else expect(scrollTo()).toHaveBeenCalledWith({ x: page * P, animated: true });
        // Level 12 glides to the last page, 9, but marks none: the mark needs a page of the
        // player's exact level.
        expect(screen.queryByTestId('vip-current-level')).toBeNull();
      },
    );

    it('shows 0 % and no fill for a card whose target is 0', async () => {
      await reply(backend.origin, CARDS, [{ level: 0, amount: 0, diff: 0 }]);
      await openVip();
      const card = await screen.findByTestId('vip-card-0');
      expect(card).toHaveTextContent(/Level progress 0%/);
      expect(screen.getByTestId('vip-progress-fill')).toHaveStyle({ width: 0 });
    });

    it.each([
      ['no list', { level: 1 }],
      ['null', null],
    ])('has no pages for a level table that is %s', async (_name, data) => {
      // `fetchVipConfig` turns either reply into an empty table instead of failing, so the page
      // opens without level pages.
      await reply(backend.origin, CONFIG, data);
      await openVip();
      expect(screen.queryByTestId('vip-panel-0')).toBeNull();
      expect(screen.queryByTestId('vip-panel-focused')).toBeNull();
    });
  });

  describe('the VIP club page', () => {
    it('logged out: texts at once, the table when it arrives, no weekly record, "Log in" to Login', async () => {
      // Has to come before the page is drawn, so that it opens as a visitor's.
      GlobalStore.token = null;
      setup(<VipClub />, { route: 'VipClub', routes: ['Login'] });
      // Read without waiting, which shows that the texts do not depend on the table's request.
      expect(screen.getByText('Welcome to VIP Club!')).toBeTruthy();
      expect(screen.getByText('VIP Reward Details')).toBeTruthy();
      expect(await screen.findByTestId('vip-panel-9')).toBeTruthy();
      // No card, no overlay; Android's track still carries a ball for every level.
      expect(screen.queryByTestId('vip-card-0')).toBeNull();
      expect(screen.queryByTestId('vip-salary-card')).toBeNull();
      expect(screen.getByTestId('vip-ball-9')).toBeTruthy();
      // An exact list: for a visitor the table is the only request, with no weekly record asked
      // for.
      expect(await paths()).toEqual([CONFIG]);
      expect(useVipStore.getState().vipInfo.level).toBe(0);
      fireEvent.press(screen.getByText('Log in'));
      expect(await screen.findByText('screen:Login')).toBeTruthy();
    });

    it("logged in: asks for the week's record and keeps the player's level", async () => {
      // Puts the player's level in the store first, so that loading the table afterwards has
      // something to overwrite if it wrongly resets it.
      await useVipStore.getState().actions.setVipInfo();
      setup(<VipClub />, { route: 'VipClub', routes: ['Login'] });
      await screen.findByTestId('vip-panel-9');
      await waitFor(async () => expect(await paths()).toContain(WEEKLY));
      // Nothing on the page shows the record; its answer is let in before the page goes.
      await requestsSettled();
      expect(useVipStore.getState().vipInfo.level).toBe(2);
      expect((await paths()).filter(path => path === CONFIG)).toHaveLength(1);
    });
  });

  describe('the web carousel', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('turns the focus at 2.65 pages, snaps 100 ms after the last scroll, draws three balls', async () => {
      // A user record without a level causes no opening glide, so the one `scrollTo` counted at
      // the end is the snap.
      await reply(backend.origin, USER, { userId: 100001 });
      await openVip();
      const strip = await screen.findByTestId('vip-strip');
      await screen.findByTestId('vip-panel-9');
      const scroll = (pages: number) =>
        fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: pages * P, y: 0 } } });
      scroll(2.64);
      // The focused panel carries this id in place of its numbered one. At 2.64 panel 3 still has
      // its number, so the focus has not reached it; at 2.66 the number is gone and panel 2 has
      // its own back.
      expect(screen.getByTestId('vip-panel-focused')).toBeTruthy();
      expect(screen.getByTestId('vip-panel-3')).toBeTruthy();
      scroll(2.66);
      expect(screen.getByTestId('vip-panel-2')).toBeTruthy();
      expect(screen.queryByTestId('vip-panel-3')).toBeNull();
      // With the focus on 3, the balls are 2, 3 and 4.
      expect(screen.getByTestId('vip-ball-2')).toBeTruthy();
      expect(screen.getByTestId('vip-ball-4')).toBeTruthy();
      expect(screen.queryByTestId('vip-ball-5')).toBeNull();
      // Back below 2.65, the focus returns to 2, which loses its number again.
      scroll(2.4);
      expect(screen.queryByTestId('vip-panel-2')).toBeNull();
      await waitFor(() => expect(scrollTo()).toHaveBeenCalledWith({ x: 2 * P, animated: true }));
      // Three scrolls but one snap: each new scroll puts it off, and only the last position, 2.4,
      // is rounded to page 2.
      expect(scrollTo()).toHaveBeenCalledTimes(1);
    });

    it('shows neither the overlay nor the track without member cards', async () => {
      await reply(backend.origin, CARDS, []);
      await openVip();
      await screen.findByTestId('vip-panel-9');
      expect(screen.queryByTestId('vip-track')).toBeNull();
      expect(screen.queryByTestId('vip-salary-card')).toBeNull();
    });
  });

  describe('the Android carousel', () => {
    it('moves the focus only when the momentum ends', async () => {
      await reply(backend.origin, USER, { userId: 100001 });
      await openVip();
      const strip = await screen.findByTestId('vip-strip');
      await screen.findByTestId('vip-panel-9');
      // The same event serves the scroll and the end of the momentum, so the kind of event alone
      // makes the difference.
      const event = { nativeEvent: { contentOffset: { x: 3 * P, y: 0 } } };
      fireEvent.scroll(strip, event);
      // The focused page is the one drawn in front.
      expect(screen.getByTestId('vip-page-0')).toHaveStyle({ zIndex: 1 });
      expect(screen.getByTestId('vip-page-3')).not.toHaveStyle({ zIndex: 1 });
      fireEvent(strip, 'momentumScrollEnd', event);
      expect(screen.getByTestId('vip-page-3')).toHaveStyle({ zIndex: 1 });
      expect(screen.getByTestId('vip-page-0')).not.toHaveStyle({ zIndex: 1 });
    });

    it('opens the salary rules as the finger lands; Cancel and the back action close them', async () => {
      await openVip();
      fireEvent(await screen.findByTestId('vip-rules-icon'), 'pressIn');
      expect(await screen.findByTestId('vip-rules')).toBeTruthy();
      fireEvent.press(screen.getByTestId('vip-rules-cancel'));
      await waitFor(() => expect(screen.queryByTestId('vip-rules')).toBeNull());
      fireEvent(screen.getByTestId('vip-rules-icon'), 'pressIn');
      const modal = await screen.findByTestId('vip-rules');
      expect(modal).toBeTruthy();
      const { UNSAFE_root } = screen;
      // The back action has no element to press, so the tree is searched for the dialog's node
      // that holds the close handler. Several nested nodes may match; the first will do.
      const rules = UNSAFE_root.findAll(
        node => node.props['aria-label'] === 'VIP Salary Rules：' && node.props.onRequestClose,
      )[0];
      // If no node was found, nothing is called, the rules stay open and the wait below fails the
      // test.
      void act(() => rules?.props.onRequestClose());
      await waitFor(() => expect(screen.queryByTestId('vip-rules')).toBeNull());
    });
  });
});
