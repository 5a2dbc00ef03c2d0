// Tried in this order; the last one the title contains wins, letter case as written.
const PICTURE_KEYS = ['Dice', 'Color', 'Digit', 'Kerala', 'quick'] as const;

export type LoadingPictureKey = (typeof PICTURE_KEYS)[number];

/** The loading page's picture for a title: "3 Digit Game" gives "Digit", "WIN GO" none. */
export function loadingPictureKey(type: string): LoadingPictureKey | undefined {
  let found: LoadingPictureKey | undefined;
  for (const key of PICTURE_KEYS) if (type.includes(key)) found = key;
  return found;
}
