/*
 * Android has no surrounding browser page, so questions get empty answers and actions do nothing.
 */
import type { TopWindow } from './topWindow.types';

export const topWindow: TopWindow = {
  isFramed: () => false,
  loadTopPage: () => {},
  loadPage: () => {},
  postToTop: () => {},
  pageOrigin: () => '',
};
