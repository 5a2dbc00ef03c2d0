import type { Ref } from 'react';

export type PageLoadResult = 'success' | 'failed';

/** What a screen may ask of its page frame. */
export type PageFrameHandle = {
  /** One page back in the frame's own history (Android; the web build uses the browser's). */
  goBack(): void;
};

export type PageFrameProps = {
  ref?: Ref<PageFrameHandle>;
  /** A whole page as HTML text; it runs without the app's origin. */
  html?: string;
  /** The address to load when there is no HTML; empty: no page. */
  address: string;
  /** Own H5 pages may also read the clipboard (web build). */
  isOwnSite: boolean;
  /** The frame's accessible name. */
  title?: string;
  /** Each message of the frame's own page, and only of it, with where that page is (its
   * address on Android, its origin on the web build). */
  onPageMessage(data: unknown, sender: string | undefined): void;
  onLoadEnd(result: PageLoadResult): void;
  /** The page's report whether it has an earlier entry (Android). */
  onCanGoBack(canGoBack: boolean): void;
};
