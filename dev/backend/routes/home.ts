/*
 * Builds the Home replies from constant tables, shaping each row at request time into the fields
 * the app reads. Draw times are kept as offsets, hours of the day or periods and worked out from
 * the clock on each request, so no date in the tables runs out. Picture fields are addresses made
 * by `pictureUrl`, mostly from a name in the same row, and the route table also binds the handler
 * that serves pictures. Nothing here writes state; the unread flag is read from it through the
 * shell module.
 */
import { CASINO_GAMES, CASINO_TYPES } from '../casinoGames';
import { positiveInteger } from '../fields';
import { pictureUrl, servePicture } from '../pictures';
import type { RequestContext, RouteTable } from '../types';
import { sportStart, startOfPathGame } from './launcher';
import { hasUnreadMessages } from './shell';

// The Home tab's requests: banners, casino categories and pages, the lottery lists, the
// category order, the first-recharge pictures, notice counts, the bell's reminder flag, the
// free Kerala tickets and the casino game page's start addresses. Everything a visitor sees
// on Home is answered without a login; only the player's own counts and tickets need one.

const MINUTE = 60 * 1000;
const CASINO_PAGE_SIZE = 24;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date and time as the app reads it: "2026-05-20 15:00:00". */
function localDateTime(time: number): string {
  // Uses the server's local time zone, as `untilNextHour` does, and the text carries no zone mark.
  // Months count from 0 in `Date`, hence the + 1.
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(
    d.getHours(),
  )}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Milliseconds from now until the next time the local clock shows this hour. */
function untilNextHour(now: number, hour: number): number {
  // Works on a copy set to today at the given hour, and moves it a day on if that moment is not in
  // the future. At 14:30 the wait for hour 14 is 23.5 hours and for hour 18 it is 3.5 hours.
  // Exactly on the hour the result is a full day, so it is never 0, which `digitList` keeps for
  // closed games. Stepping by calendar day rather than adding 24 hours holds the hour across a
  // clock change.
  const next = new Date(now);
  next.setHours(hour, 0, 0, 0);
  if (next.getTime() <= now) next.setDate(next.getDate() + 1);
  return next.getTime() - now;
}

/** A whole number of at least 1, or the fallback. */
function banners(ctx: RequestContext) {
  // `skipLinks` comes in two forms: `route:` followed by JSON naming a screen, with `needLogin`
  // where the screen needs a player, or a plain web address. The address uses the games origin
  // when there is one and the request's own origin otherwise.
  return [
    {
      id: 81,
      title: 'First deposit bonus',
      bannerImg: pictureUrl(ctx.origin, 'banner', 'First deposit bonus'),
      bannerVideo: null,
      skipLinks: 'route:{"routeName":"Deposit","needLogin":true}',
      popUrl: null,
      bannerPosition: 1,
    },
    {
      id: 82,
      title: 'Daily check-in',
      bannerImg: pictureUrl(ctx.origin, 'banner', 'Daily check-in'),
      bannerVideo: null,
      skipLinks: 'route:{"routeName":"CheckIn","needLogin":true}',
      popUrl: null,
      bannerPosition: 2,
    },
    {
      id: 83,
      title: 'Diwali festival',
      bannerImg: pictureUrl(ctx.origin, 'banner', 'Diwali festival'),
      bannerVideo: null,
      skipLinks: `${ctx.origins.games ?? ctx.origin}/promo/diwali-festival`,
      popUrl: null,
      bannerPosition: 3,
    },
    {
      id: 84,
      title: 'VIP Club',
      bannerImg: pictureUrl(ctx.origin, 'banner', 'VIP Club'),
      bannerVideo: null,
      skipLinks: 'route:{"routeName":"VipClub"}',
      popUrl: null,
      bannerPosition: 4,
    },
    {
      id: 85,
      title: 'Piggy Pot',
      bannerImg: pictureUrl(ctx.origin, 'banner', 'Piggy Pot'),
      bannerVideo: null,
      skipLinks: 'route:{"routeName":"PiggyPot","needLogin":true}',
      popUrl: null,
      bannerPosition: 5,
    },
  ];
}

/**
 * `code` and `issue` together form the issue number, so 'W' and 798 become "W-798". `prize` is a
 * ready-made text that goes out unchanged.
 */
type KeralaDraw = {
  name: string;
  code: string;
  issue: number;
  type: string;
  price: number;
  prize: string;
  /** From now; negative: the draw has passed. */
  inMinutes: number;
};

