/** A banner as the Home banner list and the start-up pop-up check send it. */
export type BannerItem = {
  bannerImg: string;
  /** Shown in the picture's place on the web build. */
  bannerVideo?: string | null;
  /** The link a press follows (an address, "route:{…}" or a provider link). */
  skipLinks?: string | null;
  title?: string;
  /** Opened outside the app by a press when the carousel's `type` is 2. */
  popUrl?: string | null;
  /** Alignment of the overlay box: 1, 2, 3 or other. */
  bannerPosition?: number;
};
