export type PageVisibility = {
  /** False while the browser tab, or the app, is in the background. */
  isVisible(): boolean;
  /** Calls `listener` whenever that may have changed; returns what ends the listening. */
  subscribe(listener: () => void): () => void;
};