// Reply order: the passed draw first, a festival draw among the first eight cards, the second
// festival draw last (beyond what the Home floor shows).
const KERALA_DRAWS: KeralaDraw[] = [
  {
    name: 'Win-Win',
    code: 'W',
    issue: 798,
    type: 'WEEKLY',
    price: 40,
    prize: '75 Lakh',
    inMinutes: -25,
  },
  {
    name: 'Sthree Sakthi',
    code: 'SS',
    issue: 445,
    type: 'WEEKLY',
    price: 40,
    prize: '75 Lakh',
    inMinutes: 90,
  },
  {
    name: 'Christmas New Year Bumper',
    code: 'BR',
    issue: 101,
    type: 'XMAS_NEW_YEAR_BUMPER',
    price: 400,
    prize: '20 Crore',
    inMinutes: 6 * 24 * 60 + 330,
  },
  {
    name: 'Akshaya',
    code: 'AK',
    issue: 681,
    type: 'WEEKLY',
    price: 40,
    prize: '70 Lakh',
    inMinutes: 330,
  },
  {
    name: 'Karunya Plus',
    code: 'KN',
    issue: 552,
    type: 'WEEKLY',
    price: 40,
    prize: '80 Lakh',
    inMinutes: 1530,
  },
  {
    name: 'Nirmal',
    code: 'NR',
    issue: 412,
    type: 'WEEKLY',
    price: 40,
    prize: '70 Lakh',
    inMinutes: 2970,
  },
  {
    name: 'Karunya',
    code: 'KR',
    issue: 689,
    type: 'WEEKLY',
    price: 40,
    prize: '80 Lakh',
    inMinutes: 4410,
  },
  {
    name: 'Fifty-Fifty',
    code: 'FF',
    issue: 126,
    type: 'WEEKLY',
    price: 50,
    prize: '1 Crore',
    inMinutes: 5850,
  },
  {
    name: 'Suvarna Keralam',
    code: 'SK',
    issue: 32,
    type: 'WEEKLY',
    price: 50,
    prize: '1 Crore',
    inMinutes: 7290,
  },
  {
    name: 'Win-Win',
    code: 'W',
    issue: 799,
    type: 'WEEKLY',
    price: 40,
    prize: '75 Lakh',
    inMinutes: 8730,
  },
  {
    name: 'Sthree Sakthi',
    code: 'SS',
    issue: 446,
    type: 'WEEKLY',
    price: 40,
    prize: '75 Lakh',
    inMinutes: 10170,
  },
  {
    name: 'Summer Bumper',
    code: 'SB',
    issue: 46,
    type: 'SUMMER_BUMPER',
    price: 300,
    prize: '10 Crore',
    inMinutes: 40 * 24 * 60,
  },
];

/**
 * Ids follow the position in the table, from 9101 for the first draw, so inserting or moving a row
 * changes the ids of the rows after it. Draw dates are counted from the moment of the request: the
 * first draw is 25 minutes past in every reply, and the one at 6 * 24 * 60 + 330 minutes is 6 days
 * and 5.5 hours ahead.
 */
function keralaList(ctx: RequestContext) {
  const now = Date.now();
  return KERALA_DRAWS.map((draw, i) => {
    const issueNo = `${draw.code}-${draw.issue}`;
    return {
      id: 9101 + i,
      lotteryName: draw.name,
      lotteryType: draw.type,
      issueNo,
      drawDate: localDateTime(now + draw.inMinutes * MINUTE),
      backImg: pictureUrl(ctx.origin, 'kerala', `${draw.name} ${issueNo}`),
      sellMoney: draw.price,
      firstPrize: draw.prize,
    };
  });
}

// Listed out of display order on purpose: the grid sorts by `sort`.
const DIGIT_GAMES = [
  { id: 3, sort: 3, name: 'Evening 3D', hour: 18, winAmount: 25000, status: 1 },
  { id: 1, sort: 1, name: 'Morning 3D', hour: 11, winAmount: 10000, status: 1 },
  { id: 4, sort: 4, name: 'Night 3D', hour: 21, winAmount: 50000, status: 0 },
  { id: 2, sort: 2, name: 'Afternoon 3D', hour: 14, winAmount: '15,000', status: 1 },
];

function digitList(ctx: RequestContext) {
  // The type may come as a number or as digits in a string. A missing one turns into NaN and gets
  // the empty list like any other type.
  if (Number(ctx.body.digitsType) !== 1) return [];
  const now = Date.now();
  return DIGIT_GAMES.map(game => ({
    id: game.id,
    sort: game.sort,
    status: game.status,
    digitsName: game.name,
    digitsLogo: pictureUrl(ctx.origin, 'logo', game.name),
    winAmount: game.winAmount,
    // A closed game has no next draw.
    drawTimestamp: game.status === 0 ? 0 : untilNextHour(now, game.hour),
  }));
}

/**
 * `everyMinutes` is the gap between draws, and 0 marks a game without a next draw.
 */
const PICK_GAMES = [
  { id: 7, name: 'Pick 3 Daily', everyMinutes: 24 * 60 },
  { id: 101, name: 'Pick 3 Fast', everyMinutes: 5 },
  { id: 102, name: 'Pick 3 Hourly', everyMinutes: 60 },
  // Paused between seasons: no next draw.
  { id: 103, name: 'Pick 3 Weekend', everyMinutes: 0 },
];

