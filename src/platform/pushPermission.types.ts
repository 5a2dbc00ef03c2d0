export type PushPermission = {
  /** Whether the app may show notifications now; asks nothing of the player. */
  isAuthorized(): Promise<boolean>;
  /** Opens the app's page in the system settings, where the player can allow them. */
  openAppSettings(): void;
};
