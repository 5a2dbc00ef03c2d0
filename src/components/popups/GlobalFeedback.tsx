import { useEffect, useState } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import { DialogLoading } from './DialogLoading';
import { useToast } from './useToast';

/**
 * The loading dialog and the toasts that the app-wide store asks for; the root view mounts it
 * once. Toasts emitted before it mounts are not shown.
 */
export function GlobalFeedback() {
  const [isLoading, setLoading] = useState(() => GlobalStore.globalLoading.getValue());
  const toast = useToast();
  const showToast = toast.show;

  useEffect(() => {
    const loading = GlobalStore.globalLoading.subscribe(setLoading);
    const toasts = GlobalStore.globalTotal.subscribe(showToast);
    return () => {
      loading.unsubscribe();
      toasts.unsubscribe();
    };
  }, [showToast]);

  return (
    <>
      <DialogLoading visible={isLoading} />
      {toast.renderModal}
    </>
  );
}
