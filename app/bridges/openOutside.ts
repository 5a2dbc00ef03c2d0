import { Linking } from 'react-native';
import { isHttpAddress } from '../links/checks';
import { errorLog } from '../lib/errorLog';

/**
 * Opens an http(s) address outside the app; anything else is refused. The opener's failure is
 * not the player's business.
 */
export function openOutside(address: unknown): void {
  if (!isHttpAddress(address)) return;
  Linking.openURL(address).catch(errorLog);
}
