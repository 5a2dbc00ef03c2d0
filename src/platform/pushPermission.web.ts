import type { PushPermission } from './pushPermission.types';

// The web build shows no push banner; there is nothing to ask or open.
export const pushPermission: PushPermission = {
  isAuthorized: () => Promise.resolve(false),
  openAppSettings: () => undefined,
};
