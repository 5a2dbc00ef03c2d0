/*
 * Stores feedback per player in the backend state and lists it back page by page. Both handlers
 * read the same record through `feedbackOf`: submitting adds to the front, so listing gets the
 * newest first without sorting. The submit reply is the amount earned, 0 or `FEEDBACK_REWARD`.
 */
import { ApiError } from '../envelope';
import { slot, type BackendState, type Player } from '../state';
import type { RouteTable } from '../types';
import { creditPlayer } from './wallet';

// Feedback: a submission earns a reward on the player's first one of the day (India time), and
// the platform answers each one at once, so the records show a reply.

export const FEEDBACK_REWARD = 5;
export const FEEDBACK_REPLY =
  'Thank you for your feedback. Our team has looked into it and will keep improving.';

const IST_OFFSET_MS = 5.5 * 60 * 60 * 1000;

type FeedbackEntry = {
  messageTime: string;
  messageContent: string;
  messageImg: string;
  systemMessage: string;
};

type PlayerFeedback = { entries: FeedbackEntry[]; lastRewardDay: string };

/**
 * Callers change the returned record in place and nothing writes it back. The empty
 * `lastRewardDay` equals no real day, so a first submission earns the reward.
 */
function feedbackOf(state: BackendState, player: Player): PlayerFeedback {
  return slot<PlayerFeedback>(state, `feedback:${player.id}`, () => ({
    entries: [],
    lastRewardDay: '',
  }));
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Shifts the clock by 5.5 hours and reads it with the UTC getters, so the server's own time zone
 * has no effect: 20:00 UTC on 20 May gives 01:30 on 21 May.
 */
function indiaTime(now: number): { day: string; text: string } {
  const d = new Date(now + IST_OFFSET_MS);
  const day = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return {
    day,
    text: `${day} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`,
  };
}

const toWhole = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export const feedbackRoutes: RouteTable = {
  'app/message/board/feedback': ctx => {
    const player = ctx.requirePlayer();
    const content = typeof ctx.body.messageContent === 'string' ? ctx.body.messageContent : '';
    if (content.trim() === '') throw new ApiError(1101, 'Please enter Questions and Comments');
    const pictures = typeof ctx.body.messageImgs === 'string' ? ctx.body.messageImgs : '';
    const record = feedbackOf(ctx.state, player);
    const { day, text } = indiaTime(Date.now());
    record.entries.unshift({
      messageTime: text,
      messageContent: content,
      messageImg: pictures,
      systemMessage: FEEDBACK_REPLY,
    });
    // A later submission on the same day is still stored above; it just earns nothing.
    if (record.lastRewardDay === day) return 0;
    record.lastRewardDay = day;
    creditPlayer(ctx.state, player, {
      amount: FEEDBACK_REWARD,
      payType: 7,
      title: 'Feedback reward',
      part: 'recharge',
    });
    return FEEDBACK_REWARD;
  },

  'app/message/board/list': ctx => {
    const player = ctx.requirePlayer();
    const pageNo = toWhole(ctx.body.pageNo, 1);
    // Sizes above 50 are cut to 50. Page 2 of size 10 takes entries 10 to 19, and a page past the
    // end is empty.
    const pageSize = Math.min(toWhole(ctx.body.pageSize, 10), 50);
    const { entries } = feedbackOf(ctx.state, player);
    return entries.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  },
};
