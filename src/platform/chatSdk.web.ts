/*
 * Gives the web build the same layer with no module behind it.
 */
import type { ChatSdkLayer } from './chatSdk.types';

export const chatSdk: ChatSdkLayer = {
  module: () => null,
};
