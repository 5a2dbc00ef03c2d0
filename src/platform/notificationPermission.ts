import { Platform } from 'react-native';

// Android 13 (API 33) made the notification permission a run-time one. Before it, and off
// Android, notifications need no run-time permission: they are on unless the player turned them
// off in the settings, which the app cannot read without the push SDK.
const RUNTIME_NOTIFICATION_PERMISSION_API = 33;

/** Whether this device asks the player at run time before the app may show notifications. */
export function notificationPermissionIsRuntime(): boolean {
  return (
    Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_NOTIFICATION_PERMISSION_API
  );
}
