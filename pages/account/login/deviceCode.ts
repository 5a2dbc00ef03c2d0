import AsyncStorage from '@react-native-async-storage/async-storage';
import { t } from '@/localisation/i18n';
import GlobalStore from '@/app/store/GlobalStore';
import { errorLog } from '@/app/lib/errorLog';
import { getUUID } from '@/app/lib/misc';

/** Where the device's login identifier lives; nothing but the login requests touches it. */
export const DEVICE_CODE_KEY = 'myApp 1.0.2';

/** Thrown when the device store cannot be read; the player has been told already. */
export class DeviceStoreError extends Error {
  readonly kind = 'device-store';
}

// Two logins started together on a fresh install must not mint two identifiers.
const pending = new Map<string, Promise<string>>();

async function readOrCreate(key: string): Promise<string> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch (error) {
    errorLog(error);
    GlobalStore.globalWaringTotal(t('login.tip.device-store'));
    throw new DeviceStoreError('The device store could not be read');
  }
  // Any stored text counts, the empty one too: the back end knows the device by it.
  if (stored !== null) return stored;
  const fresh = getUUID();
  try {
    await AsyncStorage.setItem(key, fresh);
  } catch (error) {
    // The login goes on with the new identifier; the next one will try to keep it again.
    errorLog(error);
  }
  return fresh;
}

/** The text stored under `key`, or a new version-4 UUID that is stored there first. */
export function getUuid(key: string): Promise<string> {
  const running = pending.get(key);
  if (running) return running;
  const next = readOrCreate(key).finally(() => pending.delete(key));
  pending.set(key, next);
  return next;
}