/**
 * Draws fall on whole multiples of the period since the Unix epoch, so every request agrees on
 * them without stored state. With a 5-minute period, 3 minutes 20 seconds into it, `drawTime` is
 * 100000 ms. On the boundary it is the full period, so 0 is left to mean no draw; the check for 0
 * also avoids a remainder by zero, which would give NaN. The daily game turns over at midnight
 * UTC, not local midnight.
 */
function pickList(ctx: RequestContext) {
  const now = Date.now();
  return PICK_GAMES.map(game => {
    const period = game.everyMinutes * MINUTE;
    return {
      id: game.id,
      pickName: game.name,
      pickLogo: pictureUrl(ctx.origin, 'logo', game.name),
      pickBackImg: pictureUrl(ctx.origin, 'card', game.name),
      drawTime: period === 0 ? 0 : period - (now % period),
    };
  });
}

/**
 * The type must match exactly, so a missing or unknown one gives an empty page with `totalSize` 0
 * and still `totalPages` 1. With 50 matching games and a page size of 24, page 3 starts at index
 * 48 and holds 2 games of 3 pages. A page past the end has empty `content` but correct totals.
 */
function casinoPage(ctx: RequestContext) {
  const pageNo = positiveInteger(ctx.body.pageNo, 1);
  const pageSize = Math.min(positiveInteger(ctx.body.pageSize, CASINO_PAGE_SIZE), 100);
  const games = CASINO_GAMES.filter(game => game.type === ctx.body.gameType);
  const start = (pageNo - 1) * pageSize;
  return {
    content: games.slice(start, start + pageSize).map(game => ({
      gameId: game.id,
      gameName: game.name,
      gamePic: pictureUrl(ctx.origin, 'game', game.name),
      provider: game.provider,
      gameType: game.type,
    })),
    pageNo,
    pageSize,
    totalSize: games.length,
    totalPages: Math.max(1, Math.ceil(games.length / pageSize)),
  };
}

/**
 * Shared by the notice count, which shows what is left (5 - 2 = 3), and the ticket reply. The
 * invitation text there spells out the 5 by hand, so change both together.
 */
const FREE_TICKETS = { claimed: 2, most: 5 };

/**
 * For banners, a missing or null `type` counts as 2, the one value that gets the list; others get
 * an empty one.
 */
export const homeRoutes: RouteTable = {
  'app/banner/manage/list': ctx => (Number(ctx.body.type ?? 2) === 2 ? banners(ctx) : []),

  'app/casion/game/type/list': ctx =>
    CASINO_TYPES.map(name => ({
      name,
      icon: pictureUrl(ctx.origin, 'type-icon', `${name} on`),
      openIcon: pictureUrl(ctx.origin, 'type-icon', `${name} off`),
    })),

  'app/casion/list': casinoPage,

  'app/lottery/type/kerala/list/new': keralaList,

  'app/digits/info/list': digitList,

  'app/pick/info/list': pickList,

  // 2 would put Lottery first; a fault scripts it.
  'app/base/check/tab': () => 1,

  'app/base/check/first/recharge/v1': ctx => ({
    menuImg: pictureUrl(ctx.origin, 'menu', 'First recharge'),
    rechargeImg: pictureUrl(ctx.origin, 'recharge', 'First recharge bonus 100 percent'),
  }),

  'app/sys/notice/check': ctx => {
    // Called for its login check alone: the counts below are the same for every player.
    ctx.requirePlayer();
    return [
      { noticeKey: 'FREE_LOTTERY', noticeCount: FREE_TICKETS.most - FREE_TICKETS.claimed },
      { noticeKey: 'REBATE', noticeCount: 1 },
      { noticeKey: 'LUCKY_SPIN', noticeCount: 2 },
    ];
  },

  // A visitor has no reminders; asking is not a reason to log in.
  'app/message/all/remind': ctx => {
    // Uses `player()` instead of `requirePlayer()` so that a visitor gets 0, the same answer as a
    // player with nothing unread.
    const player = ctx.player();
    return player && hasUnreadMessages(ctx.state, player) ? 1 : 0;
  },

  'app/share/getFreeKeralaTickets': ctx => {
    // The player is needed for the invite code in `shareUrl`; the ticket numbers are the shared
    // constants.
    const player = ctx.requirePlayer();
    return {
      num: FREE_TICKETS.claimed,
      maxNum: FREE_TICKETS.most,
      imgUrl: pictureUrl(ctx.origin, 'free-lottery', 'Free Kerala tickets'),
      shareUrl: `${ctx.origin}/share/free-lottery?code=${player.inviteCode}`,
      contentStr:
        'Invite a friend who signs up and deposits: you both get a free Kerala ticket.\nUp to 5 free tickets a week, each for the next weekly draw.',
    };
  },

  'POST iGaming/js/login/sport/': sportStart,
  'POST iGaming/js/login/*': startOfPathGame,

  'GET pictures/*': servePicture,
};
