import { pushClicks } from '../../src/platform/pushClicks';

/** The engagement SDK's notification taps are only noted in the debug log. */
export function listenForPushClicks(): void {
  pushClicks.listen(payload => {
    if (__DEV__) console.debug('pushClicked', payload);
  });
}
