import { useCallback, useState } from 'react';

export type DoAsyncAction = <T>(action: () => Promise<T>, showLoading?: boolean) => Promise<T>;

/**
 * A screen's loading flag around its requests. The flag is lowered when the action settles,
 * whatever the outcome and whether or not it was raised for it, and the outcome goes back to
 * the caller unchanged.
 */
export function useAsyncLoading() {
  const [pageLoading, setPageLoading] = useState(false);
  const doAsyncAction: DoAsyncAction = useCallback(
    <T>(action: () => Promise<T>, showLoading = true) => {
      if (showLoading) setPageLoading(true);
      let promise: Promise<T>;
      try {
        promise = action();
      } catch (error) {
        promise = Promise.reject(error);
      }
      return Promise.resolve(promise).finally(() => setPageLoading(false));
    },
    [],
  );
  return { pageLoading, doAsyncAction };
}
