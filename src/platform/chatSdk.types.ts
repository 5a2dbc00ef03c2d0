/**
 * The chat SDK's native module: methods and event constants by name. The script facade passes
 * values through unchanged, so the module is typed loosely.
 */
export type ChatSdkModule = {
  [name: string]: unknown;
};

export type ChatSdkLayer = {
  /** The native module, or null where the build has none (the web build among them). */
  module(): ChatSdkModule | null;
};
