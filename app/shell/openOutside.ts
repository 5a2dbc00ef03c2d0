import { Linking } from 'react-native';
import { isHttpAddress } from '../links/checks';
import { errorLog } from '../utils/errorLog';

/** Opens an http(s) address outside the app; anything else is refused. */
export function openOutside(address: unknown): void {
  if (!isHttpAddress(address)) return;
  Linking.openURL(address).catch(errorLog);
}
