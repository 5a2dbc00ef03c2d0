import type { OpenShareSheet } from './shareSheet.types';

// The web build copies the link instead of sharing it (only Android opens a sheet), and
// leaving the platform's share module out keeps it out of the start-up chunk.
export const openShareSheet: OpenShareSheet = () =>
  Promise.reject(new Error('The web build has no share sheet'));
