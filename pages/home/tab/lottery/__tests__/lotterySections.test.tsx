/*
 * Renders the 3-digit grid and the Kerala floor inside a navigator and checks what they show,
 * which toasts they raise and which page a press opens. The grid loads its own games, so its tests
 * script the back end's replies; the floor is handed its tickets, so its tests fix the date
 * instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Image } from 'react-native';
import { collectToasts, scriptFault, suiteBackend, waitForRequest } from '@/jest/helpers/backend';
import { setup } from '@/jest/helpers/screen';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { DigitsInfo, KeralaTicket } from '@/pages/home/types';
import { HomeKeralaFloor } from '../HomeKeralaFloor';
import { HomeDigitOff } from '../HomeDigitOff';

// The cards give every picture its size; what the pictures would report is not waited for.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => {});
});

/**
 * Wraps data in the success envelope, so a scripted body is read as a good answer and only its
 * data is unusual.
 */
const reply = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', data });
/**
 * Gives undefined while there is no current route, which is why callers read it with optional
 * chaining.
 */
const opened = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};
/**
 * The pages a test may land on besides Home; the presses below need their targets registered.
 */
const ROUTES = ['NewWebViewGame', 'GameWebView', 'Login'];

/**
 * The overrides are spread last, so a test can replace any default field.
 */
const digitGame = (id: number, sort: number, fields: Partial<DigitsInfo> = {}): DigitsInfo => ({
  id,
  sort,
  status: 1,
  digitsName: `Game ${id}`,
  digitsLogo: `https://pictures.test/${id}.svg`,
  winAmount: 1000,
  drawTimestamp: 60_000,
  ...fields,
});

describe('the 3-digit grid', () => {
  const backend = suiteBackend({ login: false });

  const show = () => setup(<HomeDigitOff />, { route: 'Home', routes: ROUTES });
  // Lists the ids in drawn order, which lets a test check sorting as well as presence.
  const cardIds = () =>
    screen.getAllByTestId(/^digit-off-/).map(card => card.props.testID.slice('digit-off-'.length));

  it('asks for type 1 once and shows the games in their sort order', async () => {
    // The games arrive with sort values 3, 1, 2, so showing them in reply order would give 30, 10,
    // 20 and fail.
    await scriptFault(backend.origin, {
      path: 'app/digits/info/list',
      kind: 'raw',
      body: reply([digitGame(30, 3), digitGame(10, 1), digitGame(20, 2)]),
    });
    show();
    // Checked before anything is awaited, while the request is still running; after the reply the
    // spinner is gone.
    expect(screen.getByTestId('section-loading')).toBeTruthy();
    await screen.findByTestId('digit-off-10');
    expect(cardIds()).toEqual(['10', '20', '30']);
    expect((await waitForRequest('app/digits/info/list')).body).toMatchObject({ digitsType: 1 });
  });

  it('opens an open game by its id and refuses a closed one with its name', async () => {
    show();
    // The local back end's Night 3D (id 4) is closed; Morning 3D (id 1) is open.
    await screen.findByTestId('digit-off-4');
    // Collecting starts only once the games are shown, so the list holds just the toasts the press
    // raises.
    const { toasts, stop } = collectToasts();
    fireEvent.press(screen.getByTestId('digit-off-4'));
    stop();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: 'Night 3D is closed now, please come back later',
      }),
    ]);
    // The refused press must leave the route as it was.
    expect(opened()?.name).toBe('Home');
    // The closed card keeps its count-down and pill under the cover.
    expect(screen.getAllByTestId('closed-cover')).toHaveLength(1);
    expect(screen.getAllByText('PLAY')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('digit-off-1'));
    // The route is polled because the navigation need not have finished when the press returns.
    await waitFor(() =>
      expect(opened()).toEqual({
        name: 'NewWebViewGame',
        params: { type: 'digitGame', params: 'id=1' },
      }),
    );
  });

  it('offers Try Again after a failure, and shows the games once it is answered', async () => {
    // The fault is used up after one request, so Try Again reaches the local back end's normal
    // list of four games.
    await scriptFault(backend.origin, {
      path: 'app/digits/info/list',
      kind: 'code',
      code: 500,
      times: 1,
    });
    const { toasts, stop } = collectToasts();
    show();
    const again = await screen.findByTestId('refresh-try-again');
    stop();
    expect(toasts.map(toast => toast.type)).toEqual(['warning']);
    // A failure must not look like a section without games.
    expect(screen.queryByTestId('section-empty')).toBeNull();
    fireEvent.press(again);
    await screen.findByTestId('digit-off-1');
    expect(cardIds()).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    ['an empty list', reply([])],
    ['a reply that is no list', reply({ games: [] })],
  ])('shows the empty state for %s, without a toast', async (_case, body) => {
    // Both bodies carry a success code. Data that is not a list is treated as no games rather than
    // as a failure, hence no toast and no Try Again.
    await scriptFault(backend.origin, { path: 'app/digits/info/list', kind: 'raw', body });
    const { toasts, stop } = collectToasts();
    show();
    await screen.findByTestId('section-empty');
    stop();
    expect(toasts).toEqual([]);
  });
});

