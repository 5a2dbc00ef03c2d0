import { NativeModules } from 'react-native';
import type { HotUpdateModule, HotUpdateOptions } from './hotUpdate.types';
import { verifyDigest } from './verifyDigest';

type NativeHotUpdate = { stageBundle(bytes: number[]): Promise<void> };

/**
 * The hot-update client. Without the service's native module (as here) there is no client and
 * the app runs its built-in bundle; with one, a downloaded bundle is staged for the next start
 * only after its bytes match the digest the update service published for it.
 */
export const createHotUpdateClient: HotUpdateModule['createHotUpdateClient'] = (
  options: HotUpdateOptions,
) => {
  const native = NativeModules.HotUpdate as NativeHotUpdate | undefined;
  if (!native || !options.appKey) return null;
  return {
    options,
    async applyAtNextStart(update) {
      if (!(await verifyDigest(update.bundle, update.sha256))) return false;
      await native.stageBundle(Array.from(update.bundle));
      return true;
    },
  };
};

export const HotUpdateProvider: HotUpdateModule['HotUpdateProvider'] = ({ children }) => children;
