import { Linking } from 'react-native';
import { errorLog } from '../utils/errorLog';

export function isHttpAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/** Opens an http(s) address outside the app; anything else is refused. */
export function openOutside(address: unknown): void {
  if (!isHttpAddress(address)) return;
  Linking.openURL(address).catch(errorLog);
}
