/*
 * The exported screens run against a test backend, so hook, request, parsing and cards are
 * exercised together. Paging is judged by the page numbers in the backend's request log, and
 * failures and empty replies are scripted before the screen mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { collectToasts, requestLog, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import '@/localisation/i18n';
import * as screens from '../Records';

describe('the records screens', () => {
  const backend = suiteBackend();

  // Gives state updates still pending at the end of a test 100 ms to land inside `act`.
  afterEach(async () => {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
  });

  // The anchored pattern counts whole cards: "recharge-record-0" matches, the list's own
  // "recharge-records" does not.
  const cards = (type: string) =>
    within(screen.getByTestId(`${type}-records`)).queryAllByTestId(
      new RegExp(`^${type}-record-\\d+$`),
    );
  const pagesOf = async (path: string) =>
    (await requestLog(backend.origin))
      .filter(r => r.path === path)
      .map(r => (r.body as { pageNo: number }).pageNo);

  it.each`
    type          | Screen               | title                 | path
    ${'recharge'} | ${'RechargeRecords'} | ${'Recharge Records'} | ${'app/pay/recharge/log'}
    ${'withdraw'} | ${'WithdrawRecords'} | ${'Withdraw Records'} | ${'app/pay/paid/log'}
    ${'transfer'} | ${'TransferRecords'} | ${'Transfer Records'} | ${'app/user/balance'}
  `(
    '$title: page 1 on opening, page 2 after a fling, and no more after a short page',
    async ({ type, Screen, title, path }) => {
      // The table holds names as plain strings; the cast to one of them is enough because the
      // three screens share a signature.
      const View = screens[Screen as 'RechargeRecords'];
      setup(<View />);
      expect(screen.getByText(title)).toBeTruthy();
      await waitFor(() => expect(cards(type)).toHaveLength(10));
      const list = screen.getByTestId(`${type}-records`);
      // The first end signal comes with no scroll begun, the second after one. Together they may
      // ask for just one more page.
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      fireEvent(list, 'onMomentumScrollBegin');
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      await waitFor(async () => expect(await pagesOf(path)).toEqual([1, 2]));
      // Waiting for the loader to go ensures the next fling isn't ignored merely because page 2 is
      // still loading.
      await waitFor(() => expect(screen.queryByTestId('records-loading-more')).toBeNull());
      fireEvent(list, 'onMomentumScrollBegin');
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      expect(await pagesOf(path)).toEqual([1, 2]);
      const statusBars = within(list).queryAllByTestId('record-status').length;
      if (type === 'transfer') expect(statusBars).toBe(0);
      else expect(statusBars).toBeGreaterThan(0);
    },
  );

  it('shows the withdrawals in their four states, with a status from every code', async () => {
    setup(<screens.WithdrawRecords />);
    await waitFor(() => expect(cards('withdraw')).toHaveLength(10));
    // The set drops repeats among the ten cards, so neither order nor counts matter, but a fifth
    // text would fail.
    const states = within(screen.getByTestId('withdraw-records'))
      .getAllByTestId('record-status-text')
      .map(text => text.props.children as string);
    expect(new Set(states)).toEqual(
      new Set(['IN REVIEW...', 'IN PROGRESS...', 'COMPLETE', 'FAILED']),
    );
  });

  it('after a failed first load: the client toast, no overlay, the empty state, and a pull retries', async () => {
    // `times: 1` spends the fault on the first load, leaving the pull a normal reply.
    await scriptFault(backend.origin, {
      path: 'app/pay/recharge/log',
      kind: 'code',
      code: 500,
      msg: 'Logs are down',
      times: 1,
    });
    // Collecting starts before the mount, or the first load's toast could be missed.
    const toasts = collectToasts();
    setup(<screens.RechargeRecords />);
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(toasts.toasts.map(t => t.message)).toContain('Logs are down');
    toasts.stop();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => {
      screen.getByTestId('recharge-records').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(cards('recharge')).toHaveLength(10));
  });

  it('shows "No Data" for a player without orders', async () => {
    // Here the reply succeeds with an empty list, unlike the failed load above that ends in the
    // same empty state.
    await scriptFault(backend.origin, {
      path: 'app/pay/paid/log',
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: [] }),
    });
    setup(<screens.WithdrawRecords />);
    expect(await screen.findByText('No Data')).toBeTruthy();
  });
});
