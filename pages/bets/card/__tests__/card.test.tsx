/*
 * Checks how order records become card values and taps, mostly through tables over the pure
 * functions, and then renders a few whole cards. The check for existing screens is replaced
 * throughout, so the expected taps on Sports rows and Play Now depend on the names listed in the
 * mock. Expected times hold in India's time zone, and expected prices are in rupees.
 */
import { render, screen } from '@testing-library/react-native';
import { betCardStatus, toBetOrderRow } from '../betRow';
import { betCardTap, betPlayTap } from '../betTap';
import { resultWords } from '../look';
import { readBetsTag } from '../../params';

// Jest lifts this call above the imports, so `betTap` already sees the replaced check when it
// loads. For the same reason the set of names is built inside the factory, where it exists in
// time.
jest.mock('@/app/links/routeParams', () => {
  const actual = jest.requireActual('@/app/links/routeParams');
  // "Sports" and "Scratch" have no screen; "Login" and "BetsDetail" have.
  const names = new Set(['Login', 'BetsDetail', 'Home']);
  // Everything but `routeName` stays real, so the other parameter checks behave as in the app.
  return {
    ...actual,
    paramChecks: { ...actual.paramChecks, routeName: (n: unknown) => names.has(n as string) },
  };
});

describe('betCardStatus', () => {
  // The status rule looks for the code one level down, in `gameCode.gameCode`. The last row of the
  // table sends the plain text "kerala" instead, which matches no game, so its status comes from
  // `orderStatus`.
  const kerala = { gameCode: 'kerala' };
  // For Kerala a `bonusStatus` of 0 means the amount decides: 50 gives 1 and 0 gives 0, while 2
  // and 3 pass through. Pick3 waits at 2 until `wonCode` is a text not starting with "*". Color
  // stays at 2 while `openStatus` is 1, even with an award of 5. In shared rows the mere presence
  // of `shareGameDto` counts, even as null, and a `pickStatus` of 0 is a real state that beats
  // `openStatus`. Without a game, an `openStatus` of 2 overrides `orderStatus`.
  it.each`
    row                                                                       | status
    ${{ gameCode: kerala, bonusStatus: 0, wonAmount: 50 }}                    | ${1}
    ${{ gameCode: kerala, bonusStatus: 0, wonAmount: 0 }}                     | ${0}
    ${{ gameCode: kerala, bonusStatus: 2 }}                                   | ${2}
    ${{ gameCode: kerala, bonusStatus: 3 }}                                   | ${3}
    ${{ gameCode: { gameCode: 'pick3' }, wonCode: '***' }}                    | ${2}
    ${{ gameCode: { gameCode: 'pick3' } }}                                    | ${2}
    ${{ gameCode: { gameCode: 'pick3' }, wonCode: '123', winAmount: 0 }}      | ${0}
    ${{ gameCode: { gameCode: 'pick3' }, wonCode: '123', winAmount: 9 }}      | ${1}
    ${{ gameCode: { gameCode: 'color' }, openStatus: 1, awardAmount: 5 }}     | ${2}
    ${{ gameCode: { gameCode: 'color' }, openStatus: 2, awardAmount: 5 }}     | ${1}
    ${{ gameCode: { gameCode: 'matka' }, openStatus: 2, wonAmount: null }}    | ${0}
    ${{ gameCode: { gameCode: 'dice' }, openStatus: 2, totalAwardAmount: 1 }} | ${1}
    ${{ gameCode: { gameCode: 'dice' }, openStatus: 1 }}                      | ${2}
    ${{ shareGameDto: null, pickStatus: 0, openStatus: 2 }}                   | ${0}
    ${{ shareGameDto: {}, openStatus: 2 }}                                    | ${2}
    ${{ shareGameDto: {}, bonusStatus: 0, wonAmount: 3 }}                     | ${1}
    ${{ orderStatus: 1, openStatus: 2 }}                                      | ${2}
    ${{ orderStatus: 1 }}                                                     | ${1}
    ${{ orderStatus: 1, openStatus: null }}                                   | ${1}
    ${{ orderStatus: 4 }}                                                     | ${4}
    ${{}}                                                                     | ${undefined}
    ${{ gameCode: 'kerala', orderStatus: 0 }}                                 | ${0}
  `('$row is $status', ({ row, status }) => {
    expect(betCardStatus(row)).toBe(status);
  });
});

