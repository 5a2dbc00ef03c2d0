export type DeviceInfo = {
  /** App version name, e.g. "1.0.0". */
  getVersion(): string;
  getBrand(): string;
  getModel(): string;
  getSystemVersion(): string;
};
