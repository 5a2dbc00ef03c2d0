import type { UseOwnFrameMessages } from './useOwnFrameMessages.types';

/** On Android a page's messages arrive through its web view's own message handler. */
export const useOwnFrameMessages: UseOwnFrameMessages = () => undefined;
