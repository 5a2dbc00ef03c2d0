/** The browser page the web build runs in; there is none in the app. */
export type BrowserPage = {
  /** Back in the browser's own history. */
  historyBack(): void;
  /** A full page load of a path of the app's own origin. */
  loadPagePath(path: string): void;
};
