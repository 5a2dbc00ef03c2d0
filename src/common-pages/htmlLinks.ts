import { goToUrl } from '@/app/launcher';
import { isHttpAddress } from '@/app/links/checks';
import { paramChecks } from '@/app/links/routeParams';
import { goTo } from '@/app/navigation';

/**
 * Follows a link of a body from the back end: an http(s) address through the app's opener, or
 * the name of one of the app's routes. Anything else (`javascript:`, `data:`, an unknown name)
 * does nothing. Returns whether the link was followed.
 */
export function openHtmlLink(href: unknown): boolean {
  if (typeof href !== 'string') return false;
  const link = href.trim();
  if (isHttpAddress(link)) {
    void goToUrl(link);
    return true;
  }
  if (paramChecks.routeName(link)) {
    goTo<string>(link);
    return true;
  }
  return false;
}
