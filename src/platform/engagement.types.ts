export type EngagementSdk = {
  /** Listens for taps on the SDK's notifications; a build without the SDK does nothing. */
  listenForClicks(onClick: (payload: unknown) => void): void;
  /** Starts the SDK's script side with the app id (its native side starts with the app). */
  initialize(appId: string): void;
  /**
   * Asks for the permission to show notifications where the system wants it asked at run time
   * (Android 13 and later), tells the SDK the answer and gives it; true where nothing is asked.
   */
  askNotificationPermission(): Promise<boolean>;
};
