import { engagementSdk } from '@/src/platform/engagement';
import Config from '../config/Config';
import { errorLog } from '../lib/errorLog';

/** The engagement SDK's notification taps are only noted in the debug log. */
export function listenForPushClicks(): void {
  engagementSdk.listenForClicks(payload => {
    if (__DEV__) console.debug('pushClicked', payload);
  });
}

/**
 * Starts the engagement SDK's script side, Android only: the tap listener first (so a tap that
 * opened the app is not missed), then the SDK with the app id, then the notification
 * permission. A build without an app id starts nothing; a refused permission changes nothing
 * else.
 */
export function startEngagement(): void {
  const appId = Config.moengageAppId;
  if (!appId) return;
  listenForPushClicks();
  engagementSdk.initialize(appId);
  engagementSdk.askNotificationPermission().catch(errorLog);
}
