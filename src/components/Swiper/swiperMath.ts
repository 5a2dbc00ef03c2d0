/** One picture of the carousel: an app picture, or an address with an optional video. */
export type SwiperPicture = number | { uri: string; videoUri: string };

export const BLANK_PICTURE: SwiperPicture = Object.freeze({ uri: '', videoUri: '' });

/**
 * The list a seamless carousel draws: the pictures twice, so that the step after the last one
 * lands on a copy of the first and can be put back on the real first without a visible rewind.
 * One picture is drawn once; none still draws one blank item so the carousel keeps its size.
 */
export function getSwiperList(pictures?: readonly SwiperPicture[] | null): SwiperPicture[] {
  if (!pictures || pictures.length === 0) return [BLANK_PICTURE];
  if (pictures.length === 1) return [...pictures];
  return [...pictures, ...pictures];
}

/** Indices wrap over the real pictures; an empty list counts as one so nothing divides by 0. */
export function wrapIndex(index: number, count: number): number {
  const n = count > 0 ? count : 1;
  return ((index % n) + n) % n;
}

/** The real index shown at a scroll offset. */
export function indexFromOffset(offset: number, step: number, count: number): number {
  if (!(step > 0)) return 0;
  return wrapIndex(Math.round(offset / step), count);
}

export type AdvancePlan = {
  /** The real index the carousel shows after the step. */
  index: number;
  /** Where the animated scroll goes, as a position in the drawn list. */
  scrollTo: number;
  /** Where the silent jump after the scroll puts it back; null when no jump is needed. */
  settleTo: number | null;
};

/** One timed step forward from the current real index. */
export function planAdvance(current: number, count: number, seamless: boolean): AdvancePlan {
  const next = current + 1;
  const index = wrapIndex(next, count);
  if (!seamless) return { index, scrollTo: index, settleTo: null };
  return { index, scrollTo: next, settleTo: index };
}

/** What the image view shows for a picture: the app picture itself, else its address. */
export function pictureImageUrl(picture: SwiperPicture): number | string {
  return typeof picture === 'number' ? picture : picture.uri ?? '';
}

export function pictureVideo(picture: SwiperPicture): string {
  return typeof picture === 'number' ? '' : picture.videoUri ?? '';
}
