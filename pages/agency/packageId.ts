import GlobalStore from '@/app/store/GlobalStore';

/**
 * Whether this build is package 2, whose agency pages leave out the level and game tables. The
 * build key is text; "2" and only "2" names it.
 */
export function isPackageTwo(): boolean {
  return String(GlobalStore.packageId ?? '').trim() === '2';
}
