/*
 * Reads the window's global on every call, so a queue set after this module loads is still found.
 */
import type { WebChatLayer, WebChatQueue } from './webChat.types';

/**
 * A plain array passes too, being an object with a push function.
 */
function isQueue(value: unknown): value is WebChatQueue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { push?: unknown }).push === 'function'
  );
}

export const webChat: WebChatLayer = {
  queue: () => {
    const queue: unknown = (window as unknown as { ssq?: unknown }).ssq;
    return isQueue(queue) ? queue : null;
  },
};
