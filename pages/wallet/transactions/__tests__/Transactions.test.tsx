/*
 * Runs the whole ledger screen against the test back end and judges it mainly by the list requests
 * in the log. A request is written as kind code and page, so the order of first loads, reloads and
 * further pages can be read from one array. The cases cover the arrival or failure of the kinds,
 * selection by press and by swipe, paging after a fling and a pull-to-refresh. Tab positions and
 * kind codes are different numbers: tab 2 carries code 3.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { collectToasts, requestLog, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import dayjs from 'dayjs';
import '@/localisation/i18n';
import { Transactions } from '../Transactions';

const TYPES = 'app/user/wallet/detail/types';
const LIST = 'app/user/wallet/detail/list';

/**
 * The body fields the cases read; changeDesc stays unknown because a code may be a number or a
 * text.
 */
type ListBody = { pageNo: number; pageSize: number; changeDesc: unknown; yearMonth: string };

describe('the transactions ledger', () => {
  const backend = suiteBackend();

  // The lists draw their rows in timed batches: let those land before the screen goes.
  afterEach(async () => {
    // The wait uses a real timer inside act, so state updates falling within these 100 ms are
    // applied before the next case.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
  });

  // Gives entries such as "3:1" for page 1 of kind 3, in log order. A reload shows up as a
  // repeated entry.
  const lists = async () =>
    (await requestLog(backend.origin))
      .filter(r => r.path === LIST)
      .map(r => {
        const { changeDesc, pageNo } = r.body as ListBody;
        // String() makes the number 0 and the text "0" look alike, which is why the first case
        // also checks the raw body.
        return `${String(changeDesc)}:${pageNo}`;
      });
  // The pattern fits rows of any tab; within() limits it to one list. It throws while that list
  // does not exist, so callers wait for the list first.
  const rowsOf = (index: number) =>
    within(screen.getByTestId(`transaction-id-${index}`)).queryAllByTestId(/^transaction-\d+-row-/);

  // Tab 1 exists only after the server's kinds have replaced the single starting tab, so waiting
  // for it means that both the rows and the kinds are in.
  async function open() {
    const view = setup(<Transactions />, { route: 'Transactions' });
    await waitFor(() => expect(rowsOf(0)).toHaveLength(10));
    await waitFor(() => expect(screen.queryByTestId('transaction-tab-1')).toBeTruthy());
    return view;
  }

  it('loads "All" of this month at once and keeps it when the kinds arrive with "0" first', async () => {
    await open();
    expect(screen.getByText('My Transactions')).toBeTruthy();
    const [request] = (await requestLog(backend.origin)).filter(r => r.path === LIST);
    expect(request?.body).toMatchObject({
      pageNo: 1,
      pageSize: 10,
      changeDesc: '0',
      yearMonth: dayjs().format('YYYYMM'),
    });
    expect(screen.getByTestId('transaction-tab-0')).toHaveTextContent('All');
    expect(screen.getByTestId('transaction-tab-2')).toHaveTextContent('Withdraw');
    // The first kind has the same code as the starting tab, so the list sees no change of type and
    // does not ask again.
    expect(await lists()).toEqual(['0:1']);
  });

  it('works with the single "All" tab when the kinds fail', async () => {
    await scriptFault(backend.origin, {
      path: TYPES,
      kind: 'code',
      code: 500,
      msg: 'Kinds are down',
    });
    const toasts = collectToasts();
    setup(<Transactions />, { route: 'Transactions' });
    // The rows do not depend on the kinds: the starting tab's list loads by itself while the other
    // request fails.
    await waitFor(() => expect(rowsOf(0)).toHaveLength(10));
    await waitFor(() => expect(toasts.toasts.map(t => t.message)).toContain('Kinds are down'));
    toasts.stop();
    expect(screen.getByTestId('transaction-tab-0')).toHaveTextContent('All');
    expect(screen.queryByTestId('transaction-tab-1')).toBeNull();
    expect(await lists()).toEqual(['0:1']);
  });

  // The list in place 0 has already asked with "0" when the kinds arrive. Its type then turns into
  // 1, and the effect that watches the type loads page 1 again.
  it('asks again with the server code when the first kind is not "0"', async () => {
    const kinds = [
      { type: 1, typeName: 'Deposits' },
      { type: 3, typeName: 'Withdrawals' },
    ];
    // A raw reply is sent as written, so the body has to include the code and msg around the
    // kinds.
    await scriptFault(backend.origin, {
      path: TYPES,
      kind: 'raw',
      body: JSON.stringify({ code: 0, msg: 'success', data: kinds }),
      delayMs: 0,
    } as never);
    setup(<Transactions />, { route: 'Transactions' });
    await waitFor(async () => expect(await lists()).toEqual(['0:1', '1:1']));
    expect(screen.getByTestId('transaction-tab-0')).toHaveTextContent('Deposits');
  });

  it('creates a tab list on its first selection and reloads it on every later one', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('transaction-tab-2'));
    await waitFor(() => expect(rowsOf(2).length).toBeGreaterThan(0));
    // Kinds whose tabs have not been selected are absent from the log, as their lists are not
    // created yet.
    expect(await lists()).toEqual(['0:1', '3:1']);
    const withdrawRows = rowsOf(2).length;

    await user.press(screen.getByTestId('transaction-tab-0'));
    // Tab 0 turns from inactive to active here, which reloads its page 1 without creating a new
    // list.
    await waitFor(async () => expect(await lists()).toEqual(['0:1', '3:1', '0:1']));

    // Back to tab 2: its old rows stay on show until the new answer replaces them.
    await scriptFault(backend.origin, { path: LIST, kind: 'slow', delayMs: 300, times: 1 });
    await user.press(screen.getByTestId('transaction-tab-2'));
    await waitFor(async () => expect(await lists()).toEqual(['0:1', '3:1', '0:1', '3:1']));
    expect(rowsOf(2)).toHaveLength(withdrawRows);
  });

  it('selects the tab a swipe rests on, creating its list as a press would', async () => {
    await open();
    const pager = screen.getByTestId('transaction-pager');
    // The test renderer measures nothing, so the pager gets its width from this layout event. An
    // offset of 3 × 390 = 1170 then rests on page 3 of the 7.
    const width = 390;
    fireEvent(screen.getByTestId('transaction-pager-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } },
    });
    await act(async () => {
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x: 3 * width, y: 0 },
          contentSize: { width: 7 * width, height: 600 },
          layoutMeasurement: { width, height: 600 },
        },
      });
    });
    await waitFor(async () => expect(await lists()).toEqual(['0:1', '20:1']));
    expect(screen.getByTestId('transaction-tab-3')).toBeSelected();
  });

  it('pages the ledger after a fling and refreshes from the top on a pull', async () => {
    await open();
    const list = screen.getByTestId('transaction-id-0');
    const end = {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    };
    // Reaching the end before any fling has begun must not load a page; the same event after
    // onMomentumScrollBegin asks for page 2.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    expect(await lists()).toEqual(['0:1']);
    fireEvent(list, 'onMomentumScrollBegin', end);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // The list draws its first ten rows only until it is laid out, so the requests tell.
    await waitFor(async () => expect(await lists()).toEqual(['0:1', '0:2']));
    // Page 2 must have landed before the pull, so that the refresh does not meet a request still
    // on its way.
    await waitFor(() => expect(screen.queryByTestId('transactions-loading-more')).toBeNull());

    await act(async () => {
      // The handler is called straight from the refresh control's props in place of a pull
      // gesture.
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(async () => expect(await lists()).toEqual(['0:1', '0:2', '0:1']));
    await waitFor(() => expect(rowsOf(0)).toHaveLength(10));
  });
});
