/*
 * Drives the browser's history and location; paths arrive without a leading slash.
 */
import type { BrowserPage } from './browserPage.types';

export const { historyBack, loadPagePath }: BrowserPage = {
  historyBack: () => window.history.back(),
  loadPagePath: path => {
    window.location.href = `${window.location.origin}/${path}`;
  },
};
