/**
 * Where the reusable web view lies over the navigator; the game web views bring it. Until then
 * the slot is empty.
 */
export function ReuseWebViewSlot() {
  return null;
}
