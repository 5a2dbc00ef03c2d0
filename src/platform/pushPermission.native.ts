/*
 * Checks the notification permission without prompting, and leads to the settings where it can be
 * changed.
 */
import { Linking, PermissionsAndroid } from 'react-native';
import { errorLog } from '@/app/lib/errorLog';
import { notificationPermissionIsRuntime } from './notificationPermission';
import type { PushPermission } from './pushPermission.types';

export const pushPermission: PushPermission = {
  async isAuthorized() {
    if (!notificationPermissionIsRuntime()) return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  openAppSettings() {
    // The method returns nothing to wait on, so a rejected promise is logged here instead of going
    // unhandled.
    Linking.openSettings().catch(errorLog);
  },
};
