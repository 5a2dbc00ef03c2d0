import { AppState, Linking, NativeModules, type AppStateStatus } from 'react-native';
import { isRecord } from '../../app/lib/guards';
import { upiPayAddress } from './upiAddress';
import type { UpiError, UpiPayment, UpiResult } from './upiPayment.types';

type NativeUpi = {
  initiate(appPackage: string, extra: string, fields: Record<string, string>): Promise<unknown>;
};

function nativeModule(): NativeUpi | null {
  const module: unknown = NativeModules.UpiPayment;
  return isRecord(module) && typeof module.initiate === 'function'
    ? (module as unknown as NativeUpi)
    : null;
}

function asResult(value: unknown): UpiResult {
  const record = isRecord(value) ? value : {};
  return {
    status: typeof record.status === 'string' ? record.status : '',
    approvalRefNo: typeof record.approvalRefNo === 'string' ? record.approvalRefNo : '',
  };
}

function asError(value: unknown): UpiError {
  if (isRecord(value) && typeof value.msg === 'string') return { msg: value.msg };
  if (value instanceof Error && value.message) return { msg: value.message };
  return {};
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
      onFailure({});
      return;
    }
    const module = nativeModule();
    if (module) {
      module.initiate(appPackage, extra, { ...fields }).then(
        result => onSuccess(asResult(result)),
        error => onFailure(asError(error)),
      );
      return;
    }
    // No payment module in this build: the system hands the address to a UPI app, which
    // reports nothing back.
    Linking.openURL(address).then(watchForReturn, error => onFailure(asError(error)));
  },
  onPaymentAppReturn(listener) {
    returnListeners.add(listener);
    return () => returnListeners.delete(listener);
  },
};
