/*
 * Reads both identifiers through native libraries. A missing advertising id becomes "", while a
 * failed read rejects to the caller.
 */
import ReactNativeIdfaAaid from '@sparkfabrik/react-native-idfa-aaid';
import DeviceInfo from 'react-native-device-info';
import type { DeviceIdReader } from './deviceIds.types';

export const deviceIds: DeviceIdReader = {
  readAndroidId: () => DeviceInfo.getAndroidId(),
  readAdvertisingId: async () => (await ReactNativeIdfaAaid.getAdvertisingInfo()).id ?? '',
};
