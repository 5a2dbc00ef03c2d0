/** What the browser tells of itself; null where there is no browser at all. */
export type BrowserEnvironment = {
  userAgent: string;
  vendor: string;
  /** The Opera browser's global marker, as text. */
  opera: string;
  hasMSStream: boolean;
  hasTouchStart: boolean;
  maxTouchPoints: number;
};
