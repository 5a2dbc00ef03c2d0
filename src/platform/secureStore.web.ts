import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStore } from './secureStore.types';

// A browser has no protected store for the app: the login stays in local storage, where the
// page's own scripts (and nothing else) can read it.
export const secureStore: SecureStore = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};
