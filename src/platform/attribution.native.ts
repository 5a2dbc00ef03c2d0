import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';
import type { AttributionLayer, AttributionSdk } from './attribution.types';

// The attribution id is read before every login and sign-up request: a SDK that has not
// reached its server yet must not hold them up for long.
const ADID_TIMEOUT_MS = 2000;

// The SDK's script side loads with the app; its calls fail (and are caught by the callers)
// when the native side is missing.
const sdk: AttributionSdk = {
  start({ appToken, environment, verbose }) {
    const config = new AdjustConfig(
      appToken,
      environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox,
    );
    if (verbose) config.setLogLevel(AdjustConfig.LogLevelVerbose);
    Adjust.initSdk(config);
  },
  trackEvent({ eventToken, revenue, callbackParameters }) {
    const event = new AdjustEvent(eventToken);
    if (revenue) event.setRevenue(revenue.amount, revenue.currency);
    for (const [key, value] of Object.entries(callbackParameters ?? {}))
      event.addCallbackParameter(key, value);
    Adjust.trackEvent(event);
  },
  getAdid: () =>
    new Promise<string>(resolve => {
      try {
        Adjust.getAdidWithTimeout(ADID_TIMEOUT_MS, adid => resolve(adid ?? ''));
      } catch {
        resolve('');
      }
    }),
};

export const attribution: AttributionLayer = {
  load: async () => sdk,
};
