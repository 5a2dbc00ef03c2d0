import Decimal from 'decimal.js';
import { asText, isRecord } from '@/app/lib/guards';
import { addressField, countField, listField, numberField } from '@/app/records/fields';

// The promotion replies, read where they enter: a field of the wrong kind counts as absent, and a
// reply that is not the record asked for counts as nothing to show.

/** One banner of the activity list. */
export type PromotionActivity = {
  id: number;
  /** The banner picture; empty when the reply had no usable address. */
  activityIcon: string;
  /** "signin" marks the sign-in banner, which is drawn taller. */
  activityType: string;
  /** A link text for the launcher; empty when the activity opens its own detail page. */
  activityUrl: string;
  activityTitle: string;
};

export type PromotionPage = { content: PromotionActivity[]; totalPages: number };

export type PromotionActivityDetail = {
  /** The body as HTML, drawn by the renderer that runs no script. */
  activityContent: string;
  buttonName: string;
  /** An http(s) address or a route name; empty for no button. */
  buttonLink: string;
};

/** One picture of a card's tiles. */
export type PictureEntry = { image: string };

export type PromotionImages = { firstRecharge: PictureEntry[]; dailyRecharge: PictureEntry[] };

/** One day of the weekly sign-in, Monday first. */
export type ActivitySigninRecord = {
  /** Sent back to claim the day; absent when the reply gave none, and then never sent. */
  id?: number;
  /** 0 claimable by a tap, -1 not yet, 1 claimed (tick), 2 missed (grey); absent draws open. */
  status?: number;
  finished: boolean;
  received: boolean;
  /** Shown after a one-day claim. */
  rewardAmount: number;
  /** Exact decimal text, summed when the card's button claims several days at once. */
  amount: string;
};

export type RechargeTier = { status?: number };

export type RechargeInfo = { flagShow: boolean; list: RechargeTier[] };

const wholeNumber = (value: unknown): number | undefined => {
  const n = numberField(value);
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
};

const flag = (value: unknown): boolean => value === true || value === 1;

/** An amount as exact decimal text ("1.5"); anything that is no number counts as 0. */
function decimalText(value: unknown): string {
  const n = numberField(value);
  if (n === undefined) return '0';
  return new Decimal(typeof value === 'string' ? value.trim() : n).toString();
}

function readActivity(value: unknown): PromotionActivity | null {
  if (!isRecord(value)) return null;
  // The id keys the row and goes into the detail's path: a row without a usable one is left out.
  const id = wholeNumber(value.id);
  if (id === undefined || id < 0) return null;
  return {
    id,
    activityIcon: addressField(value.activityIcon) ?? '',
    activityType: asText(value.activityType),
    activityUrl: asText(value.activityUrl),
    activityTitle: asText(value.activityTitle),
  };
}

/** A page of activities, or null when the reply holds no `content` list (nothing changes). */
export function readPromotionPage(value: unknown): PromotionPage | null {
  if (!isRecord(value) || !Array.isArray(value.content)) return null;
  return {
    content: listField(value.content, readActivity),
    totalPages: countField(value.totalPages),
  };
}

export function readPromotionDetail(value: unknown): PromotionActivityDetail | null {
  if (!isRecord(value)) return null;
  return {
    activityContent: asText(value.activityContent),
    buttonName: asText(value.buttonName),
    buttonLink: asText(value.buttonLink),
  };
}

function readPictureGroup(value: unknown): PictureEntry[] {
  if (!isRecord(value)) return [];
  // Every entry is a tile, so an entry without a usable address still counts (drawn empty).
  return listField(value.images, entry =>
    isRecord(entry) ? { image: addressField(entry.image) ?? '' } : null,
  );
}

export function readPromotionImages(value: unknown): PromotionImages {
  const groups = isRecord(value) ? value : {};
  return {
    firstRecharge: readPictureGroup(groups.first_recharge),
    dailyRecharge: readPictureGroup(groups.daily_recharge),
  };
}

function readSigninRecord(value: unknown): ActivitySigninRecord {
  const fields = isRecord(value) ? value : {};
  const id = wholeNumber(fields.id);
  const status = wholeNumber(fields.status);
  return {
    ...(id !== undefined && id >= 0 ? { id } : {}),
    ...(status !== undefined ? { status } : {}),
    finished: flag(fields.finished),
    received: flag(fields.received),
    rewardAmount: numberField(fields.rewardAmount) ?? 0,
    amount: decimalText(fields.amount),
  };
}

/**
 * The week's records. Positions stand for weekdays, so an entry that is no record stays in its
 * place as an empty day rather than moving the days after it; a reply that is no list is empty.
 */
export function readSigninRecords(value: unknown): ActivitySigninRecord[] {
  return Array.isArray(value) ? value.map(readSigninRecord) : [];
}

/** The first-recharge progress, or null when the reply is none (the card is hidden). */
export function readRechargeInfo(value: unknown): RechargeInfo | null {
  if (!isRecord(value)) return null;
  return {
    flagShow: flag(value.flagShow),
    list: Array.isArray(value.list)
      ? value.list.map(entry => {
          const status = isRecord(entry) ? wholeNumber(entry.status) : undefined;
          return status !== undefined ? { status } : {};
        })
      : [],
  };
}
