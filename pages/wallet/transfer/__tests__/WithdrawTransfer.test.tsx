/*
 * Drives the whole Withdraw screen against a scripted test backend and checks what its transfer
 * sheet shows, sends and clears. Each test first goes through openSheet, which loads the screen
 * and presses the transfer button; the getters then look the elements up afresh at each call.
 * Replies are scripted before the action that triggers the request. The request log and the
 * collected toasts show what was sent and what the player was told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  collectToasts,
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
} from '@/jest/helpers/backend';
import { pressBackKey } from '@/jest/helpers/backKey';
import { setup } from '@/jest/helpers/screen';
import { BALANCE, RECEIVED_CASES, TIERS, userInfoReply } from '@/jest/helpers/transferTiers';
import type { UserInfo } from '@/app/store/types';
import '@/localisation/i18n';
import { Withdraw } from '../../withdraw';
import GlobalStore from '@/app/store/GlobalStore';

describe('the transfer sheet of the Withdraw screen', () => {
  const backend = suiteBackend();

  // A query, not a get: it yields null while the sheet is closed, so the tests can assert its
  // absence, whereas the getters below throw.
  const sheet = () => screen.queryByTestId('transfer-sheet');
  const field = () => screen.getByTestId('transfer-amount');
  const willGet = () => screen.getByTestId('transfer-will-get');
  const confirm = () => screen.getByTestId('transfer-confirm');
  const log = async () => (await requestLog(backend.origin)).map(r => r.path);

  /** The Withdraw screen once loaded, with its sheet open. */
  async function openSheet(user?: UserInfo, card = '₹ 520.25') {
    // Scripted before the screen mounts, because mounting already asks for the user record.
    if (user)
      await scriptFault(backend.origin, {
        path: 'app/user/info',
        kind: 'raw',
        body: userInfoReply(user),
        times: 1,
      });
    setup(<Withdraw />, { route: 'Withdraw', routes: ['AddBank', 'WithdrawRecords', 'Login'] });
    expect(await screen.findByText(card)).toBeTruthy();
    // The second card request marks the end of the screen's loading here; act lets the state
    // changes it causes settle before the sheet is opened.
    await act(() => waitForRequest('app/card/info', { times: 2 }));
    expect(sheet()).toBeNull();
    fireEvent.press(screen.getByTestId('withdraw-transfer'));
    expect(await screen.findByTestId('transfer-sheet')).toBeTruthy();
  }

  // Two tests, not one: each change redraws the whole Withdraw screen under the sheet, and thirty
  // of them in one test came near its time limit on a loaded machine.
  it('shows what each amount brings', async () => {
    // The card puts a space after the rupee sign and the placeholder does not, hence the two
    // spellings of the same balance.
    await openSheet({ canWithdrawAmount: BALANCE, withdrawalFreeConfigs: TIERS }, '₹ 3,000.00');
    expect(field()).toHaveProp('placeholder', 'Withdrawable: ₹3,000.00');
    expect(willGet()).toHaveTextContent('₹0.00');
    expect(confirm()).toBeDisabled();
    // One sheet serves all cases, since changeText replaces the whole text. Confirm follows the
    // received amount: it is disabled exactly when that is zero.
    for (const [typed, shown, enabled] of RECEIVED_CASES) {
      fireEvent.changeText(field(), typed);
      expect(willGet()).toHaveTextContent(`₹${shown}`);
      if (enabled) expect(confirm()).toBeEnabled();
      else expect(confirm()).toBeDisabled();
    }
  });

  it('refuses bad input, and puts in the quick amounts and MAX', async () => {
    await openSheet({ canWithdrawAmount: BALANCE, withdrawalFreeConfigs: TIERS }, '₹ 3,000.00');
    fireEvent.changeText(field(), '1000');
    // The field is controlled by the hook's amount, so a text that isTypedAmount refuses leaves
    // the earlier 1000 in place.
    for (const bad of ['12a', '12.5', '1.', '-5', '1 000', '1,000', '0', '012']) {
      fireEvent.changeText(field(), bad);
      expect(field()).toHaveProp('value', '1000');
    }
    // A quick amount replaces the text rather than adding to it: 500 in a 2% tier brings 500 ×
    // 1.02 = 510.
    fireEvent.press(screen.getByText('500'));
    expect(willGet()).toHaveTextContent('₹510.00');
    fireEvent.press(screen.getByTestId('transfer-max'));
    expect(field()).toHaveProp('value', '3000');
    // 3000 reaches the whole balance, so there is nothing more for MAX to put in.
    expect(screen.getByTestId('transfer-max')).toBeDisabled();
    // Typing, quick amounts and MAX change local state and must not send a transfer.
    expect(await log()).not.toContain('app/pay/withdrawal/free');
  });

  // Both ways out must run the hook's close, which clears the text as well as hiding the sheet.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('transfer-sheet-close'))],
    ['the back key', pressBackKey],
  ])('empties the amount when closed by %s', async (_by, close) => {
    await openSheet();
    fireEvent.changeText(field(), '200');
    close();
    await waitFor(() => expect(sheet()).toBeNull());
    fireEvent.press(screen.getByTestId('withdraw-transfer'));
    expect(await screen.findByTestId('transfer-sheet')).toBeTruthy();
    expect(field()).toHaveProp('value', '');
  });

  it.each([
    ['the reload answers', false],
    ['the reload fails', true],
  ])('hides, covers, sends once, reloads, then toasts when %s', async (_case, reloadFails) => {
    // No user is passed, so the backend's own record with 520.25 applies.
    await openSheet();
    const { toasts, stop } = collectToasts();
    const refreshes = jest.fn();
    const subscription = GlobalStore.updateAmount.subscribe(refreshes);
    fireEvent.press(screen.getByText('100'));
    expect(willGet()).toHaveTextContent('₹102.00');
    // The delay keeps the transfer in flight long enough for the second press to fall inside it.
    await scriptFault(backend.origin, {
      path: 'app/pay/withdrawal/free',
      kind: 'slow',
      delayMs: 100,
    });
    // Scripted after openSheet, so that the single slow or failing answer goes to the reload and
    // not to the screen's first load.
    await scriptFault(
      backend.origin,
      reloadFails
        ? { path: 'app/user/info', kind: 'code', code: 500, msg: 'Busy', delayMs: 100, times: 1 }
        : { path: 'app/user/info', kind: 'slow', delayMs: 100, times: 1 },
    );
    // Taken as a baseline, because the screen has already asked for the record while loading; one
    // more request than this is the reload.
    const loads = (await log()).filter(p => p === 'app/user/info').length;
    // A second press of the same button, as a fast double tap lands before the sheet has gone.
    const button = confirm();
    // The element is kept in a variable because confirm() would throw once the first press has
    // hidden the sheet.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(sheet()).toBeNull());
    await act(() => waitForRequest('app/user/info', { times: loads + 1 }));
    // The reload is on its way: no toast yet.
    expect(toasts).toEqual([]);
    await waitFor(() => expect(toasts.map(t => t.message)).toContain('Conversion successful'));
    // A failed reload gives its own warning and does not reject, so the success toast still
    // follows: the money has moved either way.
    expect(toasts.map(t => t.type)).toEqual(reloadFails ? ['warning', 'success'] : ['success']);
    expect(refreshes).toHaveBeenCalled();
    // After a good reload the card shows 520.25 − 100 = 420.25; after a failed one the old record
    // stays on screen.
    expect(await screen.findByText(reloadFails ? '₹ 520.25' : '₹ 420.25')).toBeTruthy();
    expect((await log()).filter(p => p === 'app/pay/withdrawal/free')).toHaveLength(1);
    stop();
    subscription.unsubscribe();
  });

  // A rejected request skips the balance refresh, the reload and the success toast, while the
  // hook's finally block still clears the amount and the overlay.
  it('on a refusal shows the message, empties the amount and reloads nothing', async () => {
    await openSheet();
    fireEvent.changeText(field(), '200');
    await scriptFault(backend.origin, {
      path: 'app/pay/withdrawal/free',
      kind: 'code',
      code: 3021,
      msg: 'Transfers are paused',
      times: 1,
    });
    const { toasts, stop } = collectToasts();
    const loads = (await log()).filter(p => p === 'app/user/info').length;
    fireEvent.press(confirm());
    await act(() => waitForRequest('app/pay/withdrawal/free'));
    // Compares the whole list, so an extra success toast would fail the test too.
    await waitFor(() => expect(toasts.map(t => t.message)).toEqual(['Transfers are paused']));
    stop();
    // The sheet was hidden before the request went out, and a refusal does not bring it back.
    expect(sheet()).toBeNull();
    expect(screen.getByText('₹ 520.25')).toBeTruthy();
    expect((await log()).filter(p => p === 'app/user/info')).toHaveLength(loads);
    fireEvent.press(screen.getByTestId('withdraw-transfer'));
    expect(await screen.findByTestId('transfer-sheet')).toBeTruthy();
    expect(field()).toHaveProp('value', '');
  });
});
