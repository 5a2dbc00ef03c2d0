import type { DeviceIdReader } from './deviceIds.types';

// A browser has neither identifier; the login on the web build sends none.
export const deviceIds: DeviceIdReader = {
  readAndroidId: async () => '',
  readAdvertisingId: async () => '',
};
