import { isRecord } from '@/app/lib/guards';
import { addressField, definedFields, numberField, textField } from '@/app/records/fields';
import type { BannerItem } from './BannerItem';

/** One banner of a banner list reply, or null when it is no record; a picture is an address. */
export function readBanner(value: unknown): BannerItem | null {
  if (!isRecord(value)) return null;
  return {
    bannerImg: addressField(value.bannerImg) ?? '',
    ...definedFields({
      bannerVideo: addressField(value.bannerVideo),
      skipLinks: textField(value.skipLinks),
      title: textField(value.title),
      popUrl: textField(value.popUrl),
      bannerPosition: numberField(value.bannerPosition),
    }),
  };
}
