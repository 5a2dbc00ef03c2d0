import type { PageAddress } from './pageAddress.types';

/** There is no page address or cookie off the web build. */
export const { getUrlParams, parseCookie }: PageAddress = {
  getUrlParams: () => ({}),
  parseCookie: () => ({}),
};
