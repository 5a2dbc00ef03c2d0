/*
 * Serves a player's message inbox from an in-memory list that is generated rather than loaded.
 * Each handler requires a player first, then fetches that player's list, which a seeding step
 * fills with fixed counts, times and read flags. Listing handlers work on filtered copies, while
 * reading and deleting change the stored list directly, so later unread counts, totals and pages
 * follow from them. Ids and types arriving in a path or body go through one strict number parser
 * before they are compared.
 */
import { ApiError } from '../envelope';
import { pictureUrl } from '../pictures';
import { slot, type Player } from '../state';
import type { RequestContext, RouteTable } from '../types';

// The message centre's requests: the player's message types with their newest message and
// unread counts, the pages of one type, and read, read-all and delete, which change the state.
// Three types hold 45 messages (20, 15 and 10); the back end pages them by ten.

export const MESSAGE_PAGE_SIZE = 10;

/**
 * Also the shape sent to the app, since the list handler returns these records unchanged.
 * `sendTime` is in epoch milliseconds, `ifRead` is 0 or 1, and `buttonLink` holds a screen name, a
 * full address or an empty string.
 */
type StoredMessage = {
  id: number;
  messageType: number;
  messageTitle: string;
  messageContentOverview: string;
  messageContent: string;
  messageIcon: string;
  sendTime: number;
  ifRead: number;
  buttonLink: string;
  buttonName: string;
};

/**
 * Messages are matched by `messageType`; `id` is only passed through in the type list.
 */
type MessageType = { id: number; messageType: number; title: string };

/** The types in the order the centre lists them; their codes are not their positions. */
export const MESSAGE_TYPES: readonly MessageType[] = [
  { id: 31, messageType: 1, title: 'System Message' },
  { id: 32, messageType: 2, title: 'Announcements' },
  { id: 33, messageType: 3, title: 'Activity' },
];

/**
 * Keyed by `messageType`, not by the type's `id`. Ids leave two digits for the number within a
 * type, so a count above 99 would run into the next type's ids.
 */
const COUNTS: Record<number, number> = { 1: 20, 2: 15, 3: 10 };
const MINUTE = 60 * 1000;

/** The path a hostile body's `onerror` asks for; a test checks that it never arrives. */
export const HOSTILE_PROBE_PATH = 'hostile/onerror-probe';

/** The id of the message whose body carries a script, an `onerror` and a `javascript:` link. */
export const HOSTILE_MESSAGE_ID = 1301;

/**
 * `onerror` fires only if the picture fails to load, so the probe request depends on that address
 * not answering with an image.
 */
function hostileBody(origin: string): string {
  return [
    '<p>Security check: this text must show.</p>',
    '<script>alert("script ran");document.title="hacked"</script>',
    `<img src="${origin}/missing.png" onerror="fetch('${origin}/${HOSTILE_PROBE_PATH}');alert('onerror ran')">`,
    '<p><a href="javascript:alert(\'link ran\')">Claim now</a></p>',
  ].join('');
}

/** Activity messages that lead to the platform's programme pages, as its own announcements do. */
const ACTIVITY_LINKS: Record<
  number,
  Pick<StoredMessage, 'messageTitle' | 'buttonLink' | 'buttonName'>
> = {
  1303: { messageTitle: 'Become an agent', buttonLink: 'AgentFranchise', buttonName: 'Learn more' },
  1305: {
    messageTitle: 'Invite your friends',
    buttonLink: 'InviteFriends',
    buttonName: 'Invite now',
  },
  1306: {
    messageTitle: 'Invitational events',
    buttonLink: 'InviteActivity',
    buttonName: 'Join the event',
  },
};

function bodyOf(type: MessageType, n: number, origin: string): string {
  return [
    `<p><b>${type.title} ${n}</b>: your account news of the day.</p>`,
    `<p>Read the <a href="https://www.talvik.app/help/${n}">help page</a> for more.</p>`,
    n === 1 ? `<img src="${pictureUrl(origin, 'banner', `${type.title} banner`)}">` : '',
  ].join('');
}

