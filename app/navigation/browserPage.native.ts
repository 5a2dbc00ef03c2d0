import type { BrowserPage } from './browserPage.types';

/** There is no browser history or page address in the app. */
export const { historyBack, loadPagePath }: BrowserPage = {
  historyBack: () => {},
  loadPagePath: () => {},
};
