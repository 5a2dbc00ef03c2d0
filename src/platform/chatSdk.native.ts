/*
 * Looks the chat module up on each call and turns anything but an object into null.
 */
import { NativeModules } from 'react-native';
import type { ChatSdkLayer, ChatSdkModule } from './chatSdk.types';

export const chatSdk: ChatSdkLayer = {
  module: () => {
    const module: unknown = NativeModules.RNFreshchatSdk;
    return typeof module === 'object' && module !== null ? (module as ChatSdkModule) : null;
  },
};
