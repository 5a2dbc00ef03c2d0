import type { Locator } from '@playwright/test';

/**
 * A player's swipe to a list's end: a little back, then down to the end, so a list already at its
 * end (after a failed page) hears a move towards it again.
 */
export async function swipeAtEnd(list: Locator) {
  await list.evaluate(element => {
    element.scrollTop = Math.max(0, element.scrollTop - 40);
    element.dispatchEvent(new Event('scroll'));
  });
  await list.evaluate(element => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}
