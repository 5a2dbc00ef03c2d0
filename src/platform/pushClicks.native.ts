import type { PushClicks } from './pushClicks.types';

type MoEngage = {
  setEventListener(event: 'pushClicked', listener: (payload: unknown) => void): void;
};

function loadSdk(): MoEngage | null {
  try {
    // Loaded on first use: the SDK's module throws at load when its native side is missing, and
    // a missing native module must never stop the app from starting.
    return require('react-native-moengage').default as MoEngage;
  } catch {
    return null;
  }
}

export const pushClicks: PushClicks = {
  listen(onClick) {
    loadSdk()?.setEventListener('pushClicked', onClick);
  },
};
