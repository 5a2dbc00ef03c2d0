import type { QueryRecord } from './pageAddress.types';

/** There is no page address or cookie off the web build. */
export function getUrlParams(_text?: string): QueryRecord {
  return {};
}

export function parseCookie(_text?: string): QueryRecord {
  return {};
}
