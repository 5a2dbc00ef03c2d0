export type PageVisibility = {
  /** False while the browser tab is in the background; always true in the app. */
  isVisible(): boolean;
  /** Calls `listener` whenever that changes; returns what ends the listening. */
  subscribe(listener: () => void): () => void;
};
