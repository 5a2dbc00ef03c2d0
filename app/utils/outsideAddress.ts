/**
 * Whether an address from outside the app's code (a banner, a server record) may be opened in
 * the browser or the system: http and https only, never javascript:, data:, file: or blob:.
 */
export function isOpenableAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  return url.protocol === 'http:' || url.protocol === 'https:';
}
