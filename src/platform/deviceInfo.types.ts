export type DeviceInfo = {
  /** App version name, e.g. "1.0.0". */
  getVersion(): string;
  getBrand(): string;
  /** The maker's name as the device gives it ("Xiaomi"); empty where there is none to trust. */
  getManufacturer(): string;
  getModel(): string;
  getSystemVersion(): string;
};
