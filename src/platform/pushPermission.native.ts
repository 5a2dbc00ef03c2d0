import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { errorLog } from '../../app/lib/errorLog';
import type { PushPermission } from './pushPermission.types';

// Before Android 13 notifications need no run-time permission: they are on unless the player
// turned them off in the settings, which the app cannot read without the push SDK.
const RUNTIME_PERMISSION_SINCE = 33;

export const pushPermission: PushPermission = {
  async isAuthorized() {
    if (Platform.OS !== 'android' || Number(Platform.Version) < RUNTIME_PERMISSION_SINCE) {
      return true;
    }
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  openAppSettings() {
    Linking.openSettings().catch(errorLog);
  },
};
