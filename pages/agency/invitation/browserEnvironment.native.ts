import type { BrowserEnvironment } from './browserEnvironment.types';

/** The app has no browser: no user agent to read. */
export function readBrowserEnvironment(): BrowserEnvironment | null {
  return null;
}