describe('toBetOrderRow', () => {
  // A total wins when it is filled; otherwise the payment is amount times count. A total of 0 is
  // not filled, so `amount` 25 is taken, yet the stake line still reads `orderAmount` and shows 0
  // x 1. A count of 0 is taken as 1, so 7 stays 7. The 0.1 x 3 row needs decimal arithmetic, since
  // plain numbers give 0.30000000000000004. A draw time outranks the source, and "SKY GAME" draws
  // no line.
  it.each`
    row                                                | payment   | content
    ${{ orderAmount: 10, orderNumber: 3 }}             | ${'30'}   | ${{ kind: 'stake', amount: '10', count: '3' }}
    ${{ orderAmount: 10 }}                             | ${'10'}   | ${{ kind: 'stake', amount: '10', count: '1' }}
    ${{ orderAmount: '25.50', orderNumber: '3' }}      | ${'76.5'} | ${{ kind: 'stake', amount: '25.5', count: '3' }}
    ${{ orderAmount: 'abc', orderNumber: 2 }}          | ${'0'}    | ${{ kind: 'stake', amount: '0', count: '2' }}
    ${{ orderAmount: 7, orderNumber: 0 }}              | ${'7'}    | ${{ kind: 'stake', amount: '7', count: '1' }}
    ${{ orderAmount: 0.1, orderNumber: 3 }}            | ${'0.3'}  | ${{ kind: 'stake', amount: '0.1', count: '3' }}
    ${{ totalAmount: 0, amount: 25 }}                  | ${'25'}   | ${{ kind: 'stake', amount: '0', count: '1' }}
    ${{ drawDate: '12-05 08:00 PM', source: 'WS168' }} | ${'0'}    | ${{ kind: 'draw', time: '12-05 08:00 PM' }}
    ${{ source: 'SKY GAME' }}                          | ${'0'}    | ${{ kind: 'none' }}
    ${{ source: 'WS168' }}                             | ${'0'}    | ${{ kind: 'text', text: 'WS168' }}
  `('$row: payment $payment', ({ row, payment, content }) => {
    const values = toBetOrderRow(row);
    expect(values.payment).toBe(payment);
    expect(values.content).toEqual(content);
  });

  // 20 May 2024 19:10 in India, the zone the tests run in.
  const at = 1716212400000;

  // Numbers are formatted and texts pass through unparsed, provided they hold a digit; "NaN" has
  // none and comes out empty. The limit is midnight UTC on 31 December 9999, shown as 05:30 AM in
  // India, and one millisecond more is refused. 06:35 UTC becomes 12:05 PM, which fixes noon as 12
  // in the 12-hour pattern.
  it.each<[string, unknown, string]>([
    ['epoch milliseconds, in local time', at, '20-05-2024 07:10 PM'],
    ['midnight UTC, noon-ish in India', Date.UTC(2024, 0, 1, 6, 35), '01-01-2024 12:05 PM'],
    ['the last day of 9999', Date.UTC(9999, 11, 31), '31-12-9999 05:30 AM'],
    ['a text, as sent', '2024-05-20 12:00', '2024-05-20 12:00'],
    ["a text in the card's own form", '20-05-2024 07:10 PM', '20-05-2024 07:10 PM'],
    ['past what a date can hold', 1e20, ''],
    ['past the last day of 9999', Date.UTC(9999, 11, 31) + 1, ''],
    ['before 1970', -1e15, ''],
    ['infinity', Number.POSITIVE_INFINITY, ''],
    ['the text "NaN"', 'NaN', ''],
    ['the text "Invalid Date"', 'Invalid Date', ''],
    ['a blank text', '   ', ''],
    ['a record', { at }, ''],
    ['true', true, ''],
  ])('a betting time of %s reads %j', (_case, createTime, shown) => {
    expect(toBetOrderRow({ createTime }).bettingTime).toBe(shown);
  });

  it('formats a numeric draw time in its own pattern, and leaves no line for an unreadable one', () => {
    // The same moment as in the table above, but draw times leave out the year.
    expect(toBetOrderRow({ gameDrawTime: at, createTime: at }).drawTime).toBe('20-05 07:10 PM');
    // With 1e20 as draw time there is no text for a draw line, so the content moves on to the
    // source and, as that is absent too, to the stake.
    expect(toBetOrderRow({ gameDrawTime: 1e20 })).toMatchObject({
      drawTime: undefined,
      content: { kind: 'stake' },
    });
  });

  it('takes the first filled field of each value, and empties for a bare row', () => {
    // Empty text, 0 and null are all passed over, so the id skips two fields and the title one
    // before both reach "K-9".
    expect(
      toBetOrderRow({ orderGroup: '', orderId: 0, issueNo: 'K-9', gameName: null }),
    ).toMatchObject({
      id: 'K-9',
      title: 'K-9',
    });
    expect(toBetOrderRow({})).toMatchObject({ id: '', title: '', bettingTime: '', reward: '0' });
    // A `winAmount` of 0 does not stop the search, so the award of 12.5 behind it is shown.
    expect(toBetOrderRow({ winAmount: 0, awardAmount: '12.5' }).reward).toBe('12.5');
  });

  it('offers Play Now while scratch cards are left', () => {
    expect(toBetOrderRow({ orderOverNum: 2, orderNumber: 5 }).playNow).toEqual({
      left: '2',
      bought: '5',
    });
    // With none left the value is undefined, which brings the payment block back on the card.
    expect(toBetOrderRow({ orderOverNum: 0, orderNumber: 5 }).playNow).toBeUndefined();
  });

  it('says the result in words of the label', () => {
    // Just a first letter from a to z is raised. The Hindi word has no letter case and comes back
    // unchanged, and the empty label of an unknown status stays empty.
    expect(['WON', 'NO WIN', 'TO BE DRAWN...', '', 'जीत'].map(resultWords)).toEqual([
      'Won',
      'No win',
      'To be drawn...',
      '',
      'जीत',
    ]);
  });
});

