/*
 * Serves the activity list and details, the sign-in week, the first-recharge progress and the
 * pictures drawn for them. A player's week is made on first use and kept in the state; both claim
 * routes change those same records and pay through one credit routine. One claims a single open
 * day, the other a batch of finished days, and a day claimed through either is refused by both in
 * later calls. Lists and pictures meet in file names: a list hands out a name such as banner-3,
 * and the picture route parses it back to what it must draw.
 */
import Decimal from 'decimal.js';
import { ApiError, RawReply } from '../envelope';
import { escapeHtml } from '../fields';
import { slot, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';
import { creditPlayer, walletOf } from './wallet';

// Promotions: the activity banners and their details, the seven-day sign-in week and the
// first-recharge progress. The week is built from today's weekday in India: earlier days claimed
// or missed, today open and finished, later days not yet open. Claims credit the player's
// balance and write a row of the wallet's ledger; the list, the pictures, the week (for a
// visitor its template) and the progress answer anybody, so a visitor on the tab stays there.

export const PROMOTION_PAGE_SIZE = 6;
/**
 * The index is the weekday position, Monday 0, and also the number in the day picture's name. The
 * length sets the length of the week.
 */
export const DAY_AMOUNTS = [1, 2, 3, 4, 5, 6, 10] as const;
/**
 * The index is the number in the tier picture's name, and the progress list has one entry for each
 * bonus here.
 */
export const TIER_BONUSES = ['+30%', '+20%', '+15%', '+10%'] as const;

export const PROMOTION_FAILURES = {
  unknownActivity: 4040,
  noSuchDay: 4101,
  notYet: 4102,
  claimed: 4103,
  nothingToClaim: 4104,
} as const;

/**
 * India keeps no daylight saving time, so a fixed offset holds all year.
 */
const IST_OFFSET_MS = 5.5 * 60 * 60 * 1000;

/** Today's position in the week, Monday 0 to Sunday 6, in India time. */
export function todayPosition(now = Date.now()): number {
  // The shifted time is read through UTC, so the server's own zone plays no part. Sunday 19:00 UTC
  // is Monday 00:30 in India: getUTCDay gives 1, and (1 + 6) % 7 is 0.
  return (new Date(now + IST_OFFSET_MS).getUTCDay() + 6) % 7;
}

/**
 * Addresses and bodies are functions because they depend on the origin of the request. An entry
 * without a detail has no body to show, and the detail route answers it like an unknown id.
 */
type Activity = {
  id: number;
  activityType: string;
  activityTitle: string;
  activityUrl: (ctx: RequestContext) => string;
  detail?: {
    html: (ctx: RequestContext) => string;
    buttonName?: string;
    buttonLink?: (ctx: RequestContext) => string;
  };
};

/**
 * The name may hold only lowercase letters, digits and hyphens, or the picture route will not find
 * it.
 */
const file = (ctx: RequestContext, name: string) => `${ctx.origin}/promotion-files/${name}.svg`;
const noLink = () => '';

/** Stands in for a body's picture: wider than any phone, so the page must fit it. */
const widePicture = (ctx: RequestContext) =>
  `<p><img src="${file(ctx, 'wide')}" alt="Weekly bonus table"></p>`;

/** The paths a hostile body would reach if anything of it ran; a test checks they never arrive. */
export const PROMOTION_PROBES = [
  'promotion-files/onerror-probe.svg',
  'promotion-files/frame-probe.svg',
];
/**
 * Must stay equal to the id of the entry below that uses the hostile body; nothing else ties the
 * two.
 */
export const HOSTILE_ACTIVITY_ID = 4;

// Every trick a hostile body could try: none of them may run or reach the network.
const hostileBody = (ctx: RequestContext) =>
  '<p>Security check: this text must show.</p>' +
  '<script>alert("script ran");document.title="hacked"</script>' +
  `<img src="${ctx.origin}/missing.png" onerror="fetch('${ctx.origin}/${PROMOTION_PROBES[0]}');alert('onerror ran')">` +
  '<p><a href="javascript:alert(\'link ran\')">Claim now</a></p>' +
  `<iframe src="${ctx.origin}/${PROMOTION_PROBES[1]}"></iframe>` +
  '<p>End of the body.</p>';

/**
 * Takes the title now and the request later, as the picture's address needs the origin. The title
 * is escaped because it lands in HTML.
 */
const plainBody = (title: string) => (ctx: RequestContext) =>
  `<p><strong>${escapeHtml(title)}</strong></p>` +
  '<p>Recharge during the event and receive an extra bonus on top of your deposit.</p>' +
  widePicture(ctx) +
  '<p>The bonus is credited to your balance within a few minutes of the recharge.</p>';

/**
 * Only a leading http: is replaced, so an origin already on https stays as it is.
 */
const https = (ctx: RequestContext) =>
  `${(ctx.origins.games ?? ctx.origin).replace(/^http:/, 'https:')}/h5/promotion-offer`;

/**
 * The order here is the order of the pages: twelve entries at six a page fill two. Ids must be
 * unique, since lookups take the first match and the banner names are built from them.
 */
export const ACTIVITIES: readonly Activity[] = [
  {
    id: 1,
    activityType: 'signin',
    activityTitle: 'Daily sign-in',
    activityUrl: noLink,
    detail: {
      html: plainBody('Daily sign-in'),
      buttonName: 'Deposit Now',
      buttonLink: () => 'Deposit',
    },
  },
  {
    id: 2,
    activityType: 'link',
    activityTitle: 'Game week',
    activityUrl: ctx => `${ctx.origins.games ?? ctx.origin}/h5/promotion-week`,
  },
  {
    id: 3,
    activityType: 'route',
    activityTitle: 'Deposit bonus',
    activityUrl: () => 'route:{"type":"rn","routeName":"Deposit","needLogin":true}',
  },
  {
    id: 4,
    activityType: 'normal',
    activityTitle: 'Security check',
    activityUrl: noLink,
    detail: { html: hostileBody, buttonName: 'Deposit Now', buttonLink: () => 'Deposit' },
  },
  {
    id: 5,
    activityType: 'normal',
    activityTitle: 'Partner offer',
    activityUrl: noLink,
    detail: { html: plainBody('Partner offer'), buttonName: 'Open Offer', buttonLink: https },
  },
  {
    id: 6,
    activityType: 'normal',
    activityTitle: 'Old event',
    activityUrl: noLink,
    detail: { html: plainBody('Old event'), buttonName: 'Go', buttonLink: () => 'NoSuchRoute' },
  },
  {
    id: 7,
    activityType: 'normal',
    activityTitle: 'Weekend cashback',
    activityUrl: noLink,
    detail: { html: plainBody('Weekend cashback') },
  },
  {
    id: 8,
    activityType: 'normal',
    activityTitle: 'Referral festival',
    activityUrl: noLink,
    detail: {
      html: plainBody('Referral festival'),
      buttonName: 'Deposit Now',
      buttonLink: () => 'Deposit',
    },
  },
  {
    id: 9,
    activityType: 'normal',
    activityTitle: 'Lucky Friday',
    activityUrl: noLink,
    detail: { html: plainBody('Lucky Friday') },
  },
  {
    id: 10,
    activityType: 'route',
    activityTitle: 'Collect & Win',
    activityUrl: () => 'route:{"type":"rn","routeName":"CollectPage","needLogin":true}',
  },
  {
    id: 11,
    activityType: 'route',
    activityTitle: 'Welfare shop',
    activityUrl: () => 'route:{"type":"rn","routeName":"ShoppingPage","needLogin":true}',
  },
  {
    id: 12,
    activityType: 'route',
    activityTitle: 'Mine Clearance',
    activityUrl: () => 'route:{"type":"rn","routeName":"MineClearance","needLogin":true}',
  },
];

/**
 * Status is -1 for a day not yet open, 0 for open, 1 for claimed and 2 for missed. The single
 * claim goes by status, the batch claim by finished and received, so a change must keep them in
 * step.
 */
export type SigninRecord = {
  id: number;
  status: -1 | 0 | 1 | 2;
  finished: boolean;
  received: boolean;
  rewardAmount: number;
  amount: number;
};

/** The week as a visitor sees it: today open, every other day not yet. */
function templateWeek(today: number): SigninRecord[] {
  // These ids, 7000 to 7006, are for display: both claim routes require a player and search that
  // player's own week.
  return DAY_AMOUNTS.map((amount, position) => ({
    id: 7000 + position,
    status: position === today ? 0 : -1,
    finished: false,
    received: false,
    rewardAmount: amount,
    amount,
  }));
}

/** A player's week: earlier days claimed and missed by turns, today open, later days not yet. */
function playerWeek(player: Player, today: number): SigninRecord[] {
  return DAY_AMOUNTS.map((amount, position) => {
    // Ten ids are set aside for each player and seven used, so weeks do not overlap: player 12 has
    // 120 to 126.
    const id = player.id * 10 + position;
    if (position < today) {
      // On a Thursday, position 3, Monday and Wednesday come out claimed and Tuesday missed.
      const claimed = position % 2 === 0;
      return {
        id,
        status: claimed ? 1 : 2,
        finished: claimed,
        received: claimed,
        rewardAmount: amount,
        amount,
      };
    }
    // Finished is already true while the status is 0, so either claim route accepts today.
    if (position === today)
      return { id, status: 0, finished: true, received: false, rewardAmount: amount, amount };
    return { id, status: -1, finished: false, received: false, rewardAmount: amount, amount };
  });
}

/**
 * Claims change these records in place, so they last only because the state hands back the kept
 * week instead of a new one.
 */
function weekOf(state: BackendState, player: Player): SigninRecord[] {
  return slot(state, `promotion:${player.id}`, () => playerWeek(player, todayPosition()));
}

/**
 * Numeric texts such as "120" are refused, not converted. The lookup by strict equality relies on
 * real numbers.
 */
function idsOf(body: Record<string, unknown>): number[] {
  const ids = body.ids;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(id => Number.isSafeInteger(id)))
    throw new ApiError(PROMOTION_FAILURES.noSuchDay, 'Please choose a sign-in day');
  return ids as number[];
}

