/*
 * Drives the Collect screen through folding, claiming and navigation against a scripted back end.
 * Cases prepare a slow or failing reply with scriptFault, press the real buttons, then compare the
 * screen with the request log. Counting home loads shows whether a claim led to a reload: one
 * comes from the mount and a second only after a claim that succeeded.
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
import '@/localisation/i18n';
import { Collect } from '../Collect';
import GlobalStore from '@/app/store/GlobalStore';

describe('the Collect screen', () => {
  const backend = suiteBackend();

  beforeEach(async () => {});

  // Returns the bodies of the claim requests, so a case can check both how many went out and which
  // reward each one named.
  const claims = async () =>
    (await requestLog(backend.origin))
      .filter(r => r.path === 'app/collect/receiveAward')
      .map(r => r.body);
  const homeLoads = async () =>
    (await requestLog(backend.origin)).filter(r => r.path === 'app/collect/getCollectHomeData')
      .length;
  // Waiting for a category's name means the first load has been drawn before a case looks for
  // claim buttons or scripts a fault for the next load.
  const open = async () => {
    const view = setup(<Collect />, { route: 'CollectPage', routes: ['ArticleDetail'] });
    expect(await screen.findByText('Daily Collect')).toBeTruthy();
    return view;
  };
  const claimButton = (id: number) => screen.getByTestId(`claim-${id}`);
  // The fold's 500 ms run ends inside the test.
  const foldSettles = () => act(() => new Promise(resolve => setTimeout(resolve, 600)));

  it('shows the banner and the categories, folds them open and shut', async () => {
    await open();
    expect(screen.getByText('Collect')).toBeTruthy();
    expect(screen.getByText('Collect & Win')).toBeTruthy();
    expect(screen.getByText('Monthly Collect')).toBeTruthy();
    const bar = screen.getByTestId('collect-toggle-Daily Collect');
    expect(bar).toHaveTextContent('Show');
    fireEvent.press(bar);
    expect(bar).toHaveTextContent('Hide');
    // The category's banner toggles the same fold as the bar, so this press shuts what the bar
    // opened.
    fireEvent.press(screen.getByTestId('collect-banner-Daily Collect'));
    expect(bar).toHaveTextContent('Show');
    await foldSettles();
  });

  it.each([702, 703, 705])('reward %i, not ready, takes no press', async id => {
    await open();
    expect(claimButton(id)).toBeDisabled();
    fireEvent.press(claimButton(id));
    // The missing question shows that the press did not even open the confirmation.
    expect(screen.queryByText('Whether to receive rewards?')).toBeNull();
  });

  it('claims once for two presses, toasts, asks for the balance and reloads', async () => {
    await open();
    fireEvent.press(screen.getByTestId('collect-toggle-Daily Collect'));
    await foldSettles();
    const balanceAsks = jest.fn();
    const subscription = GlobalStore.updateAmount.subscribe(balanceAsks);
    // The 200 ms delay holds the first claim open long enough for the second press to fall inside
    // it.
    await scriptFault(backend.origin, {
      path: 'app/collect/receiveAward',
      kind: 'slow',
      delayMs: 200,
      times: 1,
    });
    fireEvent.press(claimButton(701));
    expect(screen.getByText('Receive a reward')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await waitForRequest('app/collect/receiveAward', { origin: backend.origin });
    // A claim under way disables the other rewards too, not just the one pressed.
    expect(claimButton(704)).toBeDisabled();
    fireEvent.press(claimButton(701));
    expect(screen.queryByText('Receive a reward')).toBeNull();
    expect(await screen.findByText('success')).toBeTruthy();
    // The toast can appear before the reloaded data is drawn, so the button's new text is waited
    // for separately.
    await waitFor(() => expect(claimButton(701)).toHaveTextContent('Received'));
    expect(await claims()).toEqual([expect.objectContaining({ collectGoodsId: 701 })]);
    // One load from the mount and one after the claim.
    expect(await homeLoads()).toBe(2);
    expect(balanceAsks).toHaveBeenCalled();
    // The category stays open through the reload, and the other reward is ready again.
    expect(screen.getByTestId('collect-toggle-Daily Collect')).toHaveTextContent('Hide');
    expect(claimButton(704)).toBeEnabled();
    // The store is shared by the whole module, so a subscription left behind would outlive this
    // case.
    subscription.unsubscribe();
  });

  it('keeps a claimed reward claimed when the reload fails', async () => {
    await open();
    // Scripted after the page has opened, so the first load succeeds and the fault meets the
    // reload that follows the claim.
    await scriptFault(backend.origin, {
      path: 'app/collect/getCollectHomeData',
      kind: 'code',
      code: 500,
    });
    fireEvent.press(claimButton(711));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('success')).toBeTruthy();
    await waitFor(async () => expect(await homeLoads()).toBe(2));
    // No fresh data can have marked the reward as received, so the disabled button must come from
    // what the screen remembers of the claim itself.
    await waitFor(() => expect(claimButton(711)).toBeDisabled());
    fireEvent.press(claimButton(711));
    expect(screen.queryByText('Receive a reward')).toBeNull();
    // Still one request after the second press.
    expect(await claims()).toHaveLength(1);
  });

  it('a refused claim shows the client warning only and stays claimable', async () => {
    await open();
    await scriptFault(backend.origin, {
      path: 'app/collect/receiveAward',
      kind: 'code',
      code: 4203,
      msg: 'This reward cannot be received yet',
      times: 1,
    });
    // Toasts are gathered from here on, before the claim, and the exact list below would fail on a
    // second message as well as on a wrong one.
    const { toasts, stop } = collectToasts();
    fireEvent.press(claimButton(701));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({ message: 'This reward cannot be received yet' }),
      ]),
    );
    stop();
    // The button is disabled while the claim runs, so its return is waited for.
    await waitFor(() => expect(claimButton(701)).toBeEnabled());
    expect(screen.queryByText('success')).toBeNull();
    // Only the mount's load: a refused claim asks for no new data.
    expect(await homeLoads()).toBe(1);
  });

  it('opens article 100 from "Working principle", also before the data has come', async () => {
    // With the reply held back for 500 ms, the press below lands while the page has no data, which
    // shows that the link needs none.
    await scriptFault(backend.origin, {
      path: 'app/collect/getCollectHomeData',
      kind: 'slow',
      delayMs: 500,
    });
    setup(<Collect />, { route: 'CollectPage', routes: ['ArticleDetail'] });
    fireEvent.press(screen.getByText('Working principle'));
    expect(await screen.findByText('screen:ArticleDetail')).toBeTruthy();
  });
});
