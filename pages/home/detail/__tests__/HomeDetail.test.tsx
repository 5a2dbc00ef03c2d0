/*
 * Renders the lottery detail screen against the test back end and follows it from route parameters
 * to the list asked for, the cards drawn and the page a tap opens. The back end's request log
 * shows which list was fetched, and the navigation ref shows where a tap led. Replies are scripted
 * before the screen is shown, since the screen asks for its list as it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { collectToasts, requestLog, scriptFault, suiteBackend } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { navigationRef } from '@/app/navigation/navigationRef';
import { HomeDetail } from '../..';

// The cards give every picture its size; what the pictures would report is not waited for.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => {});
});

/**
 * Wraps a payload in the success envelope, because a raw scripted reply replaces the whole body.
 */
const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });
const LISTS = ['app/lottery/type/kerala/list/new', 'app/pick/info/list'];

describe('the lottery detail list', () => {
  const backend = suiteBackend({ login: false });

  // GameWebView is registered as a further route so that a tap on a card has somewhere to go.
  const show = (params?: object) =>
    setup(<HomeDetail />, { route: 'HomeDetail', params, routes: ['GameWebView'] });
  // Narrowed to the two list paths, so other requests do not disturb the comparison.
  const listsAsked = async () =>
    (await requestLog(backend.origin)).filter(r => LISTS.includes(r.path)).map(r => r.path);

  it.each([
    ['no family', undefined],
    ['an empty family', { detailType: '' }],
    ['a family outside the table', { detailType: 'lotto' }],
    ['a family that is no text', { detailType: ['digit'] }],
  ])('shows the Kerala draws for %s', async (_case, params) => {
    show(params);
    expect(screen.getByText('Kerala State Lottery')).toBeTruthy();
    await screen.findByTestId('kerala-card-W-798');
    // The exact array also rules out a second fetch and a fetch of the 3-digit list.
    expect(await listsAsked()).toEqual(['app/lottery/type/kerala/list/new']);
  });

  it('counts the 3-digit draws down and opens 103 as quick 3D although it is closed', async () => {
    // Three draw times set the cases apart: 2500 ms runs on a normal game, 5000 ms on a quick one
    // that shows no count-down, and 0 marks a closed one.
    await scriptFault(backend.origin, {
      path: 'app/pick/info/list',
      kind: 'raw',
      body: reply([
        { id: 7, pickName: 'Lucky', pickLogo: 'L', pickBackImg: '', drawTime: 2500 },
        { id: 101, pickName: 'Fast', pickLogo: 'F', pickBackImg: '', drawTime: 5000 },
        { id: 103, pickName: 'Weekend', pickLogo: 'W', pickBackImg: '', drawTime: 0 },
      ]),
    });
    show({ detailType: 'digit' });
    expect(screen.getByText('3 Digit Game')).toBeTruthy();
    await screen.findByTestId('digit-card-7');
    // Only 7 shows a count-down; only 103 the closed look.
    expect(screen.getAllByTestId('count-down')).toHaveLength(1);
    // A started second counts in full here: 2500 ms reads as 3 seconds, not 2.
    expect(screen.getByTestId('count-down').props.accessibilityLabel).toBe('00:00:03');
    expect(screen.getAllByTestId('closed-cover')).toHaveLength(1);

    // The closed look does not decide the tap: 103 has a draw time of 0 and still opens.
    fireEvent.press(screen.getByTestId('digit-card-103'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GameWebView'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'quick3d', params: 'id=103' });
  });

  it('offers Try Again after a failed list, and shows the list once it is answered', async () => {
    // The fault is used up by the first request, so the retry gets the back end's ordinary answer.
    await scriptFault(backend.origin, {
      path: 'app/pick/info/list',
      kind: 'code',
      code: 500,
      times: 1,
    });
    // Collecting starts before the screen is shown, or the toast of the first failure could be
    // missed. It stops right after the retry is pressed.
    const { toasts, stop } = collectToasts();
    show({ detailType: 'digit' });
    fireEvent.press(await screen.findByTestId('refresh-try-again'));
    stop();
    expect(toasts).toHaveLength(1);
    expect(await screen.findByTestId('digit-card-7')).toBeTruthy();
  });

  it.each([
    ['dicegame', 'Dice Game'],
    ['colorgame', 'WIN GO'],
    ['matka', 'Satta Matka'],
  ])('%s has no list to ask for: its title over the empty state', async (detailType, title) => {
    show({ detailType });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('section-empty')).toBeTruthy();
    // The empty state alone could also follow an empty reply; the log shows that neither list was
    // requested.
    expect(await listsAsked()).toEqual([]);
  });
});
