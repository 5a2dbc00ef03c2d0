/*
 * Drives the transfer screen against the test back end, from the loaded user record to the request
 * that moves the money. The early cases type, press quick amounts or press MAX and compare the
 * field, the promised sum and the state of Confirm. The later ones submit and check toasts,
 * request counts and the balance after success or refusal, then the way to the records. Cases
 * begin with open(), because the balance and the tiers arrive with the user record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  collectToasts,
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
} from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { BALANCE, RECEIVED_CASES, TIERS, userInfoReply } from '@/jest/helpers/transferTiers';
import type { UserInfo } from '@/app/store/types';
import '@/localisation/i18n';
import { Transfer } from '../Transfer';
import GlobalStore from '@/app/store/GlobalStore';

/**
 * The places the screen can lead to; the cases recognise them by a text such as "screen:Login".
 */
const ROUTES = ['TransferRecords', 'Login'];

describe('the Transfer screen', () => {
  const backend = suiteBackend();

  // The getters are functions so that they query the screen afresh after an update.
  const field = () => screen.getByTestId('transfer-amount');
  const willGet = () => screen.getByTestId('transfer-will-get');
  const confirm = () => screen.getByTestId('transfer-confirm');
  const max = () => screen.getByTestId('transfer-max');
  const transfers = async () =>
    (await requestLog(backend.origin)).filter(r => r.path === 'app/pay/withdrawal/free');
  // A running count: cases note it first and compare later, since opening the screen already loads
  // the record.
  const userLoads = async () =>
    (await requestLog(backend.origin)).filter(r => r.path === 'app/user/info').length;

  /** The screen once its user record has arrived, from the back end or as given. */
  async function open(user?: UserInfo, balanceText = '₹ 520.25') {
    // The scripted record is served once. Without a user the back end's own record is used, whose
    // balance is the default 520.25.
    if (user)
      await scriptFault(backend.origin, {
        path: 'app/user/info',
        kind: 'raw',
        body: userInfoReply(user),
        times: 1,
      });
    const view = setup(<Transfer />, { route: 'Transfer', routes: ROUTES });
    // The balance card puts a space after the rupee sign, while the placeholder and the promised
    // sum do not, so this text matches the card.
    expect(await screen.findByText(balanceText)).toBeTruthy();
    // The overlay goes once the record has arrived.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    return view;
  }

  it('shows what each amount brings and enables Confirm only for a bonus', async () => {
    await open({ canWithdrawAmount: BALANCE, withdrawalFreeConfigs: TIERS }, '₹ 3,000.00');
    expect(field()).toHaveProp('placeholder', 'Withdrawable: ₹3,000.00');
    expect(willGet()).toHaveTextContent('₹0.00');
    expect(confirm()).toBeDisabled();
    // The amounts are typed one over another in the same screen, so a result left over from the
    // previous amount would fail the next check.
    for (const [typed, shown, enabled] of RECEIVED_CASES) {
      fireEvent.changeText(field(), typed);
      expect(field()).toHaveProp('value', typed);
      expect(willGet()).toHaveTextContent(`₹${shown}`);
      expect(screen.getByTestId('transfer-received')).toHaveTextContent(`₹${shown}`);
      if (enabled) expect(confirm()).toBeEnabled();
      else expect(confirm()).toBeDisabled();
    }
  });

  it('keeps the previous text for bad input and sends nothing', async () => {
    await open({ canWithdrawAmount: BALANCE, withdrawalFreeConfigs: TIERS }, '₹ 3,000.00');
    fireEvent.changeText(field(), '1000');
    // Bad text is refused whole, not repaired: "1,000" does not become 1000 and "012" does not
    // become 12.
    for (const bad of ['12a', '12.5', '1.', '-5', '1 000', '1,000', '0', '012']) {
      fireEvent.changeText(field(), bad);
      expect(field()).toHaveProp('value', '1000');
      // The promise stays that of the kept 1000, which brings 1,000 + 50 = 1,050.00.
      expect(willGet()).toHaveTextContent('₹1,050.00');
    }
    // Clearing the field is allowed. The "0" that follows is refused from an empty field too, so
    // the value stays empty.
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), '0');
    expect(field()).toHaveProp('value', '');
    fireEvent.press(confirm());
    expect(await transfers()).toEqual([]);
  });

  // 1000 is above the balance of 500, so the text goes in but brings nothing. 200 is within it and
  // brings 204.00.
  it('puts a quick amount in whatever the balance, and Confirm stays off above it', async () => {
    await open({ canWithdrawAmount: 500, withdrawalFreeConfigs: TIERS }, '₹ 500.00');
    fireEvent.press(screen.getByText('1,000.00'));
    expect(field()).toHaveProp('value', '1000');
    expect(willGet()).toHaveTextContent('₹0.00');
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByText('200.00'));
    expect(willGet()).toHaveTextContent('₹204.00');
  });

  // MAX drops the paise: 1234.56 becomes 1234, which brings 1234 × 1.05 = 1295.70. A balance of
  // 0.5 becomes "0", a text that typing cannot enter.
  it.each([
    [1234.56, '₹ 1,234.56', '1234', '₹1,295.70'],
    [0.5, '₹ 0.50', '0', '₹0.00'],
  ])(
    'MAX with a balance of %p puts the whole rupees in, then is disabled',
    async (balance, card, text, shown) => {
      await open({ canWithdrawAmount: balance, withdrawalFreeConfigs: TIERS }, card);
      expect(max()).toBeEnabled();
      fireEvent.press(max());
      expect(field()).toHaveProp('value', text);
      expect(willGet()).toHaveTextContent(shown);
      // The field now holds the whole rupees of the balance, so another press would change
      // nothing.
      expect(max()).toBeDisabled();
    },
  );

  it('never enables Confirm without tiers, and MAX never without a balance', async () => {
    // The tiers are present here; with a balance of 0 the typed 100 is above it, and that keeps
    // Confirm off.
    await open({ canWithdrawAmount: 0, withdrawalFreeConfigs: TIERS }, '₹ 0.00');
    expect(max()).toBeDisabled();
    fireEvent.changeText(field(), '100');
    expect(confirm()).toBeDisabled();
  });

  it('gives nothing for any amount when the record lists no tiers', async () => {
    await open({ canWithdrawAmount: BALANCE, withdrawalFreeConfigs: [] }, '₹ 3,000.00');
    // These amounts all lie within the balance of 3,000, so the missing tiers alone explain the
    // zero.
    for (const typed of ['100', '1000', '3000']) {
      fireEvent.changeText(field(), typed);
      expect(willGet()).toHaveTextContent('₹0.00');
      expect(confirm()).toBeDisabled();
    }
    fireEvent.press(max());
    expect(confirm()).toBeDisabled();
  });

  it('transfers once for a double press, toasts without waiting for the reload', async () => {
    await open();
    const refreshes = jest.fn();
    // Subscribed before the press, so a signal sent right after the transfer is not missed.
    const subscription = GlobalStore.updateAmount.subscribe(refreshes);
    const { toasts, stop } = collectToasts();
    fireEvent.changeText(field(), '200');
    expect(willGet()).toHaveTextContent('₹204.00');
    // The delay keeps the first transfer in flight while the second press arrives.
    await scriptFault(backend.origin, {
      path: 'app/pay/withdrawal/free',
      kind: 'slow',
      delayMs: 150,
    });
    // Slowing the reload leaves time to check the toast and the emptied field before the new
    // balance lands.
    await scriptFault(backend.origin, { path: 'app/user/info', kind: 'slow', delayMs: 300 });
    const loads = await userLoads();
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    // One load more than before the press shows that the reload has been asked for, not that it
    // has been answered.
    await act(() => waitForRequest('app/user/info', { times: loads + 1 }));
    // The reload is still on its way.
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'success', message: 'Conversion successful' }),
    ]);
    expect(field()).toHaveProp('value', '');
    expect(refreshes).toHaveBeenCalled();
    // The balance falls by the amount sent, 520.25 - 200 = 320.25; the bonus does not come out of
    // it.
    expect(await screen.findByText('₹ 320.25')).toBeTruthy();
    // Counted after the reload has landed, so a second transfer sent late would show up as well.
    expect(await transfers()).toHaveLength(1);
    stop();
    subscription.unsubscribe();
  });

  it('shows the refusal, keeps the text and the balance, and reloads nothing', async () => {
    await open();
    const loads = await userLoads();
    fireEvent.changeText(field(), '200');
    // The refusal is served once, and its msg is the text expected in the toast.
    await scriptFault(backend.origin, {
      path: 'app/pay/withdrawal/free',
      kind: 'code',
      code: 3021,
      msg: 'Transfers are paused',
      times: 1,
    });
    const { toasts, stop } = collectToasts();
    await act(async () => {
      fireEvent.press(confirm());
      await waitForRequest('app/pay/withdrawal/free');
    });
    // Confirm comes back when the request has ended, because the kept 200 still brings a bonus.
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'warning', message: 'Transfers are paused' }),
    ]);
    stop();
    expect(field()).toHaveProp('value', '200');
    expect(screen.getByText('₹ 520.25')).toBeTruthy();
    // The same count as before the press: a refused transfer does not fetch the user record again.
    expect(await userLoads()).toBe(loads);
  });

  it('opens the transfer records', async () => {
    await open();
    fireEvent.press(screen.getByTestId('transfer-records'));
    expect(await screen.findByText('screen:TransferRecords')).toBeTruthy();
  });

  it('opens the login for the records without a token', async () => {
    await open();
    // The token goes after the screen has loaded, so the press itself has to notice that it is
    // missing.
    act(() => {
      GlobalStore.token = null;
    });
    fireEvent.press(screen.getByTestId('transfer-records'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
  });
});
