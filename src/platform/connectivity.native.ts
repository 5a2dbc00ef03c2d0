import { AppState, type AppStateStatus } from 'react-native';
import type { Connectivity } from './connectivity.types';

// Without a network-state module, coming back to the foreground is the moment a phone that
// lost its network while away is most likely to have it again.
export const connectivity: Connectivity = {
  onBackOnline(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      const isReturn = next === 'active' && last !== 'active';
      last = next;
      if (isReturn) listener();
    });
    return () => subscription.remove();
  },
};
