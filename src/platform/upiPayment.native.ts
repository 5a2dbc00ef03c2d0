import { AppState, Linking, NativeModules, type AppStateStatus } from 'react-native';
import { isRecord } from '@/app/lib/guards';
import { readUpiAnswer } from './upiAnswer';
import { upiPayAddress } from './upiAddress';
import type { UpiPayment } from './upiPayment.types';

type NativeUpi = {
  initiate(appPackage: string, extra: string, fields: Record<string, string>): Promise<unknown>;
};

/** The module's refusals that leave the player in the app: no payment app was opened. */
const NO_APP = 'UPI_NO_APP';
const NOT_STARTED = 'UPI_NOT_STARTED';

function nativeModule(): NativeUpi | null {
  const module: unknown = NativeModules.UpiPayment;
  return isRecord(module) && typeof module.initiate === 'function'
    ? (module as unknown as NativeUpi)
    : null;
}

function codeOf(error: unknown): string {
  return isRecord(error) && typeof error.code === 'string' ? error.code : '';
}

const returnListeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

/** Waits for the next return to the foreground after a payment app was opened, once. */
function watchForReturn(): void {
  if (stopWatching) return;
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', next => {
    const isReturn = next === 'active' && last !== 'active';
    last = next;
    if (!isReturn) return;
    stopWatching?.();
    for (const listener of [...returnListeners]) listener();
  });
  stopWatching = () => {
    subscription.remove();
    stopWatching = null;
  };
}

export const upiPayment: UpiPayment = {
  initiate(appPackage, extra, fields, onSuccess, onFailure) {
    const address = upiPayAddress(fields);
    if (address === null) {
      onFailure({ reason: 'failed' });
      return;
    }
    const module = nativeModule();
    if (!module) {
      // No payment module in this build: the system hands the address to a UPI app, which
      // reports nothing back.
      Linking.openURL(address).then(watchForReturn, () => onFailure({ reason: 'no-app' }));
      return;
    }
    // Watched from the hand-off on, as for the address alone: whatever the module answers (an
    // app may report a paid order as failed, or answer nothing), the return looks at the balance
    // and the orders. When Android ends the app meanwhile, its next start does the same.
    watchForReturn();
    module.initiate(appPackage, extra, { ...fields }).then(
      answer => {
        const result = readUpiAnswer(answer);
        if (result) onSuccess(result);
        else onFailure({ reason: 'failed' });
      },
      error => {
        const code = codeOf(error);
        if (code === NO_APP || code === NOT_STARTED) stopWatching?.();
        onFailure({ reason: code === NO_APP ? 'no-app' : 'failed' });
      },
    );
  },
  onPaymentAppReturn(listener) {
    returnListeners.add(listener);
    return () => returnListeners.delete(listener);
  },
};