describe('the taps', () => {
  // Carries both a `gameId` and an `orderId`, so the tables can show which one a provider uses:
  // "Slotegrator" takes 3001, "SA" takes "SA-77".
  const row = {
    orderId: 'SA-77',
    gameId: 3001,
    source: 'Slotegrator',
    gameName: 'Book',
    gameUrl: 'u',
  };
  // The login question comes before the game, so the logged-out row never reaches a route. An id
  // that is not plain is dropped to undefined while the launch itself still goes ahead. Games
  // without a rule of their own, such as Dice, open the detail with the whole row as JSON text.
  it.each`
    game        | info                                    | loggedIn | tap
    ${'Kerala'} | ${row}                                  | ${false} | ${{ kind: 'login' }}
    ${'Casino'} | ${row}                                  | ${true}  | ${{ kind: 'game', item: expect.objectContaining({ source: 'Slotegrator', id: 3001 }) }}
    ${'Live'}   | ${{ ...row, source: 'SA' }}             | ${true}  | ${{ kind: 'game', item: expect.objectContaining({ source: 'SA', id: 'SA-77' }) }}
    ${'Casino'} | ${{ source: 'SA', orderId: '../../x' }} | ${true}  | ${{ kind: 'game', item: expect.objectContaining({ id: undefined }) }}
    ${'Sports'} | ${row}                                  | ${true}  | ${{ kind: 'none' }}
    ${'Dice'}   | ${row}                                  | ${true}  | ${{ kind: 'route', name: 'BetsDetail', params: { info: JSON.stringify(row), game: 'Dice' } }}
  `('$game, logged in $loggedIn', ({ game, info, loggedIn, tap }) => {
    expect(betCardTap(info, game, loggedIn)).toEqual(tap);
  });

  // Login is asked for before the order id is looked at. Once logged in, an id that is not plain
  // ends in `none` ahead of any lookup of the screen, because it would become part of a path.
  it.each`
    info                                       | loggedIn | tap
    ${{ orderOverNum: 2, orderId: 'S1' }}      | ${false} | ${{ kind: 'login' }}
    ${{ orderOverNum: 2, orderId: 'S1' }}      | ${true}  | ${{ kind: 'none' }}
    ${{ orderOverNum: 2, orderId: '../../x' }} | ${true}  | ${{ kind: 'none' }}
  `('Play Now on $info, logged in $loggedIn', ({ info, loggedIn, tap }) => {
    // No "Scratch" screen in this build: Play Now opens nothing once logged in.
    expect(betPlayTap(info, loggedIn)).toEqual(tap);
  });
});

