import { PermissionsAndroid } from 'react-native';
import type { EngagementSdk } from './engagement.types';
import { notificationPermissionIsRuntime } from './notificationPermission';

type MoEngage = {
  setEventListener(event: 'pushClicked', listener: (payload: unknown) => void): void;
  initialize(appId: string): void;
  pushPermissionResponseAndroid(isGranted: boolean): void;
};

function loadSdk(): MoEngage | null {
  try {
    // Loaded on first use: the SDK's module throws at load when its native side is missing, and
    // a missing native module must never stop the app from starting.
    return require('react-native-moengage').default as MoEngage;
  } catch {
    return null;
  }
}

export const engagementSdk: EngagementSdk = {
  listenForClicks(onClick) {
    loadSdk()?.setEventListener('pushClicked', onClick);
  },
  initialize(appId) {
    loadSdk()?.initialize(appId);
  },
  async askNotificationPermission() {
    if (!notificationPermissionIsRuntime()) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    const isGranted = answer === PermissionsAndroid.RESULTS.GRANTED;
    loadSdk()?.pushPermissionResponseAndroid(isGranted);
    return isGranted;
  },
};
