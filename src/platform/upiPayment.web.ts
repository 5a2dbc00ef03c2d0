import { upiPayAddress } from './upiAddress';
import type { UpiPayment } from './upiPayment.types';

// A browser has no payment module: the phone's UPI app takes the address, if it has one, and
// nothing comes back.
export const upiPayment: UpiPayment = {
  initiate(_appPackage, _extra, fields, _onSuccess, onFailure) {
    const address = upiPayAddress(fields);
    if (address === null) {
      onFailure({});
      return;
    }
    window.location.assign(address);
  },
};
