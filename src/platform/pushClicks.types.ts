export type PushClicks = {
  /** Listens for taps on the engagement SDK's notifications; a build without the SDK does nothing. */
  listen(onClick: (payload: unknown) => void): void;
};
