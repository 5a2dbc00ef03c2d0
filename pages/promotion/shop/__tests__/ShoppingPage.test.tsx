/*
 * Drives the shop screen against a scripted back end and checks loads, prices and the exchange
 * flow by what is on screen and what the request log holds. The first three cases let the
 * categories arrive, which opens the first category; openHomeRows answers with an empty list
 * instead, so that the home rows stay. Expected balances are counted from a purse of 1200 coins.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  collectToasts,
  holdRequests,
  requestLog,
  scriptFault,
  suiteBackend,
  waitForRequest,
} from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import '@/localisation/i18n';
import { ShoppingPage } from '../ShoppingPage';
import * as store from '../store';
import GlobalStore from '@/app/store/GlobalStore';

describe('the Shop screen', () => {
  const backend = suiteBackend();

  beforeEach(async () => {
    // The store outlives a single render, so the selected category and the purse of one test would
    // otherwise carry over into the next.
    store.clearWelfareStore();
  });

  // Bodies of the exchange requests that reached the back end; comparing the whole array also
  // proves that there was no extra one.
  const exchanges = async () =>
    (await requestLog(backend.origin))
      .filter(r => r.path === 'app/shop/exchangeGoods')
      .map(r => r.body);
  // A function, because the element has to be looked up afresh after an update.
  const coins = () => screen.getByTestId('amount-Coin');
  const confirmDialog = () => fireEvent.press(screen.getByText('Confirm'));

  /** The shop with its home rows kept: the back end lists no categories. */
  async function openHomeRows() {
    // A successful answer without categories leaves the selected index at 0, and with it the home
    // rows.
    await scriptFault(backend.origin, {
      path: 'app/shop/getGoodsCategoryList',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: [] }),
    });
    setup(<ShoppingPage />, { route: 'ShoppingPage' });
    expect(await screen.findByTestId('shop-row-4')).toBeTruthy();
    // Waits for the purse as well, so that later balances are compared with a loaded one.
    await waitFor(() => expect(coins()).toHaveTextContent('1200'));
  }

  it('shows the home rows first, then the first category, and switches by tab', async () => {
    // Holding the category answer keeps the index at 0; otherwise the home rows might be replaced
    // before they are checked.
    const categories = holdRequests('app/shop/getGoodsCategoryList');
    setup(<ShoppingPage />, { route: 'ShoppingPage' });
    expect(await screen.findByTestId('shop-row-3')).toBeTruthy();
    expect(screen.getByText('Shop')).toBeTruthy();
    categories.release();
    // Category 3 (cards with a count) replaces the rows once the categories arrive.
    expect(await screen.findByTestId('shop-goods')).toBeTruthy();
    expect(await screen.findByTestId('goods-31')).toBeTruthy();
    expect(screen.getByTestId('shop-tab-3')).toBeSelected();
    expect(screen.getByTestId('shop-goods-tip')).toHaveTextContent(/free bets/);
    expect(coins()).toHaveTextContent('1200');
    expect(screen.getByTestId('amount-Gem')).toHaveTextContent('35');

    // The tab already selected reloads nothing.
    const loads = async () =>
      (await requestLog(backend.origin)).filter(r => r.path === 'app/shop/getGoodsList').length;
    // Pressing tab 3 again adds no load and tab 4 adds one, hence before + 1.
    const before = await loads();
    fireEvent.press(screen.getByTestId('shop-tab-3'));
    fireEvent.press(screen.getByTestId('shop-tab-4'));
    expect(await screen.findByTestId('goods-41')).toBeTruthy();
    expect(screen.queryByTestId('goods-31')).toBeNull();
    expect(await loads()).toBe(before + 1);
  });

  it('prices a card with a count from its chip and sends that count', async () => {
    setup(<ShoppingPage />, { route: 'ShoppingPage' });
    const button = await screen.findByTestId('exchange-31');
    expect(button).toHaveTextContent('Exchange 40');
    // The chip for 30 units raises the price from 40 to 120, that is 4 coins a unit, and 1200 -
    // 120 leaves the 1080 expected below.
    fireEvent.press(screen.getByTestId('chip-31-30'));
    expect(screen.getByTestId('exchange-31')).toHaveTextContent('Exchange 120');
    expect(screen.getByText('30 Free Bet')).toBeTruthy();

    // A successful exchange also has to fire updateAmount, which this listener records.
    const balanceAsks = jest.fn();
    const subscription = GlobalStore.updateAmount.subscribe(balanceAsks);
    const { toasts, stop } = collectToasts();
    fireEvent.press(screen.getByTestId('exchange-31'));
    expect(screen.getByText('Are you sure you want to exchange this product?')).toBeTruthy();
    confirmDialog();
    expect(await screen.findByText('success')).toBeTruthy();
    await waitFor(() => expect(coins()).toHaveTextContent('1080'));
    expect(await exchanges()).toEqual([expect.objectContaining({ goodsId: 31, count: 30 })]);
    expect(balanceAsks).toHaveBeenCalled();
    expect(toasts).toEqual([]);
    subscription.unsubscribe();
    stop();
  });

  it('sends one exchange for two presses, and Cancel sends none', async () => {
    setup(<ShoppingPage />, { route: 'ShoppingPage' });
    await screen.findByTestId('exchange-32');
    fireEvent.press(screen.getByTestId('exchange-32'));
    fireEvent.press(screen.getByText('Cancel'));
    // The delay of 300 ms keeps the request open long enough to look at the buttons while it runs.
    await scriptFault(backend.origin, {
      path: 'app/shop/exchangeGoods',
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('exchange-32'));
    confirmDialog();
    await waitForRequest('app/shop/exchangeGoods', { origin: backend.origin });
    await waitFor(() => expect(screen.getByTestId('exchange-32')).toBeDisabled());
    // A running exchange blocks the other card too, not just its own.
    expect(screen.getByTestId('exchange-31')).toBeDisabled();
    fireEvent.press(screen.getByTestId('exchange-32'));
    expect(screen.queryByText('Are you sure you want to exchange this product?')).toBeNull();
    expect(await screen.findByText('success')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('exchange-32')).toBeEnabled());
    // One entry covers both claims: the cancelled dialog sent nothing and the second press added
    // nothing.
    expect(await exchanges()).toHaveLength(1);
  });

  it('in the home rows: "sucess" and count 1 from a plain card', async () => {
    await openHomeRows();
    fireEvent.press(screen.getByTestId('exchange-41'));
    confirmDialog();
    expect(await screen.findByText('sucess')).toBeTruthy();
    // This card costs 12 coins: 1200 - 12 = 1188.
    await waitFor(() => expect(coins()).toHaveTextContent('1188'));
    expect(await exchanges()).toEqual([expect.objectContaining({ goodsId: 41, count: 1 })]);
  });

  it('a refused exchange shows only the client warning and changes nothing', async () => {
    await openHomeRows();
    await scriptFault(backend.origin, {
      path: 'app/shop/exchangeGoods',
      kind: 'code',
      code: 4103,
      msg: 'You do not have enough coins for this exchange',
      times: 1,
    });
    const { toasts, stop } = collectToasts();
    fireEvent.press(screen.getByTestId('exchange-42'));
    confirmDialog();
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({ message: 'You do not have enough coins for this exchange' }),
      ]),
    );
    stop();
    // This is the text the home rows show on success; looking for the category list's wording here
    // would prove nothing.
    expect(screen.queryByText('sucess')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('exchange-42')).toBeEnabled());
    expect(coins()).toHaveTextContent('1200');
    // The one purse load is that of opening the page: a refused exchange does not fetch the
    // amounts again.
    expect(
      (await requestLog(backend.origin)).filter(r => r.path === 'app/shop/getShopData'),
    ).toHaveLength(1);
  });

  it('SEE ALL of a row selects its category', async () => {
    await openHomeRows();
    // The row selects category 5 even though no tabs were loaded.
    fireEvent.press(screen.getByTestId('see-all-5'));
    expect(await screen.findByTestId('goods-51')).toBeTruthy();
    expect(screen.queryByTestId('shop-home-rows')).toBeNull();
    // The tabs are empty: no tip, and the cards are the ones with a count.
    expect(screen.getByTestId('shop-goods-tip')).toHaveTextContent('');
    expect(screen.getByTestId('chip-51-10')).toBeTruthy();
  });
});
