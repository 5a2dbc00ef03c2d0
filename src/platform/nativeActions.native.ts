/*
 * Looks the native module up afresh on each call and hands it out only when its shape fits.
 */
import { NativeModules } from 'react-native';
import type { NativeActionManager, NativeActionsLayer } from './nativeActions.types';

/**
 * Null has typeof 'object' too, so it is ruled out before the property is read.
 */
function isManager(value: unknown): value is NativeActionManager {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { performNativeAction?: unknown }).performNativeAction === 'function'
  );
}

export const nativeActions: NativeActionsLayer = {
  nativeActionManager: () => {
    const module: unknown = NativeModules.NativeActionManager;
    return isManager(module) ? module : null;
  },
};
