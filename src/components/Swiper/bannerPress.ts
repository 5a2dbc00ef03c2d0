import { goToUrl } from '@/app/launcher';
import { openOutside } from '@/app/bridges/openOutside';
import type { BannerItem } from './BannerItem';

/** A press on a banner: its link inside the app, or with `type` 2 its address outside it. */
export function pressBanner(item: BannerItem, type: number): void {
  if (type === 2) {
    // Only http(s) addresses are opened; one the system cannot open changes nothing.
    if (item.popUrl) openOutside(item.popUrl);
    return;
  }
  if (item.skipLinks) void goToUrl(item.skipLinks, item.title ?? '');
}
