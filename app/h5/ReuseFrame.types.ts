import type { PageLoadResult } from './PageFrame.types';

export type ReuseFrameProps = {
  /** The page address; empty: no page (the web build drops its frame). */
  address: string;
  /** A new number loads the page again, even at the same address. */
  pageNumber: number;
  /** A new number forgets the page history once the next page has loaded (Android). */
  historyClears: number;
  /** Own H5 pages may also read the clipboard (web build). */
  isOwnSite: boolean;
  /** The frame's accessible name. */
  title: string;
  /**
   * Each message of the view's own page, and only of it, as the web view delivered it: the
   * posted value is its `data`.
   */
  onPageMessage(event: { data: unknown }): void;
  onLoadEnd(result: PageLoadResult): void;
  /** The page's navigation state (Android). */
  onNavigationStateChange(state: { canGoBack: boolean }): void;
};
