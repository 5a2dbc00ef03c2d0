/*
 * Runs the rebate screen against the suite's local back end and reads the requests that back end
 * logged, so the checks cover the real request code and not a stub. The first test follows a claim
 * from tab press to popup, balance refresh and list reload. The other two check the encoding of
 * the claim's id and the rules text where no package name is known.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import '@/localisation/i18n';
import { requestLog, suiteBackend } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import GlobalStore from '@/app/store/GlobalStore';
import { Rebate } from '../Rebate';
import { doReceive } from '../api';

describe('Bet Rebate on the local back end', () => {
  const backend = suiteBackend();

  afterEach(async () => {
    // Replies and timers still pending when a test ends get 50 ms inside act, so their state
    // updates land before the next test begins.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  });

  // The bodies of the list requests alone, in the order the log holds them; the last one is the
  // newest load.
  const bodies = async () =>
    (await requestLog(backend.origin))
      .filter(r => r.path === 'app/bet/record/getRecordV2')
      .map(r => r.body as Record<string, unknown>);

  it('a claim: the popup with the amount, one balance refresh, page 1 again', async () => {
    const balance = jest.fn();
    const sub = GlobalStore.updateAmount.subscribe(balance);
    setup(<Rebate />);
    // Pages of eight; this month holds more, so no end caption yet.
    await waitFor(() => expect(screen.getAllByTestId(/^rebate-card-\d+$/)).toHaveLength(8));
    expect(screen.queryByText('No more data')).toBeNull();
    fireEvent.press(screen.getByText('To Be Collected'));
    await waitFor(async () => expect((await bodies()).at(-1)).toMatchObject({ receiveStatus: 1 }));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('rebate-card-0')).getByTestId('rebate-amount'),
      ).toHaveTextContent('₹25.00'),
    );
    // Counted only after the tab's own list is on screen, so the one extra load expected below can
    // only be the reload that follows the claim.
    const loadsBefore = (await bodies()).length;
    fireEvent.press(
      within(screen.getByTestId('rebate-card-0')).getByRole('button', { name: 'Receive' }),
    );
    expect(await screen.findByTestId('rebate-success-amount')).toHaveTextContent('₹25.0');
    await waitFor(async () => expect((await bodies()).length).toBe(loadsBefore + 1));
    expect((await bodies()).at(-1)).toMatchObject({ receiveStatus: 1, pageNo: 1 });
    expect(balance).toHaveBeenCalledTimes(1);
    sub.unsubscribe();
  });

  it('sends an id as one encoded query value', async () => {
    // The outcome of the claim does not matter here, only the request that was logged. Sent raw,
    // this id would read as two parameters, id=1 and id=2.
    await doReceive('1&id=2').catch(() => undefined);
    const claim = (await requestLog(backend.origin)).find(
      r => r.path === 'app/bet/record/updateStatus',
    );
    expect(claim?.query).toEqual({ id: '1&id=2' });
  });

  it('the rules fill the name with the package’s (empty on this build)', async () => {
    setup(<Rebate />);
    fireEvent.press(screen.getByLabelText('Activity Rules:'));
    expect(
      await screen.findByText(
        ' will rebate users according to the betting amount. The more you bet, the more you get.',
      ),
    ).toBeTruthy();
  });
});
