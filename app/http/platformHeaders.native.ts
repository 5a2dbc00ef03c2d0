import type { PlatformHeaders } from './platformHeaders.types';

/** The attribution headers exist only in a browser. */
export const platformHeaders: PlatformHeaders = () => ({});
