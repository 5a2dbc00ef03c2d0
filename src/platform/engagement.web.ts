import type { EngagementSdk } from './engagement.types';

// The engagement SDK is an Android component.
export const engagementSdk: EngagementSdk = {
  listenForClicks: () => undefined,
  initialize: () => undefined,
  askNotificationPermission: async () => false,
};
