export type Connectivity = {
  /**
   * Calls `listener` each time the app may have its network back: the browser says it is online
   * again, or the Android app returns to the foreground. Returns what ends the listening.
   */
  onBackOnline(listener: () => void): () => void;
};
