/** The app's own native module for actions that leave the script side (the service chat). */
export type NativeActionManager = {
  performNativeAction(action: string, record: Record<string, unknown>): Promise<unknown> | void;
};

/** The module, or null where the build has none (the web build, an app built without it). */
export type NativeActionsLayer = {
  nativeActionManager(): NativeActionManager | null;
};
