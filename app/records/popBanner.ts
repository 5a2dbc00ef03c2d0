import { isRecord } from '../lib/guards';
import { addressField, definedFields, numberField, textField } from './fields';

/** At most this many pop-up banners are shown per start; the rest of a long reply is dropped. */
export const MAX_POP_BANNERS = 20;

/** A start-up pop-up banner, with only the fields the banners draw or follow. */
export type PopBanner = {
  /** An http(s) address. */
  bannerImg?: string;
  /** An http(s) address opened outside the app, or a "route:" link. */
  popUrl?: string;
  title?: string;
  /** 1, 2 or 3: where the banner sits in its card. */
  bannerPosition?: number;
};

/** The pop-up card follows an http(s) address or a "route:" link, no provider start. */
function popLinkField(value: unknown): string | undefined {
  if (typeof value === 'string' && value.startsWith('route:')) return value;
  return addressField(value);
}

/** One pop-up record as the banners may use it, or null when it is no record. */
export function readPopBanner(value: unknown): PopBanner | null {
  if (!isRecord(value)) return null;
  return definedFields({
    bannerImg: addressField(value.bannerImg),
    popUrl: popLinkField(value.popUrl),
    title: textField(value.title),
    bannerPosition: numberField(value.bannerPosition),
  });
}

/** The pop-up check's reply: its records, each checked, no more than `MAX_POP_BANNERS`. */
export function readPopBanners(reply: unknown): PopBanner[] {
  if (!Array.isArray(reply)) return [];
  const banners: PopBanner[] = [];
  for (const item of reply) {
    const banner = readPopBanner(item);
    if (banner) banners.push(banner);
    if (banners.length === MAX_POP_BANNERS) break;
  }
  return banners;
}
