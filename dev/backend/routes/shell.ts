/*
 * Answers the shell's general requests from the player's own fields and from a set of extras kept
 * for each player. The extras are seeded on first use and then changed in place, so reading a
 * message, reporting a deposit or uploading a picture shows in later calls. The version and pop-up
 * checks need no player. Uploads are only counted and named: their addresses fall under the files
 * route, which answers one fixed picture for every path.
 */
import { ApiError, RawReply } from '../envelope';
import { slot, type BackendState, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';
import { TRANSFER_TIERS } from './transfer';
import { vipLevelOf } from './vipLevels';
import { isAgent } from './agency';

// Requests the shell makes for every feature: the user record (its VIP level from the VIP
// module), unread counts, attribution amounts, recharge records for customer service, the version
// and pop-up checks, and picture uploads.

const DAY = 24 * 60 * 60 * 1000;
/** The newest Android build; older installs are offered it. */
const LATEST_VERSION_CODE = 110;

/**
 * Type 1 is counted as a system message and type 2 as a user message.
 */
type Message = { id: number; type: 1 | 2; title: string; read: boolean };

type PlayerExtras = {
  messages: Message[];
  /** A deposit the app has not reported to attribution yet. */
  unreportedDeposit: number;
  /**
   * Seeded newest first, and sent in that order without sorting.
   */
  recharges: { createTime: number; tradeNo: string; amount: number }[];
  /**
   * How many uploads the player has made; it numbers the next address.
   */
  uploads: number;
};

function extrasOf(state: BackendState, player: Player): PlayerExtras {
  return slot<PlayerExtras>(state, `shell:${player.id}`, () => {
    // Months count from 0, so 4 is May. A fixed moment keeps the seeded times in step with the
    // trade numbers written below, which a clock reading would not.
    const start = Date.UTC(2026, 4, 20, 9, 15);
    return {
      messages: [
        { id: 5001, type: 1, title: 'Scheduled maintenance on Sunday 02:00 IST', read: false },
        { id: 5002, type: 1, title: 'New lucky-spin rewards this week', read: false },
        { id: 5003, type: 2, title: 'Your withdrawal W20260518093 was paid', read: false },
        { id: 5004, type: 2, title: 'Welcome bonus credited', read: true },
      ],
      unreportedDeposit: 500,
      recharges: [
        { createTime: start, tradeNo: 'R2026052009150001', amount: 500 },
        { createTime: start - 2 * DAY, tradeNo: 'R2026051811420007', amount: 1000 },
        { createTime: start - 6 * DAY, tradeNo: 'R2026051420050013', amount: 1000 },
      ],
      uploads: 0,
    };
  });
}

/** Whether the player has a message not read yet (the Home header's bell dot). */
export function hasUnreadMessages(state: BackendState, player: Player): boolean {
  // Reads the same messages the read route marks, so the dot goes out with the last unread one.
  return extrasOf(state, player).messages.some(m => !m.read);
}

/**
 * The body wins over the header, whose name Node gives in lower case. A body value that is present
 * but not text, such as the number 5, gives '3' without a look at the header.
 */
function packageIdOf(ctx: RequestContext): string {
  const given = ctx.body.packageId ?? ctx.headers.packageid;
  return typeof given === 'string' && given ? given : '3';
}

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="356" height="474" viewBox="0 0 356 474">
<rect width="356" height="474" rx="16" fill="#1d2a4d"/><circle cx="178" cy="190" r="96" fill="#f5b731"/>
<text x="178" y="380" font-family="sans-serif" font-size="34" fill="#fff" text-anchor="middle">Talvik</text></svg>`;

export const shellRoutes: RouteTable = {
  'app/user/info': ctx => {
    const player = ctx.requirePlayer();
    return {
      userId: player.id,
      userName: player.nickName,
      userPhone: player.phone,
      userAvatar: player.avatar,
      level: vipLevelOf(ctx.state, player),
      userBalance: player.balance,
      rechargeBalance: player.rechargeBalance,
      canWithdrawAmount: player.withdrawableBalance,
      packageId: packageIdOf(ctx),
      inviteCode: player.inviteCode,
      registerTime: player.registerTime,
      isAgent: isAgent(player) ? 1 : 0,
      withdrawalFreeConfigs: TRANSFER_TIERS,
    };
  },

  'GET app/userMessage/unReadCount': ctx => {
    const unread = extrasOf(ctx.state, ctx.requirePlayer()).messages.filter(m => !m.read);
    // The user count is the remainder, so the two parts add up to the total: the seeded messages
    // give 3 unread, 2 system and 1 user.
    const sysMessageCount = unread.filter(m => m.type === 1).length;
    return {
      messageTotalCount: unread.length,
      sysMessageCount,
      sysUserMessageCount: unread.length - sysMessageCount,
    };
  },

  'app/userMessageStatus/readMsg': ctx => {
    const extras = extrasOf(ctx.state, ctx.requirePlayer());
    // Compared as text, so 5001 and "5001" find the same message. Marking one already read changes
    // nothing.
    const message = extras.messages.find(m => String(m.id) === String(ctx.body.messageId));
    if (!message) throw new ApiError(1001, 'Message not found');
    message.read = true;
    return null;
  },

  'app/pay/event/notice': ctx => {
    const extras = extrasOf(ctx.state, ctx.requirePlayer());
    // Taken before the reset, so each deposit is reported once: the first call answers 500, the
    // next 0.
    const amount = extras.unreportedDeposit;
    extras.unreportedDeposit = 0;
    return amount;
  },

  'app/pay/water/listRechargeRecords': ctx => {
    const player = ctx.requirePlayer();
    const extras = extrasOf(ctx.state, player);
    // The amounts stay behind; only the time and trade number of each recharge go out.
    return {
      listWaterVo: extras.recharges.map(r => ({ createTime: r.createTime, tradeNo: r.tradeNo })),
      userInfo: player.phone,
      packageId: packageIdOf(ctx),
    };
  },

  'app/version/check': ctx => {
    // A missing code becomes NaN and gets no offer. Code 109 is offered the update, 110 is not.
    const code = Number(ctx.body.versionCode);
    // The web build sends 999 and never updates.
    if (!Number.isFinite(code) || code >= LATEST_VERSION_CODE) return null;
    return {
      popBack: `${ctx.origin}/files/update/banner.svg`,
      levelContent: 'Version 1.1.0: faster game loading and a new lucky-spin page.',
      downUrl: `${ctx.origin}/files/download/talvik-1.1.0.apk`,
      levelUp: 1,
      versionCode: String(LATEST_VERSION_CODE),
    };
  },

  'app/sysPop/many/check': ctx => [
    {
      id: 71,
      title: 'First deposit bonus',
      bannerImg: `${ctx.origin}/files/pop/first-deposit.svg`,
      popUrl: 'route:{"routeName":"Deposit","needLogin":true}',
      bannerPosition: 2,
    },
    {
      id: 72,
      title: 'Lucky spin',
      bannerImg: `${ctx.origin}/files/pop/lucky-spin.svg`,
      popUrl: 'route:{"routeName":"LuckySpinPage"}',
      bannerPosition: 1,
    },
  ],

  'app/oss/uploadOss/uploadFile': ctx => {
    const player = ctx.requirePlayer();
    const file = ctx.body.file;
    // Only the presence of a file name is checked here; the content is not read or kept.
    if (typeof file !== 'object' || file === null || !('filename' in file))
      throw new ApiError(1001, 'Please choose a picture');
    const extras = extrasOf(ctx.state, player);
    // Counted before the address is built, so a player's first upload ends in -1 and no two share
    // an address.
    extras.uploads += 1;
    return `${ctx.origin}/files/upload/${player.id}-${extras.uploads}.svg`;
  },

  'files/*': () => new RawReply(PICTURE, 'image/svg+xml'),
};
