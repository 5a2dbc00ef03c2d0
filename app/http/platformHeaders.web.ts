import { parseCookie } from '../lib/pageAddress';
import type { PlatformHeaders } from './platformHeaders.types';

function storedPixelId(): string | null {
  try {
    return window.localStorage.getItem('pixelid');
  } catch {
    return null;
  }
}

/** The ad pixel's id and the two Facebook cookies, for attribution on the back end. */
export const platformHeaders: PlatformHeaders = () => {
  const headers: Record<string, string> = {};
  const pixelid = storedPixelId();
  if (pixelid) headers.pixelid = pixelid;
  const cookies = parseCookie();
  if (cookies._fbp) headers.fbp = cookies._fbp;
  if (cookies._fbc) headers.fbc = cookies._fbc;
  return headers;
};