/** Credits a bonus to the balance and writes the ledger row the transactions list shows. */
function creditBonus(state: BackendState, player: Player, amount: Decimal): void {
  // The amount goes over as text, which keeps the decimal sum exact.
  creditPlayer(state, player, {
    amount: amount.toString(),
    payType: 7,
    title: 'Activity bonus',
    part: 'recharge',
  });
}

/**
 * Null means the name fits no known picture, and the route turns it into a 404.
 */
function bannerSvg(name: string): { svg: string } | null {
  const banner = /^banner-(\d+)$/.exec(name);
  const day = /^day-(\d+)$/.exec(name);
  const tier = /^tier-(\d+)$/.exec(name);
  // Labels are escaped because one title holds an ampersand, which would break the SVG. Callers
  // change case before this: uppercasing afterwards would spoil the entity. The corner radius is
  // an eighth of the shorter side, so a 76 by 36 box gets 5.
  const box = (w: number, h: number, fill: string, label: string, size: number) => ({
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" rx="${Math.round(Math.min(w, h) / 8)}" fill="${fill}"/>
<text x="${w / 2}" y="${
      h / 2
    }" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#ffffff">${escapeHtml(
      label,
    )}</text></svg>`,
  });
  if (banner) {
    // Compared as text, so banner-03 finds nothing although banner-3 does.
    const activity = ACTIVITIES.find(a => String(a.id) === banner[1]);
    if (!activity) return null;
    const tall = activity.activityType === 'signin';
    // Steps of 47 degrees give each activity its own colour: id 8 gives 376, which wraps to 16.
    const hue = (activity.id * 47) % 360;
    return box(
      702,
      tall ? 316 : 244,
      `hsl(${hue}, 60%, 38%)`,
      activity.activityTitle.toUpperCase(),
      54,
    );
  }
  if (day) {
    // An index past the end gives undefined, which becomes null: day-6 draws ₹10, day-7 nothing.
    const amount = DAY_AMOUNTS[Number(day[1])];
    return amount === undefined ? null : box(76, 36, '#FFB020', `₹${amount}`, 24);
  }
  if (tier) {
    const bonus = TIER_BONUSES[Number(tier[1])];
    return bonus === undefined ? null : box(108, 126, '#F5A300', bonus, 28);
  }
  if (name === 'wide') return box(1600, 400, '#3A6FD8', 'WEEKLY BONUS TABLE', 90);
  return null;
}

export const promotionRoutes: RouteTable = {
  'app/sysActivity/getList': ctx => {
    const pageNo = Number(ctx.body.pageNo);
    // A missing, zero, negative or fractional page becomes page 1. A page past the end gives empty
    // content with the totals unchanged.
    const page = Number.isInteger(pageNo) && pageNo > 0 ? pageNo : 1;
    const totalPages = Math.ceil(ACTIVITIES.length / PROMOTION_PAGE_SIZE);
    const content = ACTIVITIES.slice(
      (page - 1) * PROMOTION_PAGE_SIZE,
      page * PROMOTION_PAGE_SIZE,
    ).map(activity => ({
      id: activity.id,
      activityIcon: file(ctx, `banner-${activity.id}`),
      activityType: activity.activityType,
      activityUrl: activity.activityUrl(ctx),
      activityTitle: activity.activityTitle,
    }));
    return { content, totalPages, totalSize: ACTIVITIES.length };
  },

  'app/sysActivity/getSysActivity/*': ctx => {
    const id = ctx.path.slice('app/sysActivity/getSysActivity/'.length);
    const activity = ACTIVITIES.find(a => String(a.id) === id);
    if (!activity?.detail)
      throw new ApiError(PROMOTION_FAILURES.unknownActivity, 'This activity has ended');
    const { detail } = activity;
    return {
      activityContent: detail.html(ctx),
      buttonName: detail.buttonName ?? '',
      buttonLink: detail.buttonLink?.(ctx) ?? '',
    };
  },

  'app/business/ActivitySigninRecord/listImg': ctx => ({
    first_recharge: { images: TIER_BONUSES.map((_, n) => ({ image: file(ctx, `tier-${n}`) })) },
    daily_recharge: { images: DAY_AMOUNTS.map((_, n) => ({ image: file(ctx, `day-${n}`) })) },
  }),

  'app/business/ActivitySigninRecord/signinList': ctx => {
    const player = ctx.player();
    return player ? weekOf(ctx.state, player) : templateWeek(todayPosition());
  },

  'app/business/ActivitySigninRecord/listRecharge': ctx => {
    const player = ctx.player();
    // Completed orders light the tiers from the first: two orders give 1, 1, 0, 0, and more than
    // four light no more than the four. A visitor counts as none.
    const paid = player
      ? walletOf(ctx.state, player).orders.filter(o => o.status === 'COMPLETE').length
      : 0;
    return { flagShow: true, list: TIER_BONUSES.map((_, n) => ({ status: n < paid ? 1 : 0 })) };
  },

  'app/business/ActivitySigninRecord/receiveSevenDayReward': ctx => {
    const player = ctx.requirePlayer();
    const ids = idsOf(ctx.body);
    // The shared reader allows several ids, but this route pays one day at a time.
    if (ids.length !== 1) throw new ApiError(PROMOTION_FAILURES.noSuchDay, 'Please choose one day');
    const record = weekOf(ctx.state, player).find(r => r.id === ids[0]);
    if (!record) throw new ApiError(PROMOTION_FAILURES.noSuchDay, 'No such sign-in day');
    // Tested before the general check below, which would otherwise give a day still to come the
    // claimed failure.
    if (record.status === -1)
      throw new ApiError(PROMOTION_FAILURES.notYet, 'Claim not yet available.');
    if (record.status !== 0)
      throw new ApiError(PROMOTION_FAILURES.claimed, 'This day has been claimed');
    // All three fields are set so that the batch route, which does not look at status, refuses the
    // day as well.
    record.status = 1;
    record.finished = true;
    record.received = true;
    creditBonus(ctx.state, player, new Decimal(record.rewardAmount));
    return null;
  },

  'app/activity/recharge/log/receiveSevenDayReward': ctx => {
    const player = ctx.requirePlayer();
    const ids = idsOf(ctx.body);
    const week = weekOf(ctx.state, player);
    const records = ids.map(id => week.find(r => r.id === id));
    // The whole batch is checked before anything changes, so one unknown, unfinished or received
    // day refuses all of it. Missed and later days fail here because finished is false.
    if (records.some(r => !r || !r.finished || r.received))
      throw new ApiError(PROMOTION_FAILURES.nothingToClaim, 'Nothing to claim for these days');
    let total = new Decimal(0);
    // The cast holds because the check above has refused any id without a record.
    for (const record of records as SigninRecord[]) {
      record.received = true;
      record.status = 1;
      total = total.plus(record.amount);
    }
    // Credited once after the loop, so a batch makes a single credit of the sum: days worth 1 and
    // 3 are paid as 4.
    creditBonus(ctx.state, player, total);
    return null;
  },

  'GET promotion-files/*': ctx => {
    // The name admits no slash or further dot, so nested paths do not match.
    const match = /^promotion-files\/([a-z0-9-]+)\.svg$/.exec(ctx.path);
    const picture = match ? bannerSvg(match[1] ?? '') : null;
    if (!picture) return new RawReply('Not found', 'text/plain', 404);
    return new RawReply(picture.svg, 'image/svg+xml');
  },
};
