import AsyncStorage from '@react-native-async-storage/async-storage';
import { errorLog } from './utils/errorLog';

/**
 * The device store: texts by key. Writes and removals are started and not awaited; a failed
 * write is not reported, and the in-memory value of the caller stands.
 */
export function asyncGetItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key).catch(() => null);
}

export function asyncSetItem(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(errorLog);
}

export function asyncRemoveItem(key: string): void {
  AsyncStorage.removeItem(key).catch(errorLog);
}
