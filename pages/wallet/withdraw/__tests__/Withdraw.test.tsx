/*
 * Runs the whole Withdraw screen against a local back end that starts with a balance of 520.25 and
 * two cards, 801 and 802. The tests drive the screen by test ids and check the texts, the toasts,
 * the route reached and the request log. Scripted faults make a reply late, failing or fixed where
 * the normal back end would not produce the case. They cover loading, the amount field and its
 * fee, a withdrawal from submit to Finish, the card chooser, and the ways to the card form and to
 * Login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '@/dev/backend/state';
import {
  collectToasts,
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
} from '@/jest/helpers/backend';
import GlobalStore from '@/app/store/GlobalStore';
import { Withdraw } from '../Withdraw';
import { pressBackKey } from '@/jest/helpers/backKey';
import { setup } from '@/jest/helpers/screen';
import { navigationRef } from '@/app/navigation/navigationRef';

// Keys instead of texts on screen.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  ...jest.requireActual('@/jest/helpers/i18nMock'),
}));

/**
 * Account numbers as the screen masks them, with the first and last two digits kept. 501234567890
 * has 12 digits, so eight stars stand between 50 and 90.
 */
const FIRST_CARD = '50 ******** 90';
const SECOND_CARD = '30 ******* 21';

describe('the Withdraw screen against the local back end', () => {
  const backend = suiteBackend();

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // The log in order of arrival, repeats included, so a test can count requests as well as look
  // for them.
  const paths = async () => (await requestLog(backend.origin)).map(r => r.path);
  const amountField = () => screen.getByTestId('withdraw-amount');
  const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);

  async function open() {
    const shown = setup(<Withdraw />, {
      route: 'Withdraw',
      routes: ['AddBank', 'WithdrawRecords', 'Login'],
    });
    // Balance and cards come from separate requests, so both are awaited; a test that went on
    // after the first could press submit with no card chosen.
    expect(await screen.findByText('₹ 520.25')).toBeTruthy();
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    return shown;
  }

  it('loads the withdrawable amount and the cards, the first one chosen', async () => {
    await open();
    // Checks that both requests are there without fixing their order or ruling out repeats, as the
    // card list is asked for more than once at mount.
    expect(await paths()).toEqual(expect.arrayContaining(['app/user/info', 'app/card/info']));
    expect(screen.queryByTestId('add-bank-tile')).toBeNull();
  });

  it('keeps the cards it has when the refresh at mount fails', async () => {
    // The load's card list comes late; the focus refresh that started after it fails first.
    await scriptFault(backend.origin, {
      path: 'app/card/info',
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });
    // The faults apply for one request each: the first card request is held for 300 ms and the
    // second gets the 500. The failure thus arrives before the list does, and must not end in an
    // empty list.
    await scriptFault(backend.origin, { path: 'app/card/info', kind: 'code', code: 500, times: 1 });
    await open();
    // Waits for the second request, so that the check below can't pass merely because the refresh
    // had not started.
    await waitForRequest('app/card/info', { times: 2 });
    expect(screen.queryByTestId('add-bank-tile')).toBeNull();
  });

  it('keeps only whole amounts up to a million and shows what arrives after the fee', async () => {
    await open();
    // With no amount typed a dash stands in for the figure, not a zero.
    expect(screen.getByTestId('received-amount')).toHaveTextContent('₹-');
    // A refused text leaves the field at its previous value, which is empty here. The whole text
    // is refused: `12a` does not become 12.
    for (const bad of ['12a', '1.5', '1.5.0', '-5', '1 000', '1,000', '1000001', '0']) {
      typeAmount(bad);
      expect(amountField()).toHaveProp('value', '');
    }
    typeAmount('1000000');
    expect(amountField()).toHaveProp('value', '1000000');
    // One above the limit is refused, and the field keeps the 1000000 typed before it instead of
    // being cleared.
    typeAmount('1000001');
    expect(amountField()).toHaveProp('value', '1000000');
    // The amount received is 97% of what is typed, with two decimals: 999 gives 999 × 0.97 =
    // 969.03.
    for (const [typed, received] of [
      ['100', '₹97.00'],
      ['1', '₹0.97'],
      ['999', '₹969.03'],
    ]) {
      typeAmount(typed as string);
      expect(screen.getByTestId('received-amount')).toHaveTextContent(received as string);
    }
  });

  it('asks for a card when there is none, sending nothing', async () => {
    // A success code with null data stands for a player without cards. It must lead to the add
    // tile, not to an error.
    await scriptFault(backend.origin, {
      path: 'app/card/info',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: null }),
    });
    setup(<Withdraw />, { route: 'Withdraw', routes: ['AddBank'] });
    expect(await screen.findByText('₹ 520.25')).toBeTruthy();
    expect(screen.getByTestId('add-bank-tile')).toBeTruthy();
    const { toasts, stop } = collectToasts();
    // An amount is typed so that the missing card is the one thing left to complain about.
    typeAmount('200');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(toasts.map(toast => toast.message)).toEqual(['withdraw-page.error.addCard']);
    stop();
    expect(await paths()).not.toContain('app/pay/paid');
  });

  it('asks for an amount when a card is chosen and none is typed', async () => {
    await open();
    const { toasts, stop } = collectToasts();
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    // The card is in place here, so the message moves on to the amount.
    expect(toasts.map(toast => toast.message)).toEqual(['withdraw-page.error.addAmount']);
    stop();
    expect(await paths()).not.toContain('app/pay/paid');
  });

  it('withdraws once for a double press, shows what arrives, and Finish reloads', async () => {
    await open();
    // Holds the reply for 150 ms, long enough for the second press and the disabled check to fall
    // inside the first request.
    await scriptFault(backend.origin, { path: 'app/pay/paid', kind: 'slow', delayMs: 150 });
    const refreshes = jest.fn();
    // Subscribed before the press, to count how often the withdrawal tells the rest of the app to
    // refresh its balance.
    const subscription = GlobalStore.updateAmount.subscribe(refreshes);
    typeAmount('200');
    const submit = screen.getByTestId('withdraw-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(submit).toBeDisabled();
    expect(await screen.findByTestId('withdraw-success')).toBeTruthy();
    // 200 less the 3% fee is 194.
    expect(screen.getByTestId('success-amount')).toHaveTextContent('₹ 194.00');
    const paid = (await requestLog(backend.origin)).filter(r => r.path === 'app/pay/paid');
    expect(paid).toHaveLength(1);
    // The request carries the amount before the fee, as a number, and the id of the first card,
    // which was chosen on load.
    expect(paid[0]?.body).toMatchObject({ cardId: 801, price: 200 });
    expect(refreshes).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();

    fireEvent.press(screen.getByTestId('withdraw-finish'));
    expect(screen.queryByTestId('withdraw-success')).toBeNull();
    // The full 200 leaves the balance, not the 194 received: 520.25 − 200 = 320.25.
    expect(await screen.findByText('₹ 320.25')).toBeTruthy();
    expect(amountField()).toHaveProp('value', '');
    // The first user request came from opening the screen, the second from Finish.
    await waitForRequest('app/user/info', { times: 2 });
  });

  it('shows a success card with grouping', async () => {
    // The reply is scripted because 1000 is more than the 520.25 the back end holds and would be
    // refused. With null data in it, the 970.00 has to come from the typed amount.
    await scriptFault(backend.origin, {
      path: 'app/pay/paid',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: null }),
    });
    await open();
    typeAmount('1000');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    expect(await screen.findByTestId('success-amount')).toHaveTextContent('₹ 970.00');
  });

  it('keeps the card and the amount when the server refuses', async () => {
    await open();
    const { toasts, stop } = collectToasts();
    // Within the field's limit of a million but above the balance, so the screen sends it and the
    // server is the one to refuse.
    typeAmount('600');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    await waitFor(() =>
      expect(toasts.map(toast => toast.message)).toContain(
        'The amount exceeds your withdrawable balance',
      ),
    );
    stop();
    expect(screen.queryByTestId('withdraw-success')).toBeNull();
    // Amount and card survive the refusal and the button is enabled again, so the player can lower
    // the amount and retry.
    expect(amountField()).toHaveProp('value', '600');
    expect(screen.getByText(FIRST_CARD)).toBeTruthy();
    expect(screen.getByTestId('withdraw-submit')).toBeEnabled();
  });

  it('chooses a card in the sheet, and the first again after coming back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('selected-card'));
    expect(await screen.findByTestId('card-chooser')).toBeTruthy();
    expect(screen.getByTestId('chooser-card-0-tick')).toBeTruthy();
    // A choice moves the tick while the sheet stays open; closing it takes a separate press.
    fireEvent.press(screen.getByTestId('chooser-card-1'));
    expect(screen.getByTestId('chooser-card-1-tick')).toBeTruthy();
    expect(screen.queryByTestId('chooser-card-0-tick')).toBeNull();
    fireEvent.press(screen.getByTestId('card-chooser-close'));
    await waitFor(() => expect(screen.queryByTestId('card-chooser')).toBeNull());
    expect(screen.getByText(SECOND_CARD)).toBeTruthy();

    fireEvent.press(screen.getByTestId('withdraw-records'));
    expect(await screen.findByText('screen:WithdrawRecords')).toBeTruthy();
    // Coming back refreshes the cards, and that refresh puts the choice back on the first one.
    act(() => navigationRef.goBack());
    expect(await screen.findByText(FIRST_CARD)).toBeTruthy();
    // Three card requests: the load, the focus refresh at mount, and the refresh on coming back.
    expect((await paths()).filter(path => path === 'app/card/info')).toHaveLength(3);
  });

  it('closes the card chooser on the back key as on its close button, and opens it again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('selected-card'));
    expect(await screen.findByTestId('card-chooser')).toBeTruthy();
    // The back key has to clear the open flag in the hook and not merely hide the sheet; otherwise
    // the second press on the card below would change no state and open nothing.
    pressBackKey();
    await waitFor(() => expect(screen.queryByTestId('card-chooser')).toBeNull());
    fireEvent.press(screen.getByTestId('selected-card'));
    expect(await screen.findByTestId('card-chooser')).toBeTruthy();
  });

  it('opens the card form to add or to edit, closing the sheet', async () => {
    await open();
    fireEvent.press(screen.getByTestId('selected-card'));
    // Row 1 is the second card, hence id 802 in the params below.
    fireEvent.press(await screen.findByTestId('chooser-card-1-edit'));
    expect(await screen.findByText('screen:AddBank')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isFirst: '0',
      cardInfo: { id: 802 },
    });
    expect(screen.queryByTestId('card-chooser')).toBeNull();
  });

  it('shows the add tile and asks for a card after the last card was deleted in the form', async () => {
    await open();
    fireEvent.press(screen.getByTestId('selected-card'));
    fireEvent.press(await screen.findByTestId('chooser-add'));
    expect(await screen.findByText('screen:AddBank')).toBeTruthy();
    // Exact equality shows that no `cardInfo` is passed when adding. `isFirst` is '0' because the
    // player still has cards.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFirst: '0' });
    // Meanwhile the form deletes both cards (inside an act: the screens below stay up).
    await act(async () => {
      // The cards are deleted by direct requests, so the screen learns of it only from its own
      // refresh on return.
      for (const id of [801, 802]) {
        await fetch(`${backend.origin}/app/card/del`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Token: DEMO_TOKEN },
          body: JSON.stringify({ id }),
        });
      }
    });
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('add-bank-tile')).toBeTruthy();
    const { toasts, stop } = collectToasts();
    typeAmount('200');
    await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
    stop();
    // The card chosen before no longer exists, so the old choice must be gone too, or the submit
    // would go out with a deleted id.
    expect(toasts.map(toast => toast.message)).toEqual(['withdraw-page.error.addCard']);

    fireEvent.press(screen.getByTestId('add-bank-tile'));
    expect(await screen.findByText('screen:AddBank')).toBeTruthy();
    // With the list empty, the same way into the form now passes '1'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFirst: '1' });
  });

  // The flag tells whether to withdraw first, since the Finish button exists only on the success
  // view.
  it.each([
    ['the records button', false],
    ['Finish', true],
  ])('sends a logged-out player to Login from %s', async (_, afterWithdrawal) => {
    await open();
    if (afterWithdrawal) {
      typeAmount('200');
      await act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
      expect(await screen.findByTestId('withdraw-success')).toBeTruthy();
    }
    act(() => {
      // Logged out after loading and, for Finish, after the withdrawal, as those steps are made
      // with a logged-in player. The handlers therefore have to read the token at the press.
      GlobalStore.token = null;
    });
    fireEvent.press(screen.getByTestId(afterWithdrawal ? 'withdraw-finish' : 'withdraw-records'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ backPage: 'Home' });
  });
});
