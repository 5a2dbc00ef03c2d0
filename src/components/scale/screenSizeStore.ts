import { Dimensions } from 'react-native';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { asyncGetItem, asyncRemoveItem, asyncSetItem } from '@/app/storage';
import { cappedWidth } from './scale';

export type ScreenSizeState = {
  screenWidth: number;
  screenHeight: number;
};

// Its own key: the message store persists under "settingStorage", and the two must not
// overwrite each other.
const SCREEN_SIZE_STORAGE_KEY = 'screenSizeStorage';

const initial = Dimensions.get('window');

export const useScreenSizeStore = create<ScreenSizeState>()(
  persist(() => ({ screenWidth: cappedWidth(initial.width), screenHeight: initial.height }), {
    name: SCREEN_SIZE_STORAGE_KEY,
    // Through the app's device store, which survives a store that refuses writes.
    storage: createJSONStorage(() => ({
      getItem: asyncGetItem,
      setItem: asyncSetItem,
      removeItem: asyncRemoveItem,
    })),
  }),
);
