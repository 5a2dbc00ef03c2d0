import type { TopWindow } from './topWindow.types';

export const topWindow: TopWindow = {
  isFramed: () => window.top !== null && window.top !== window.self,
  loadTopPage: address => {
    try {
      (window.top ?? window).location.href = address;
    } catch {
      // A framing page that forbids navigating it: the app's own page goes instead.
      window.location.href = address;
    }
  },
  loadPage: address => {
    window.location.href = address;
  },
  postToTop: (message, targetOrigin) => {
    window.top?.postMessage(message, targetOrigin);
  },
  pageOrigin: () => window.location.origin,
};
