import { AppState } from 'react-native';
import type { PageVisibility } from './pageVisibility.types';

// Sounds and script timers go on while the app is in the background; only the player's return
// brings it back to the front.
export const pageVisibility: PageVisibility = {
  isVisible: () => AppState.currentState !== 'background',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
