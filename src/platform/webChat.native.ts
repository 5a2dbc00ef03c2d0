/*
 * Gives no queue on any call, so callers must cope with null.
 */
import type { WebChatLayer } from './webChat.types';

export const webChat: WebChatLayer = {
  queue: () => null,
};
