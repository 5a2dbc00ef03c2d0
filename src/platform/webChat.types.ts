/** The command queue of the service's web chat script ("setLoginInfo", "chatOpen", ...). */
export type WebChatQueue = {
  push(command: string, ...args: unknown[]): unknown;
};

export type WebChatLayer = {
  /** The page's queue, or null when the chat script is not on the page (and off the web build). */
  queue(): WebChatQueue | null;
};
