/*
 * Renders the bets screen against a local back end and checks what the player sees together with
 * the requests that were logged. The cases cover a normal first page, a game that sends no order
 * request, and a first page that fails by a scripted fault.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import '@/localisation/i18n';
import { collectToasts, requestLog, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { Bets } from '../Bets';

describe('My Bets on the local back end', () => {
  const backend = suiteBackend();

  afterEach(async () => {
    // Gives late timers and replies 50 ms to finish inside act, so their state updates do not land
    // outside it.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  });

  // The anchored pattern matches only ids ending in the card's number, such as "bet-ALL-0", not
  // longer ids that begin the same way.
  const cards = () => within(screen.getByTestId('bets-ALL')).queryAllByTestId(/^bet-ALL-\d+$/);
  const asked = async () => (await requestLog(backend.origin)).map(r => r.path);

  it('opens on Kerala with the month’s orders, and copies an id', async () => {
    const Clipboard = require('@react-native-clipboard/clipboard').default;
    const { toasts, stop } = collectToasts();
    setup(<Bets />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByText('My Bets')).toBeTruthy();
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Kerala');
    const first = cards()[0]!;
    const id = within(first).getByTestId('bet-id').props.children as string;
    expect(id).toMatch(/^KL\d+/);
    fireEvent.press(within(first).getByLabelText('Copy bet id'));
    expect(Clipboard.setString).toHaveBeenCalledWith(id);
    expect(toasts.map(t => t.message)).toContain('Copy Successfully');
    stop();
  });

  it('"3 Digit" shows No Data on every tab and asks nothing', async () => {
    setup(<Bets />, { params: { tag: '3 Digit' } });
    expect(await screen.findByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bets-tab-WON'));
    // More than one match is needed, since the first tab's text alone would already satisfy a
    // search for one.
    await waitFor(() => expect(screen.getAllByText('No Data').length).toBeGreaterThan(1));
    expect((await asked()).filter(p => p.includes('order'))).toEqual([]);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('a failed first page shows the server message and No Data', async () => {
    const { toasts, stop } = collectToasts();
    // The fault must be set before the screen is rendered, because mounting sends the request it
    // should hit; it applies once.
    await scriptFault(backend.origin, {
      path: 'app/order/pay/list',
      kind: 'code',
      code: 500,
      msg: 'Busy',
      times: 1,
    });
    setup(<Bets />);
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(toasts.map(t => t.message)).toContain('Busy');
    stop();
  });
});
