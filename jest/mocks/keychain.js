// An in-memory keystore: one entry per service, as on the device.
const entries = new Map();
const serviceOf = options => (options && options.service) || 'default';

module.exports = {
  __esModule: true,
  STORAGE_TYPE: {
    AES_CBC: 'KeystoreAESCBC',
    AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
    AES_GCM: 'KeystoreAESGCM',
    RSA: 'KeystoreRSAECB',
  },
  ACCESSIBLE: {
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  },
  setGenericPassword: async (username, password, options) => {
    const service = serviceOf(options);
    entries.set(service, { username, password, service, storage: 'KeystoreAESGCM_NoAuth' });
    return { service, storage: 'KeystoreAESGCM_NoAuth' };
  },
  getGenericPassword: async options => entries.get(serviceOf(options)) || false,
  hasGenericPassword: async options => entries.has(serviceOf(options)),
  resetGenericPassword: async options => entries.delete(serviceOf(options)) || true,
  /** Test helper: what each service holds. */
  __entries: entries,
};
