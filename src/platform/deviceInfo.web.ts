import type { DeviceInfo } from './deviceInfo.types';

// A browser tells no brand or model worth trusting; the app version is the build's own.
export const deviceInfo: DeviceInfo = {
  getVersion: () => '1.0.0',
  getBrand: () => 'web',
  getManufacturer: () => '',
  getModel: () => (typeof navigator !== 'undefined' ? navigator.platform || 'web' : 'web'),
  getSystemVersion: () => '',
};
