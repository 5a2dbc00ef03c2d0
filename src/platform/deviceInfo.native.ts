/*
 * Answers every question by asking react-native-device-info at the moment of the call.
 */
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => RNDeviceInfo.getVersion(),
  getBrand: () => RNDeviceInfo.getBrand(),
  // The library's plain getManufacturer gives a promise, while the type wants a string at once.
  getManufacturer: () => RNDeviceInfo.getManufacturerSync(),
  getModel: () => RNDeviceInfo.getModel(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
};
