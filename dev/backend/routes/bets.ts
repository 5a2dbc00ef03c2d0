/*
 * Answers order-list requests from orders built in memory. A route handler calls `page` with its
 * game keys and status codes; `page` gets the player, works out the time range, fetches the stored
 * orders through `betsOf` and returns one page of their rows. `seedOrders` fills that store
 * through a builder for each kind of row, and the result stays in the shared state under a key per
 * player. Filtering reads an order's game, time and outcome but not its row, so a builder has to
 * keep the two in step. Nothing here settles an order later: a pending one stays pending.
 */
import Decimal from 'decimal.js';
import { positiveInteger } from '../fields';
import { slot, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';
import { DEMO_PLAYER_ID } from '../walletHistory';

// The players' bet orders of every game, each game behind its own endpoint on its own back end
// with its own status codes and reply shape, as the platform keeps them. The demo player has a
// made-up history written on first use with times relative to then: this month, the month
// before and one January order. Other players start without orders.

type Outcome = 'won' | 'lost' | 'pending';

/**
 * Keys for picking orders inside this module. They are not the codes sent to the client: a `pick`
 * order's row carries the game code `pick3`.
 */
type GameKey =
  | 'kerala'
  | 'pick'
  | 'color'
  | 'dice'
  | 'matka'
  | 'scratch'
  | 'casino'
  | 'live'
  | 'sports';

/**
 * `game`, `outcome` and `time` serve filtering and sorting and are not sent; `row` is the reply's
 * entry as it stands. The builders repeat `time` as the row's `createTime`, so the order of the
 * list agrees with the times it shows.
 */
type SeededOrder = { game: GameKey; outcome: Outcome; time: number; row: Record<string, unknown> };

type BetsState = { orders: SeededOrder[] };

/** The status codes each endpoint reads: every order, to be drawn, drawn, won. */
type Codes = { all: string; pending: string; drawn: string; won: string };
/**
 * The same digit means different things per endpoint: "0" asks for drawn orders here but for
 * pending ones under `DRAW_CODES`. Passing the wrong table to `page` gives a plausible but wrong
 * list, not an error.
 */
const LOTTERY_CODES: Codes = { all: '3', pending: '2', drawn: '0', won: '1' };
const DRAW_CODES: Codes = { all: '3', pending: '0', drawn: '4', won: '1' };
const MATKA_CODES: Codes = { all: '3', pending: '2', drawn: '4', won: '1' };

const HOUR = 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "DD-MM hh:mm AM", the way the lottery back end writes its draw times. */
function drawText(time: number): string {
  // Read in the server's local time zone, like the other dates built here. Hours 0 and 12 both
  // leave 0 after `% 12`, and `|| 12` turns that into 12: 00:05 gives "12:05 AM", 15:30 gives
  // "03:30 PM".
  const d = new Date(time);
  const h = d.getHours();
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)} ${pad(h % 12 || 12)}:${pad(
    d.getMinutes(),
  )} ${h >= 12 ? 'PM' : 'AM'}`;
}

/**
 * Rounds to two decimals through Decimal and hands back a plain number, so trailing zeros are not
 * kept.
 */
const money = (value: Decimal.Value) => new Decimal(value).toDecimalPlaces(2).toNumber();

/** `count` moments inside this month up to now, newest first, spread evenly. */
function thisMonthTimes(now: number, count: number): number[] {
  const d = new Date(now);
  const start = new Date(d.getFullYear(), d.getMonth(), 1).getTime();
  // The minimum of one second per moment keeps them apart when the month has only just begun; with
  // a span of zero they would all equal `now`.
  const span = Math.max(now - start, count * 1000);
  // Dividing by `count + 1` keeps both ends free. With a count of 3 the moments lie a quarter, a
  // half and three quarters of the span before `now`, so index 0 is the newest.
  return Array.from({ length: count }, (_, i) => now - Math.floor(((i + 1) * span) / (count + 1)));
}

/** Days into the month before this one (the 3rd, the 10th, ...), at 18:00. */
function lastMonthTime(now: number, day: number): number {
  const d = new Date(now);
  // In January the month index becomes -1, which Date reads as December of the year before.
  return new Date(d.getFullYear(), d.getMonth() - 1, day, 18, 0).getTime();
}

/** 15 January at noon: of this year, or of the last one while it is January. */
function januaryTime(now: number): number {
  const d = new Date(now);
  // While it is January, the 15th of this year may still lie ahead, so the order goes to the year
  // before.
  const year = d.getMonth() === 0 ? d.getFullYear() - 1 : d.getFullYear();
  return new Date(year, 0, 15, 12, 0).getTime();
}

const KERALA_LEVELS = [
  '1th',
  '2th',
  '3th',
  '4th',
  '5th',
  '6th',
  '7th',
  '8th',
  '9th',
  '10th',
  '11th',
  'cons',
];

function keralaOrder(n: number, time: number): SeededOrder {
  // Won, lost, to be drawn and the "no win" state 3, in turn.
  const kind = n % 4;
  // Kinds 1 and 3 both count as lost for filtering; only `bonusStatus` in the row, 0 or 3, tells
  // them apart.
  const outcome: Outcome = kind === 0 ? 'won' : kind === 2 ? 'pending' : 'lost';
  const orderNumber = (n % 3) + 1;
  const orderAmount = 50;
  // `n % 11` reaches the first eleven levels only, so "cons" appears just through the special case
  // for order 0. Order 4, the next winner, gets "5th".
  const level = n === 0 ? 'cons' : KERALA_LEVELS[n % 11] ?? '1th';
  const wonAmount = outcome === 'won' ? money(500 + n * 25) : 0;
  // Only the first ticket of a won order carries the win, so the tickets' amounts add up to the
  // order's `wonAmount`. Order 4 has two tickets: the first wins 600 (500 + 4 × 25), the second 0.
  const tickets = Array.from({ length: orderNumber }, (_, i) => ({
    wonCode: `K${String.fromCharCode(65 + ((n + i) % 26))} ${String(
      100000 + n * 7919 + i * 31,
    ).slice(-6)}`,
    lotteryPrice: orderAmount,
    level: i === 0 && outcome === 'won' ? level : '',
    isWin: i === 0 && outcome === 'won',
    wonAmount: i === 0 ? wonAmount : 0,
  }));
  // Won and plainly lost orders share `bonusStatus` 0, and `wonAmount` separates them. The
  // two-digit `n` at the end of `orderGroup` keeps ids apart even when two orders share a time.
  return {
    game: 'kerala',
    outcome,
    time,
    row: {
      gameCode: { gameCode: 'kerala' },
      orderGroup: `KL${time}${pad(n)}`,
      gameName: 'Kerala Lottery',
      issueNo: `KL-${String(2600 + n)}`,
      drawDate: drawText(time + 6 * HOUR),
      createTime: time,
      orderAmount,
      orderNumber,
      totalAmount: money(orderAmount * orderNumber),
      bonusStatus: kind === 2 ? 2 : kind === 3 ? 3 : 0,
      wonAmount,
      userWonList: tickets,
    },
  };
}

function pickOrder(n: number, time: number): SeededOrder {
  const outcome: Outcome = n % 3 === 0 ? 'won' : n % 3 === 1 ? 'lost' : 'pending';
  const wonCode = outcome === 'pending' ? '***' : n % 2 === 0 ? '123' : '905';
  // Order 1 is the sample with a single five-position code; the others hold three codes of
  // different lengths.
  const codeLists =
    n === 1
      ? [{ indexCode: 'ABCDE=12345', pickAmount: 10, pickCount: 1, codeWinAmount: 0 }]
      : [
          {
            indexCode: 'ABC=123',
            pickAmount: 10,
            pickCount: 2,
            codeWinAmount: outcome === 'won' ? 900 : 0,
          },
          { indexCode: 'AB=12', pickAmount: 5, pickCount: 1, codeWinAmount: 0 },
          { indexCode: 'C=3', pickAmount: 5, pickCount: 1, codeWinAmount: 0 },
        ];
  // Stake times count, summed over the codes: 10 × 2 + 5 + 5 = 30 for the usual list, 10 for order
  // 1. Derived from the list, the total follows when the codes change.
  const total = codeLists.reduce(
    (sum, c) => sum.plus(new Decimal(c.pickAmount).times(c.pickCount)),
    new Decimal(0),
  );
  return {
    game: 'pick',
    outcome,
    time,
    row: {
      gameCode: { gameCode: 'pick3' },
      orderId: `P3D${time}${pad(n)}`,
      gameName: 'Quick 3D',
      wonCode,
      winAmount: outcome === 'won' ? 900 : 0,
      gameDrawTime: time + 15 * 60 * 1000,
      createTime: time,
      totalAmount: total.toNumber(),
      codeLists,
    },
  };
}

const COLOR_RESULTS = ['g', 'r', 'g,v', 'r,v'];

function colorOrder(n: number, time: number): SeededOrder {
  const outcome: Outcome = n % 3 === 0 ? 'won' : n % 3 === 1 ? 'lost' : 'pending';
  // Order 1 is fixed to digit 0 with the two-colour result "r,v"; the others step through the
  // digits by threes.
  const digit = n === 1 ? 0 : (n * 3) % 10;
  const colorResult = n === 1 ? 'r,v' : COLOR_RESULTS[n % COLOR_RESULTS.length] ?? 'g';
  // In each bet `deliveryAmount` and `feeAmount` add up to `amount` (19.6 + 0.4 = 20), and the
  // winning award is twice the delivered part, 39.2. The row repeats that award and the stake
  // total of 30 as literals, so change them together.
  const subsetList = [
    {
      selectType: 2,
      selectValue: 'g',
      amount: 20,
      awardStatus: outcome === 'won' ? 1 : 0,
      awardAmount: outcome === 'won' ? 39.2 : 0,
      deliveryAmount: 19.6,
      feeAmount: 0.4,
      createTime: time,
    },
    {
      selectType: 1,
      selectValue: String(digit),
      amount: 10,
      awardStatus: 0,
      awardAmount: 0,
      deliveryAmount: 9.8,
      feeAmount: 0.2,
      createTime: time + 1000,
    },
  ];
  return {
    game: 'color',
    outcome,
    time,
    row: {
      gameCode: { gameCode: 'color' },
      orderGroup: `CL${time}${pad(n)}`,
      groupOrderNo: `2026${pad(n)}0${n}`,
      gameName: 'Color',
      openStatus: outcome === 'pending' ? 1 : 2,
      awardAmount: outcome === 'won' ? 39.2 : 0,
      colorResult: outcome === 'pending' ? '' : colorResult,
      digitResult: outcome === 'pending' ? '' : String(digit),
      openTime: time + 3 * 60 * 1000,
      createTime: time,
      totalAmount: 30,
      subsetList,
    },
  };
}

function diceOrder(n: number, time: number): SeededOrder {
  const outcome: Outcome = n % 3 === 0 ? 'won' : n % 3 === 1 ? 'lost' : 'pending';
  // The offsets 0, 3 and 1 modulo 6 make the three faces differ for every `n`, which fits the
  // triple and pair bets below having status 0. Order 0 shows 1, 4, 2 with a sum of 7.
  const faces = [(n % 6) + 1, ((n + 3) % 6) + 1, ((n + 1) % 6) + 1];
  const typeList = [
    {
      number: 'Any',
      playType: 'Triple',
      amount: 10.2,
      basePrice: 10,
      status: 0,
      awardAmount: 0,
      createTime: time,
    },
    {
      number: '22',
      playType: 'Pair',
      amount: 20,
      basePrice: 20,
      status: 0,
      awardAmount: 0,
      createTime: time + 1000,
    },
    {
      number: '11',
      playType: 'Sum',
      amount: 10.5,
      basePrice: 10,
      status: outcome === 'won' ? 1 : 0,
      awardAmount: outcome === 'won' ? 63 : 0,
      createTime: time + 2000,
    },
  ];
  // `totalAmount` is a literal that must equal the bets above: 10.2 + 20 + 10.5 = 40.7. Until the
  // draw the result is empty and the sum 0.
  return {
    game: 'dice',
    outcome,
    time,
    row: {
      gameCode: { gameCode: 'dice' },
      issNo: `DC${time}${pad(n)}`,
      gameName: 'Dice',
      openStatus: outcome === 'pending' ? 1 : 2,
      totalAwardAmount: outcome === 'won' ? 63 : 0,
      result: outcome === 'pending' ? '' : faces.join(','),
      totalCount: outcome === 'pending' ? 0 : faces.reduce((a, b) => a + b, 0),
      openTime: time + 60 * 1000,
      createTime: time,
      totalAmount: 40.7,
      typeList,
    },
  };
}

function matkaOrder(n: number, time: number): SeededOrder {
  // Outcomes go by position, not in a cycle: the newest order is pending, the next won, the rest
  // lost. The points of the three bets, 50 + 30 + 20, make up the row's total of 100.
  const outcome: Outcome = n === 0 ? 'pending' : n === 1 ? 'won' : 'lost';
  return {
    game: 'matka',
    outcome,
    time,
    row: {
      gameCode: { gameCode: 'matka' },
      orderGroup: `MK${time}${pad(n)}`,
      gameName: ['Kalyan', 'Milan Day', 'Rajdhani Night', 'Time Bazar'][n] ?? 'Kalyan',
      openStatus: outcome === 'pending' ? 1 : 2,
      wonAmount: outcome === 'won' ? 950 : 0,
      drawDate: drawText(time + 4 * HOUR),
      drawTime: '03:30 PM',
      // Before the open draw the panel has no digits yet.
      matkaResultVo:
        outcome === 'pending' ? { openNum: '', closeNum: '' } : { openNum: '123', closeNum: '456' },
      createTime: time,
      totalAmount: 100,
      userDigits: [
        { gameType: 1, digits: '5', points: 50, digitsWonAmount: outcome === 'won' ? 950 : 0 },
        { gameType: 5, digits: '123', points: 30, digitsWonAmount: 0 },
        { gameType: 13, digits: '65', points: 20, digitsWonAmount: 0 },
      ],
    },
  };
}

function gamingOrder(
  game: 'casino' | 'scratch' | 'live',
  n: number,
  time: number,
  fields: Record<string, unknown>,
  outcome: Outcome,
): SeededOrder {
  // `fields` is spread last, so a field given there replaces the common one of the same name.
  // Amounts have no default: a row lacks `winAmount` or `totalAmount` unless the caller passes it.
  return {
    game,
    outcome,
    time,
    row: {
      orderId: `IG${time}${pad(n)}`,
      orderStatus: outcome === 'won' ? 1 : outcome === 'lost' ? 0 : 2,
      createTime: time,
      ...fields,
    },
  };
}

function sportsOrder(n: number, time: number): SeededOrder {
  // The three seeded orders cover one outcome each; any higher index would be pending.
  const outcome: Outcome = n === 0 ? 'won' : n === 1 ? 'lost' : 'pending';
  return {
    game: 'sports',
    outcome,
    time,
    row: {
      orderId: `SP${time}${pad(n)}`,
      gameName: ['Cricket: IND v AUS', 'Football: MUN v ARS', 'Kabaddi: PAT v BEN'][n] ?? 'Cricket',
      orderStatus: outcome === 'won' ? 1 : outcome === 'lost' ? 0 : 2,
      totalAmount: 200,
      winAmount: outcome === 'won' ? 380 : 0,
      createTime: time,
    },
  };
}

/**
 * `gamesOrigin` is written into a row's game address, so the stored order keeps the origin of the
 * request that caused the seeding.
 */
function seedOrders(now: number, gamesOrigin: string): SeededOrder[] {
  const orders: SeededOrder[] = [];
  // The 23 orders exceed one page: at ten a page they come as 10, 10 and 3. The older orders
  // continue the numbering from 23, which also carries the outcome cycle on.
  thisMonthTimes(now, 23).forEach((time, n) => orders.push(keralaOrder(n, time)));
  orders.push(keralaOrder(23, lastMonthTime(now, 10)));
  orders.push(keralaOrder(24, lastMonthTime(now, 3)));
  orders.push(keralaOrder(25, januaryTime(now)));
  thisMonthTimes(now, 6).forEach((time, n) => orders.push(pickOrder(n, time)));
  thisMonthTimes(now, 12).forEach((time, n) => orders.push(colorOrder(n, time)));
  orders.push(colorOrder(12, lastMonthTime(now, 12)));
  thisMonthTimes(now, 11).forEach((time, n) => orders.push(diceOrder(n, time)));
  orders.push(diceOrder(11, lastMonthTime(now, 8)));
  thisMonthTimes(now, 4).forEach((time, n) => orders.push(matkaOrder(n, time)));
  const [sky = now, slot3 = now, sa = now] = thisMonthTimes(now, 3);
  orders.push(
    gamingOrder(
      'casino',
      0,
      sky,
      {
        source: 'SKY GAME',
        gameName: 'Aviator',
        gameUrl: `${gamesOrigin}/play/sky-1001`,
        totalAmount: 100,
        winAmount: 250,
      },
      'won',
    ),
    gamingOrder(
      'casino',
      1,
      slot3,
      {
        source: 'Slotegrator',
        gameName: 'Book of Gold',
        gameId: 3001,
        totalAmount: 80,
        winAmount: 0,
      },
      'lost',
    ),
    gamingOrder(
      'casino',
      2,
      sa,
      {
        source: 'SA',
        gameName: 'Baccarat',
        tripartiteUniqueness: 'SA-T1',
        totalAmount: 150,
        winAmount: 0,
      },
      'pending',
    ),
    gamingOrder(
      'casino',
      3,
      lastMonthTime(now, 5),
      {
        source: 'Slotegrator',
        gameName: 'Fruit Party',
        gameId: 3001,
        totalAmount: 60,
        winAmount: 120,
      },
      'won',
    ),
  );
  // The first set is pending as a whole although one of its cards has already won 40. Status
  // filters go by the order's outcome, so a request for won orders leaves it out.
  const [scratchA = now, scratchB = now] = thisMonthTimes(now, 2);
  orders.push(
    gamingOrder(
      'scratch',
      0,
      scratchA,
      {
        gameName: 'Lucky Scratch',
        orderOverNum: 2,
        orderNumber: 5,
        orderAmount: 20,
        orderPrice: 20,
        orderList: [
          { cardId: 'SC-1', status: 1, winAmount: 40 },
          { cardId: 'SC-2', status: 0, winAmount: 0 },
          { cardId: 'SC-3', status: 0, winAmount: 0 },
        ],
      },
      'pending',
    ),
    // A card set sent without its price: the detail shows 0.00 for it.
    gamingOrder(
      'scratch',
      1,
      scratchB,
      {
        gameName: 'Gold Scratch',
        orderOverNum: 0,
        orderNumber: 2,
        orderAmount: 10,
        winAmount: 0,
        orderList: [
          { cardId: 'SC-4', status: 0, winAmount: 0 },
          { cardId: 'SC-5', status: 0, winAmount: 0 },
        ],
      },
      'lost',
    ),
  );
  orders.push(
    gamingOrder(
      'live',
      0,
      thisMonthTimes(now, 1)[0] ?? now,
      {
        source: 'SA',
        gameName: 'Live Roulette',
        tripartiteUniqueness: 'SA-R2',
        totalAmount: 120,
        winAmount: 0,
      },
      'lost',
    ),
  );
  thisMonthTimes(now, 3).forEach((time, n) => orders.push(sportsOrder(n, time)));
  // Left unsorted, game after game, because `page` sorts what it selects.
  return orders;
}

function betsOf(state: BackendState, player: Player, gamesOrigin: string): BetsState {
  // The player id in the key keeps histories separate, and the builder function supplies the
  // orders when the slot is first filled.
  return slot<BetsState>(state, `bets:${player.id}`, () => ({
    orders: player.id === DEMO_PLAYER_ID ? seedOrders(Date.now(), gamesOrigin) : [],
  }));
}

function matches(outcome: Outcome, code: string, codes: Codes): boolean {
  if (code === codes.all) return true;
  if (code === codes.pending) return outcome === 'pending';
  if (code === codes.won) return outcome === 'won';
  // Drawn covers won and lost alike. A code outside the table, including the empty one of a
  // request without a status, matches nothing and gives an empty list.
  if (code === codes.drawn) return outcome !== 'pending';
  return false;
}

/** The month bounds of a request: its start and end times when sent, else its `yearMonth`. */
function monthRange(body: Record<string, unknown>): [number, number] | null {
  // Replacing the space with "T" turns "2026-05-01 00:00:00" into the ISO form, which without a
  // zone is read as local time, the same clock the seeded times use.
  const start =
    typeof body.startTime === 'string' ? new Date(body.startTime.replace(' ', 'T')) : null;
  const end = typeof body.endTime === 'string' ? new Date(body.endTime.replace(' ', 'T')) : null;
  // Both times must be present and readable, otherwise `yearMonth` decides. The added 999 ms take
  // in the whole last second, since the bound is compared with times in milliseconds.
  if (start && end && !Number.isNaN(start.getTime()) && !Number.isNaN(end.getTime()))
    return [start.getTime(), end.getTime() + 999];
  const yearMonth = typeof body.yearMonth === 'string' ? body.yearMonth : '';
  const m = /^(\d{4})(\d{2})$/.exec(yearMonth);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  // The last millisecond of a month is the first of the next minus one, so month lengths need no
  // table: "202602" ends just before 1 March, and December rolls into the next year.
  return [new Date(year, month, 1).getTime(), new Date(year, month + 1, 1).getTime() - 1];
}

/** The player's orders of the games a request asks for, filtered, newest first, one page. */
function page(
  ctx: RequestContext,
  games: readonly GameKey[],
  codes: Codes,
): Record<string, unknown>[] {
  // Asked for before the range is checked, so a request without a usable month still goes through
  // the player check.
  const player = ctx.requirePlayer();
  const range = monthRange(ctx.body);
  if (!range) return [];
  // Turned into text, so 3 and "3" select the same orders.
  const code = String(ctx.body.orderStatus ?? '');
  const pageNo = positiveInteger(ctx.body.pageNo, 1);
  const pageSize = Math.min(positiveInteger(ctx.body.pageSize, 10), 50);
  // `filter` returns a new array, so sorting leaves the stored order untouched. The rows
  // themselves are the stored objects, not copies: changing one in a handler would change the
  // history.
  const rows = betsOf(ctx.state, player, ctx.origins.games ?? ctx.origin)
    .orders.filter(
      o =>
        games.includes(o.game) &&
        o.time >= range[0] &&
        o.time <= range[1] &&
        matches(o.outcome, code, codes),
    )
    .sort((a, b) => b.time - a.time)
    .map(o => o.row);
  // Page 2 at size 10 takes rows 10 to 19; a page past the end is empty.
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/**
 * `size` counts the rows of this page, not all matches: with 12 matches at ten a page, page 2
 * reports 2.
 */
const wrapped = (rows: Record<string, unknown>[]) => ({ content: rows, size: rows.length });

const GAMING_KINDS: Record<string, GameKey> = { '1': 'scratch', '2': 'casino', '3': 'live' };

/**
 * Reply shapes differ by endpoint: kerala, pick and matka send the bare list, while colour and
 * dice wrap it with its size.
 */
export const betsMainRoutes: RouteTable = {
  'app/order/pay/list': ctx => page(ctx, ['kerala'], LOTTERY_CODES),
  'app/pick/order/list': ctx => page(ctx, ['pick'], LOTTERY_CODES),
  'app/redGreen/order/orderList': ctx => wrapped(page(ctx, ['color'], DRAW_CODES)),
  'app/diceThree/orderList': ctx => wrapped(page(ctx, ['dice'], DRAW_CODES)),
  'app/matka/order/list': ctx => page(ctx, ['matka'], MATKA_CODES),
};

export const betsGamingRoutes: RouteTable = {
  'iGaming/igaming/getOrderList': ctx => {
    const kind = GAMING_KINDS[String(ctx.body.gameType ?? '')];
    // An unknown `gameType` gives an empty list, but the comma expression still calls
    // `requirePlayer` first, so the player check applies on both branches.
    return kind ? page(ctx, [kind], DRAW_CODES) : (ctx.requirePlayer(), []);
  },
};

export const betsSportsRoutes: RouteTable = {
  orderList: ctx => wrapped(page(ctx, ['sports'], DRAW_CODES)),
};
