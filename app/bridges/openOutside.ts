import { Linking } from 'react-native';
import { isHttpAddress, isOutsideOpenable } from '../links/checks';
import { errorLog } from '../lib/errorLog';

/**
 * Opens an http(s) address outside the app; anything else is refused. The opener's failure is
 * not the player's business.
 */
export function openOutside(address: unknown): void {
  if (!isHttpAddress(address)) return;
  Linking.openURL(address).catch(errorLog);
}

/**
 * Hands an address to the system: an http(s) page, or a payment or chat app by its scheme
 * ("upi:", "whatsapp:", "tg:"). Anything else (scripts, data, files, intents) is refused; the
 * result tells which.
 */
export function openWithSystem(address: unknown): boolean {
  if (!isOutsideOpenable(address)) return false;
  Linking.openURL(address).catch(errorLog);
  return true;
}
