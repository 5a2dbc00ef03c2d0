import { Linking } from 'react-native';
import { goToUrl } from '../../../app/launcher';
import { isOpenableAddress } from '../../../app/utils/outsideAddress';
import type { BannerItem } from './BannerItem';

/** A press on a banner: its link inside the app, or with `type` 2 its address outside it. */
export function pressBanner(item: BannerItem, type: number): void {
  if (type === 2) {
    const address = item.popUrl;
    // An address the system cannot open leaves the app where it is, without a message.
    if (isOpenableAddress(address)) Linking.openURL(address.trim()).catch(() => undefined);
    return;
  }
  if (item.skipLinks) goToUrl(item.skipLinks, item.title ?? '');
}