function seed(origin: string): StoredMessage[] {
  // A fixed instant instead of the clock keeps send times and order the same on each run.
  // `Date.UTC` counts months from zero.
  const newest = Date.UTC(2026, 4, 20, 6, 30);
  const messages: StoredMessage[] = [];
  for (const type of MESSAGE_TYPES) {
    const count = COUNTS[type.messageType] ?? 0;
    for (let n = 1; n <= count; n++) {
      // Type 2, number 4 gives 1000 + 200 + 4 = 1204. `HOSTILE_MESSAGE_ID` and the keys of
      // `ACTIVITY_LINKS` rely on this formula.
      const id = 1000 + type.messageType * 100 + n;
      const hostile = id === HOSTILE_MESSAGE_ID;
      messages.push({
        id,
        messageType: type.messageType,
        messageTitle: hostile ? 'Security check' : `${type.title} ${n}`,
        messageContentOverview: hostile
          ? 'A message whose body tries to run code'
          : `Overview of ${type.title.toLowerCase()} number ${n}`,
        messageContent: hostile ? hostileBody(origin) : bodyOf(type, n, origin),
        messageIcon: n % 3 === 0 ? '' : pictureUrl(origin, 'type-icon', type.title),
        sendTime: newest - (type.messageType * 7 + n) * 37 * MINUTE,
        // The older half of each type is read already.
        ifRead: n > count / 2 ? 1 : 0,
        buttonLink: n === 2 ? 'Vip' : n === 4 ? `${origin}/promo/message-${id}` : '',
        buttonName: n === 2 ? 'Open VIP' : n === 4 ? 'See the offer' : '',
        ...ACTIVITY_LINKS[id],
      });
    }
  }
  return messages;
}

/**
 * The key carries the player's id, so one player's reads and deletes don't touch another's.
 * Picture and offer addresses keep the origin of the request that seeded the list.
 */
function messagesOf(ctx: RequestContext, player: Player): StoredMessage[] {
  return slot(ctx.state, `messages:${player.id}`, () => seed(ctx.origin));
}

function wholeNumber(value: unknown): number | null {
  // `Number('')` is 0, so a blank string is passed on as it is and ends up null. "20" gives 20 and
  // "1.5" gives null; zero and negative numbers pass, so callers check the range.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
}

/** "a/b/<id>/<type>" → the numbers after the prefix. */
function pathNumbers(path: string, prefix: string): (number | null)[] {
  return path
    .slice(prefix.length)
    .split('/')
    .map(part => wholeNumber(part));
}

export const messageRoutes: RouteTable = {
  'app/userMessage/getMessageTypeData': ctx => {
    const messages = messagesOf(ctx, ctx.requirePlayer());
    return MESSAGE_TYPES.map(type => {
      // `filter` returns a new array, so sorting it leaves the stored order alone.
      const own = messages
        .filter(m => m.messageType === type.messageType)
        .sort((a, b) => b.sendTime - a.sendTime);
      // Undefined once all messages of the type are deleted; the type is still listed, with an
      // empty text and time 0.
      const newest = own[0];
      return {
        id: type.id,
        messageType: type.messageType,
        messageTypeDataTitle: type.title,
        messageTypeDataIcon: pictureUrl(ctx.origin, 'type-icon', type.title),
        lastMessageContent: newest?.messageContentOverview ?? '',
        lastSendTime: newest?.sendTime ?? 0,
        unreadCount: own.filter(m => m.ifRead === 0).length,
      };
    });
  },

  'app/userMessage/new/getList': ctx => {
    const messages = messagesOf(ctx, ctx.requirePlayer());
    const messageType = wholeNumber(ctx.body.messageType);
    const pageNo = wholeNumber(ctx.body.pageNo);
    if (messageType === null || pageNo === null || pageNo < 1) {
      throw new ApiError(1002, 'Bad page request');
    }
    const own = messages
      .filter(m => m.messageType === messageType)
      .sort((a, b) => b.sendTime - a.sendTime);
    // Page 2 of a type with 15 messages starts at 10 and returns the last five; a page past the
    // end is empty, with `totalSize` unchanged.
    const start = (pageNo - 1) * MESSAGE_PAGE_SIZE;
    return { content: own.slice(start, start + MESSAGE_PAGE_SIZE), totalSize: own.length };
  },

  'app/userMessage/read/*': ctx => {
    const messages = messagesOf(ctx, ctx.requirePlayer());
    const [id, messageType] = pathNumbers(ctx.path, 'app/userMessage/read/');
    // Both numbers must match. A missing or malformed segment equals no stored value, so it ends
    // as not found.
    const message = messages.find(m => m.id === id && m.messageType === messageType);
    if (!message) throw new ApiError(1001, 'Message not found');
    message.ifRead = 1;
    return null;
  },

  'app/userMessage/one/click/read/*': ctx => {
    const messages = messagesOf(ctx, ctx.requirePlayer());
    const [messageType] = pathNumbers(ctx.path, 'app/userMessage/one/click/read/');
    if (messageType === null) throw new ApiError(1002, 'Bad message type');
    // A well-formed type that no message has changes nothing and still succeeds.
    for (const m of messages) if (m.messageType === messageType) m.ifRead = 1;
    return null;
  },

  'app/userMessage/delete': ctx => {
    const messages = messagesOf(ctx, ctx.requirePlayer());
    const id = wholeNumber(ctx.body.id);
    const at = messages.findIndex(m => m.id === id);
    if (at < 0) throw new ApiError(1001, 'Message not found');
    // Removes in place because the array itself is the player's stored list. Deleting the same id
    // again is answered with not found.
    messages.splice(at, 1);
    return null;
  },
};
