import GlobalStore from '@/app/store/GlobalStore';

/**
 * Runs `work` under the app-wide loading dialog: raised now, lowered when it settles either way.
 * A dialog someone else raised is theirs to lower.
 */
export async function withLoadingDialog<T>(work: () => Promise<T>): Promise<T> {
  GlobalStore.globalLoading.next(true);
  try {
    return await work();
  } finally {
    GlobalStore.globalLoading.next(false);
  }
}
