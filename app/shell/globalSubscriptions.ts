import { takeUntil, throttleTime } from 'rxjs';
import { getBalance, getMessageNotReadCount, postReadMessage } from '../api';
import { askAgainIfOffline } from '../startup/askAgain';
import GlobalStore from '../store/GlobalStore';
import { errorLog } from '../lib/errorLog';

export const BALANCE_THROTTLE_MS = 200;

const ZERO_COUNTS = { messageTotalCount: 0, sysMessageCount: 0, sysUserMessageCount: 0 };

/**
 * The app-wide subscriptions, taken once at start-up and ended by `appDistory`. The loading
 * dialog and the toasts are the kit's `GlobalFeedback`, which the root view mounts and which
 * listens to `globalLoading` and `globalTotal` itself.
 */
export function globalSubscriptions(): void {
  GlobalStore.tokenSubject.pipe(takeUntil(GlobalStore.appDistory)).subscribe(token => {
    if (token) GlobalStore.updateAmount.next();
    else GlobalStore.notificationSubject.next(ZERO_COUNTS);
  });
  GlobalStore.refreshNotification.pipe(takeUntil(GlobalStore.appDistory)).subscribe(() => {
    getMessageNotReadCount()
      .then(counts => GlobalStore.notificationSubject.next(counts))
      .catch(errorLog);
  });
  GlobalStore.readNotification
    .pipe(takeUntil(GlobalStore.appDistory))
    .subscribe(({ messageId, messageType }) => {
      postReadMessage(messageId, messageType).catch(errorLog);
    });
  // Leading edge only: a refresh asked for within 200 ms of the last one is dropped, not replayed.
  GlobalStore.updateAmount
    .pipe(
      throttleTime(BALANCE_THROTTLE_MS, undefined, { leading: true, trailing: false }),
      takeUntil(GlobalStore.appDistory),
    )
    .subscribe(() => {
      if (!GlobalStore.token) return;
      getBalance()
        .then(amount => {
          // A balance that is no number is not shown: the last one stands.
          if (amount !== null) GlobalStore.setAmount(amount);
          else GlobalStore.amountRefreshFailed.next();
        })
        .catch(reason => {
          GlobalStore.amountRefreshFailed.next();
          errorLog(reason);
          askAgainIfOffline(reason, 'balance', () => GlobalStore.updateAmount.next());
        });
    });
}
