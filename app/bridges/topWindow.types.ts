/** The browser page around the app on the web build; there is none on Android. */
export type TopWindow = {
  /** Whether the app runs inside another page's frame. */
  isFramed(): boolean;
  /** Loads an address in the top-level page (the app's own page when it is not framed). */
  loadTopPage(address: string): void;
  /** Loads an address in the app's own page. */
  loadPage(address: string): void;
  /** Posts a text message to the top-level page, addressed to one origin. */
  postToTop(message: string, targetOrigin: string): void;
  /** The app page's own origin, "" off the web build. */
  pageOrigin(): string;
};
