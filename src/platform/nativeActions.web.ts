/*
 * Gives null on every call, so callers need a path without the module.
 */
import type { NativeActionsLayer } from './nativeActions.types';

export const nativeActions: NativeActionsLayer = {
  nativeActionManager: () => null,
};
