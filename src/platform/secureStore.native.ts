import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './secureStore.types';

// One keystore entry per key: the key names the entry's service, so entries never overwrite
// each other. No user presence is asked for, since the token is read before every request.
function entry(key: string) {
  return { service: key };
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const found = await Keychain.getGenericPassword(entry(key));
    return found ? found.password : null;
  },
  async setItem(key, value) {
    // The keystore refuses an empty secret; an empty value means there is nothing to keep.
    if (value === '') {
      await Keychain.resetGenericPassword(entry(key));
      return;
    }
    const saved = await Keychain.setGenericPassword(key, value, {
      ...entry(key),
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!saved) throw new Error('The keystore did not save the entry');
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword(entry(key));
  },
};