describe('the tag of the route', () => {
  // A tag must match a game's name exactly: wrong case, markup around the name, an extra character
  // or another type all fall back. The default here is "Kerala"; the one for package 5 has a test
  // file of its own, as the setting is read once on loading.
  it.each([['kerala'], ['<b>Kerala</b>'], ['Sports2'], [5], [''], [null]])(
    '%p gives the default',
    tag => {
      expect(readBetsTag({ tag })).toBe('Kerala');
    },
  );
  it('names a game exactly', () => {
    expect(readBetsTag({ tag: 'Satta Matka' })).toBe('Satta Matka');
    // Covers a route opened with no parameters at all, where there is no object to read a tag
    // from.
    expect(readBetsTag(undefined)).toBe('Kerala');
  });
});

describe('BetsCard', () => {
  const { BetsListItem } = require('../BetsListItem') as typeof import('../BetsListItem');
  // The translations have to be loaded before the first render, because the assertions below
  // compare real words such as "WON", not label keys.
  beforeAll(() => require('@/localisation/i18n'));

  it('draws a won Kerala order with its amounts', () => {
    // `bonusStatus` 0 with 50 won gives status 1, which sets both the label and the reward. The
    // payment is the `totalAmount` of 2500 as sent, with no count applied.
    render(
      <BetsListItem
        game="Kerala"
        info={{
          gameCode: { gameCode: 'kerala' },
          bonusStatus: 0,
          wonAmount: 50,
          orderGroup: 'KL1',
          gameName: 'Kerala Lottery',
          drawDate: '12-05 08:00 PM',
          totalAmount: 2500,
        }}
      />,
    );
    expect(screen.getByTestId('bet-status')).toHaveTextContent('WON');
    expect(screen.getByTestId('bet-result')).toHaveTextContent('Won ₹50.00');
    expect(screen.getByTestId('bet-payment')).toHaveTextContent('₹2,500.00');
    // Caption and time are two separate texts side by side; the gap between them is styling, so
    // the joined text has no space there.
    expect(screen.getByTestId('bet-content')).toHaveTextContent('Draw time12-05 08:00 PM');
  });

  it('draws hostile text as text, and a pending order without an amount', () => {
    // No game code is given, so the status is `orderStatus` 2, whose look hides the reward. The
    // markup in the name reaches a Text as a plain string and is drawn character by character.
    render(
      <BetsListItem
        info={{
          gameName: '<img src=x onerror=alert(1)>',
          orderStatus: 2,
          orderAmount: 10,
          orderNumber: 3,
        }}
      />,
    );
    expect(screen.getByTestId('bet-title')).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(screen.getByTestId('bet-result')).toHaveTextContent('To be drawn...');
    expect(screen.getByTestId('bet-content')).toHaveTextContent('₹10.00 x 3');
    // No total is sent, so the payment is worked out as 10 x 3.
    expect(screen.getByTestId('bet-payment')).toHaveTextContent('₹30.00');
  });

  it('shows Play Now in place of the payment', () => {
    // The unusual order id does not keep the button away: drawing depends on `orderOverNum` alone,
    // and the id is checked when the button is pressed.
    render(<BetsListItem info={{ orderOverNum: 2, orderNumber: 5, orderId: '../../x' }} />);
    expect(screen.getByTestId('bet-play-now')).toHaveTextContent('(2/5)Play Now');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('bet-payment')).toBeNull();
  });
});
