/**
 * Page arithmetic of the native banner carousel. With two or more banners it draws the list
 * three times and rests in the middle copy, so that a swipe either way past an end has a page to
 * land on; after it lands the carousel is moved silently back into the middle copy.
 */
export function copiesFor(count: number): number {
  return count >= 2 ? 3 : 1;
}

/** The page of the drawn list on which banner 0 of the middle copy stands. */
export function homePage(count: number): number {
  return count >= 2 ? count : 0;
}

/** The same banner's page in the middle copy. */
export function normalizePage(page: number, count: number): number {
  if (count < 2) return 0;
  const banner = ((page % count) + count) % count;
  return count + banner;
}

/**
 * The progress report: the offset from banner 0 in points, negative and growing in size by one
 * banner width per page forward, always within one pass of the list (so a swipe backwards past
 * the first banner reads as the last one).
 */
export function progressOffset(x: number, width: number, count: number): number {
  if (count < 2 || !(width > 0)) return 0;
  const span = count * width;
  const fromHome = x - homePage(count) * width;
  const within = ((fromHome % span) + span) % span;
  return within === 0 ? 0 : -within;
}

/** The dot lit for a progress report. */
export function dotIndexFromProgress(offset: number, width: number, count: number): number {
  if (!(width > 0)) return 0;
  const index = Math.abs(Math.round(offset / width));
  return index >= count ? 0 : index;
}
