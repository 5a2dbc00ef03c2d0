/*
 * Gathers the browser's identity and touch traits into one plain object, with empty string, false
 * or 0 standing in for missing values.
 */
import type { BrowserEnvironment } from './browserEnvironment.types';

export function readBrowserEnvironment(): BrowserEnvironment | null {
  // typeof keeps an undeclared global, as in server rendering, from throwing.
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return null;
  const globals = window as unknown as Record<string, unknown>;
  const opera = globals.opera;
  return {
    userAgent: navigator.userAgent ?? '',
    vendor: navigator.vendor ?? '',
    opera: typeof opera === 'string' ? opera : opera ? String(opera) : '',
    hasMSStream: 'MSStream' in globals && Boolean(globals.MSStream),
    hasTouchStart: 'ontouchstart' in globals,
    maxTouchPoints: navigator.maxTouchPoints ?? 0,
  };
}
