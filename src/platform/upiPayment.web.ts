import { upiPayAddress } from './upiAddress';
import type { UpiPayment } from './upiPayment.types';

const returnListeners = new Set<() => void>();
let watching = false;

/** The page is shown again after the phone's payment app took the address: once. */
function watchForReturn(): void {
  if (watching) return;
  watching = true;
  const onVisibility = () => {
    if (document.visibilityState !== 'visible') return;
    document.removeEventListener('visibilitychange', onVisibility);
    watching = false;
    for (const listener of [...returnListeners]) listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
}

// A browser has no payment module: the phone's UPI app takes the address, if it has one, and
// nothing comes back.
export const upiPayment: UpiPayment = {
  initiate(_appPackage, _extra, fields, _onSuccess, onFailure) {
    const address = upiPayAddress(fields);
    if (address === null) {
      onFailure({ reason: 'failed' });
      return;
    }
    watchForReturn();
    window.location.assign(address);
  },
  onPaymentAppReturn(listener) {
    returnListeners.add(listener);
    return () => returnListeners.delete(listener);
  },
};
