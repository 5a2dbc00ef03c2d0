export type AttributionEnvironment = 'production' | 'sandbox';

export type AttributionStartOptions = {
  appToken: string;
  environment: AttributionEnvironment;
  /** Verbose logging, or the SDK's default. */
  verbose: boolean;
};

export type AttributionEvent = {
  /** The six-character token the attribution account gives the event. */
  eventToken: string;
  revenue?: { amount: number; currency: string };
  callbackParameters?: Record<string, string>;
};

/** The attribution SDK of this build: Android's native SDK or the web edition. */
export type AttributionSdk = {
  start(options: AttributionStartOptions): void;
  trackEvent(event: AttributionEvent): void;
  /** The attribution id; "" when the SDK has none (and always on the web build). */
  getAdid(): Promise<string>;
};

export type AttributionLayer = {
  /** Loads the SDK's module on first use; rejects when it cannot be loaded. */
  load(): Promise<AttributionSdk>;
};
