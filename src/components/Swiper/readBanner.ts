import { isRecord } from '@/app/lib/guards';
import {
  addressField,
  definedFields,
  linkField,
  listField,
  numberField,
  textField,
} from '@/app/records/fields';
import type { BannerItem } from './BannerItem';

/**
 * The carousel draws at most this many banners: each is a picture request and a slide, and a
 * reply of thousands would hold the page up for half a minute. The rest of a long reply is
 * dropped.
 */
export const MAX_BANNERS = 20;

/**
 * One banner of a banner list reply, or null when it is no record or has nothing to draw (no
 * picture address and no video address). Pictures are http(s) addresses; links are in one of
 * the launcher's forms (an address, "route:", a provider start).
 */
export function readBanner(value: unknown): BannerItem | null {
  if (!isRecord(value)) return null;
  const bannerImg = addressField(value.bannerImg);
  const bannerVideo = addressField(value.bannerVideo);
  if (bannerImg === undefined && bannerVideo === undefined) return null;
  return {
    bannerImg: bannerImg ?? '',
    ...definedFields({
      bannerVideo,
      skipLinks: linkField(value.skipLinks),
      title: textField(value.title),
      popUrl: linkField(value.popUrl),
      bannerPosition: numberField(value.bannerPosition),
    }),
  };
}

/** A banner list reply: its banners, each checked, no more than `MAX_BANNERS`. */
export function readBanners(reply: unknown): BannerItem[] {
  return listField(reply, readBanner, MAX_BANNERS);
}
