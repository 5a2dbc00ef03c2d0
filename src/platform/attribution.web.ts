import type { AttributionLayer, AttributionSdk } from './attribution.types';

let loaded: Promise<AttributionSdk> | null = null;

// The web edition comes from the app's own bundle (a chunk of its own), never from a script
// host at run time.
async function loadSdk(): Promise<AttributionSdk> {
  const Adjust = (await import('@adjustcom/adjust-web-sdk')).default;
  return {
    start({ appToken, environment, verbose }) {
      Adjust.initSdk({ appToken, environment, ...(verbose ? { logLevel: 'verbose' } : {}) });
    },
    trackEvent({ eventToken, revenue, callbackParameters }) {
      const callbackParams = Object.entries(callbackParameters ?? {}).map(([key, value]) => ({
        key,
        value,
      }));
      Adjust.trackEvent({
        eventToken,
        ...(revenue ? { revenue: revenue.amount, currency: revenue.currency } : {}),
        ...(callbackParams.length > 0 ? { callbackParams } : {}),
      }).catch(() => {
        // Delivery is the SDK's affair; a refused event is not the player's.
      });
    },
    getAdid: async () => '',
  };
}

export const attribution: AttributionLayer = {
  load: () => {
    if (!loaded) {
      loaded = loadSdk();
      loaded.catch(() => {
        loaded = null;
      });
    }
    return loaded;
  },
};
