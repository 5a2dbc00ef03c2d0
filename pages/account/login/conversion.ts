import Config from '@/app/config/Config';
import { parseHttpAddress } from '@/app/links/checks';
import GlobalStore from '@/app/store/GlobalStore';

/** The one install channel whose sign-ups the ad network is told of. */
export const CONVERSION_CHANNEL = 'hipfc01';

const ACTION_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ACCOUNT_ID = /^\d{6}$/;

type ConversionSettings = Pick<
  typeof Config,
  'conversionUrl' | 'conversionActionId' | 'conversionId'
>;

/** The conversion address, or null when the build does not set a usable endpoint and ids. */
export function conversionAddress(settings: ConversionSettings = Config): string | null {
  const endpoint = parseHttpAddress(settings.conversionUrl);
  if (!endpoint) return null;
  if (!ACTION_ID.test(settings.conversionActionId) || !ACCOUNT_ID.test(settings.conversionId))
    return null;
  const base = `${endpoint.origin}${endpoint.pathname.replace(/\/+$/, '')}`;
  return `${base}/action/${settings.conversionActionId}/${settings.conversionId}`;
}

/**
 * Tells the ad network of a new player of its channel. A plain GET outside the app's clients:
 * no common fields, no login. Its answer and its failure are nobody's business here.
 */
export function reportConversion(settings: ConversionSettings = Config): void {
  if (GlobalStore.channel !== CONVERSION_CHANNEL) return;
  const address = conversionAddress(settings);
  if (!address) return;
  fetch(address, { method: 'GET', credentials: 'omit' }).catch(() => undefined);
}
