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
