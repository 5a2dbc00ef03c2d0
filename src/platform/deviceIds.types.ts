/** The device's own identifiers, as the system gives them (possibly a placeholder text). */
export type DeviceIdReader = {
  readAndroidId(): Promise<string>;
  /** The `id` of the system's advertising information. */
  readAdvertisingId(): Promise<string>;
};
