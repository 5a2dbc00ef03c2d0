import { isOutsideLink } from '../launcher/linkTexts';
import { isOwnSiteAddress } from '../links/checks';

/**
 * Whether a page message counts for a screen: only when it comes from the page that screen
 * loaded. On the web build the sender is the message event's `source` and the own page is the
 * window of the screen's frame, so the app's own window, a frame nested in the page and any
 * other screen's frame are not heard; on Android the sender is the web view that delivered it.
 * With nothing loaded (no frame yet, or gone) nothing counts.
 */
export function isOwnPageSender(sender: unknown, ownPage: unknown): boolean {
  if (ownPage === null || ownPage === undefined) return false;
  return sender === ownPage;
}

/**
 * Where a message came from, as the platform says: the page's address on Android (the web
 * view's message event carries it), the frame's current origin on the web build.
 */
export function messageSender(event: unknown): string | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const { url, origin } = event as { url?: unknown; origin?: unknown };
  if (typeof url === 'string') return url;
  return typeof origin === 'string' ? origin : undefined;
}

/**
 * Messages that move the top window or open something outside the app are the platform's own
 * pages' to send: a provider's page, or any other, could otherwise put a look-alike page in the
 * app's place.
 */
export function mayLeaveApp(sender: unknown): boolean {
  return isOwnSiteAddress(sender);
}

/**
 * Whether a page may have a link text followed (`goToUrl`): route records and game starts stay
 * in the app and any page may ask for them; an outside address loads the top page, so only the
 * platform's own pages may, like "origin:".
 */
export function mayFollowLink(link: unknown, sender: unknown): boolean {
  return !isOutsideLink(link) || mayLeaveApp(sender);
}
