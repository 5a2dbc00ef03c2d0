import { deviceIds } from '@/src/platform/deviceIds';
import { asyncGetItem, asyncWriteItem } from '../storage';

export const ANDROID_ID_KEY = 'cachedAndroidId';
export const AD_ID_KEY = 'cachedAdId';

/** The system answers "unknown" or "null" when it has no identifier to give. */
function isValidDeviceId(value: string | null | undefined): value is string {
  return Boolean(value) && value !== 'unknown' && value !== 'null';
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The identifiers themselves are never logged: only what failed.
async function cached(key: string, read: () => Promise<string>, what: string): Promise<string> {
  try {
    const stored = await asyncGetItem(key);
    if (isValidDeviceId(stored)) return stored;
    const fresh = await read();
    if (!isValidDeviceId(fresh)) return '';
    await asyncWriteItem(key, fresh);
    return fresh;
  } catch (error) {
    console.warn(`Could not get the ${what}: ${reason(error)}`);
    return '';
  }
}

/** The Android id: the stored copy when valid, else the device's own (then stored); "" when none. */
export function getCachedAndroidId(): Promise<string> {
  return cached(ANDROID_ID_KEY, deviceIds.readAndroidId, 'Android id');
}

/** The advertising id, the same way. */
export function getCachedAdId(): Promise<string> {
  return cached(AD_ID_KEY, deviceIds.readAdvertisingId, 'advertising id');
}

/** Fills both stored copies and refreshes them from the device (the player may reset the advertising id). */
export async function ensureDeviceIds(): Promise<void> {
  const androidId = await getCachedAndroidId();
  const adId = await getCachedAdId();
  try {
    const freshAndroidId = await deviceIds.readAndroidId();
    if (isValidDeviceId(freshAndroidId) && freshAndroidId !== androidId)
      await asyncWriteItem(ANDROID_ID_KEY, freshAndroidId);
    const freshAdId = await deviceIds.readAdvertisingId();
    if (isValidDeviceId(freshAdId) && freshAdId !== adId)
      await asyncWriteItem(AD_ID_KEY, freshAdId);
  } catch (error) {
    console.warn(`Could not refresh the device ids: ${reason(error)}`);
  }
}