describe('the Kerala floor', () => {
  // Fixed in India's time zone (jest/global-setup.js).
  const NOW = new Date(2026, 4, 20, 15, 0, 0);

  beforeEach(() => {
    // The date is faked, but these timers stay real so that waiting helpers such as waitFor can
    // still make progress.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  const draw = (i: number, drawDate: string, lotteryType = 'WEEKLY'): KeralaTicket => ({
    drawDate,
    lotteryType,
    issueNo: `K-${i}`,
    backImg: `https://pictures.test/k${i}.svg`,
    sellMoney: 40,
    id: 9000 + i,
  });
  // An hour and 30 seconds after NOW: 3630 seconds gives 1 hour, and 60 whole minutes modulo 60
  // gives 0, so the cards read "1 hrs 0 mins" with the odd seconds dropped.
  const twelve = Array.from({ length: 12 }, (_, i) => draw(i + 1, '2026-05-20 16:00:30'));
  const show = (list: KeralaTicket[]) =>
    setup(<HomeKeralaFloor keralaList={list} />, { route: 'Home', routes: ROUTES });

  it('shows the first eight of twelve draws, two to a row', () => {
    show(twelve);
    const cards = screen.getAllByTestId(/^kerala-card-/);
    expect(cards.map(card => card.props.testID)).toEqual(
      twelve.slice(0, 8).map(ticket => `kerala-card-${ticket.issueNo}`),
    );
    // The card's style is a nested array with false where a margin is off. Flattening and merging
    // gives one object, and a margin that is absent counts as 0 below.
    const flat = (i: number) => Object.assign({}, ...[cards[i]?.props.style].flat(3));
    expect([0, 1, 2, 3].map(i => [flat(i).marginRight ?? 0, flat(i).marginTop ?? 0])).toEqual([
      [8, 0],
      [0, 0],
      [8, 8],
      [0, 8],
    ]);
    // The expected screen width is capped at 500: a 600-point window would still give cards of
    // (500 - 32) / 2 = 234.
    const W = Math.min(Dimensions.get('window').width, 500);
    expect(flat(0).width).toBe((W - 32) / 2);
    expect(screen.getAllByText('1 hrs 0 mins')).toHaveLength(8);
    expect(screen.getAllByText('₹40.00')).toHaveLength(8);
  });

  it.each([
    ['WEEKLY', 'weekly lottery K-1'],
    ['XMAS_NEW_YEAR_BUMPER', 'festival lottery K-1'],
  ])('a passed %s draw is closed and names itself in the warning', (type, name) => {
    // One second before NOW, so the time left is -1 and the draw is closed. The kind in the
    // warning depends on whether the type contains BUMPER.
    show([draw(1, '2026-05-20 14:59:59', type)]);
    expect(screen.getByText('0 hrs 0 mins')).toBeTruthy();
    expect(screen.getByTestId('closed-cover')).toBeTruthy();
    const { toasts, stop } = collectToasts();
    fireEvent.press(screen.getByTestId('kerala-card-K-1'));
    stop();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: `${name} is closed now, please come back later`,
      }),
    ]);
    expect(opened()?.name).toBe('Home');
  });

  /** The floor under an owner that hands in a new list when told. */
  function showOwned(first: KeralaTicket[]) {
    let handIn: (list: KeralaTicket[]) => void = () => {};
    function Owner() {
      const [list, setList] = useState(first);
      // Each render of the owner passes its setter out, replacing the empty placeholder, so a list
      // can be handed in only after setup has mounted it.
      handIn = setList;
      return <HomeKeralaFloor keralaList={list} />;
    }
    setup(<Owner />, { route: 'Home', routes: ROUTES });
    // Wrapped in act so that the redraw is finished before the test looks at the screen.
    return (list: KeralaTicket[]) => act(() => handIn(list));
  }

  it('opens an open draw with the whole ticket, and follows the ticket, not the clock', async () => {
    // Five seconds remain, which reads as 0 hours and 0 minutes but still counts as open.
    const ticket = draw(1, '2026-05-20 15:00:05');
    const handIn = showOwned([ticket]);
    // Past the draw, the card still says what its ticket said when it came.
    jest.setSystemTime(new Date(2026, 4, 20, 16, 0, 0));
    // A new array holding the same ticket object: the floor redraws, yet the card's memo is keyed
    // on the ticket's identity and keeps its first answer. Worked out again it would be -3595
    // seconds, and closed.
    handIn([ticket]);
    expect(screen.queryByTestId('closed-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('kerala-card-K-1'));
    await waitFor(() => expect(opened()?.name).toBe('GameWebView'));
    const params = opened()?.params as { type: string; params: string };
    expect(params.type).toBe('kerala');
    // URLSearchParams undoes the query encoding before the JSON is parsed, so this proves that
    // every field survives the trip.
    expect(JSON.parse(new URLSearchParams(params.params).get('data') as string)).toEqual(ticket);
  });

  it('reads a new record of the same draw anew', () => {
    const ticket = draw(1, '2026-05-20 15:00:05');
    const handIn = showOwned([ticket]);
    jest.setSystemTime(new Date(2026, 4, 20, 16, 0, 0));
    // The copy has equal fields but a new identity, which is enough for the card to work out the
    // time again and close the draw.
    handIn([{ ...ticket }]);
    expect(screen.getByTestId('closed-cover')).toBeTruthy();
  });
});
