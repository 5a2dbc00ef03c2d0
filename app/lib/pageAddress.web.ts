import type { PageAddress, QueryRecord } from './pageAddress.types';

export const { getUrlParams, parseCookie }: PageAddress = {
  getUrlParams(text) {
    const href = window.location.href;
    const query = text ?? (href.includes('?') ? href.slice(href.indexOf('?') + 1) : '');
    const out: QueryRecord = {};
    new URLSearchParams(query.split('#')[0]).forEach((value, name) => {
      out[name] = value;
    });
    return out;
  },
  parseCookie(text) {
    const out: QueryRecord = {};
    for (const piece of (text ?? document.cookie).split(';')) {
      const [name, value = ''] = piece.trim().split('=');
      if (!name) continue;
      try {
        out[name] = decodeURIComponent(value);
      } catch {
        out[name] = value;
      }
    }
    return out;
  },
};
