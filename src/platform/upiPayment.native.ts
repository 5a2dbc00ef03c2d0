import { Linking, NativeModules } from 'react-native';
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
    Linking.openURL(address).catch(error => onFailure(asError(error)));
  },
};
