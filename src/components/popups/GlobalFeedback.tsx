import { useEffect, useState } from 'react';
import GlobalStore from '@/app/store/GlobalStore';
import { chunkPart } from '../chunkPart';
import { useHasBeen } from '../hooks/useHasBeen';
import type { FeedbackToast } from './FeedbackLayers';

// The loading dialog and the toast are a chunk of their own, fetched and drawn when the store
// first asks for either: nothing of them is drawn at start.
const FeedbackLayers = chunkPart(() =>
  import('./FeedbackLayers').then(module => module.FeedbackLayers),
);

/**
 * The loading dialog and the toasts that the app-wide store asks for; the root view mounts it
 * once. Toasts emitted before it mounts are not shown.
 */
export function GlobalFeedback() {
  const [isLoading, setLoading] = useState(() => GlobalStore.globalLoading.getValue());
  const [toast, setToast] = useState<FeedbackToast | null>(null);

  useEffect(() => {
    const loading = GlobalStore.globalLoading.subscribe(setLoading);
    const toasts = GlobalStore.globalTotal.subscribe(record =>
      setToast(last => ({ record, count: (last?.count ?? 0) + 1 })),
    );
    return () => {
      loading.unsubscribe();
      toasts.unsubscribe();
    };
  }, []);

  const isWanted = useHasBeen(isLoading || toast !== null);
  return isWanted ? <FeedbackLayers isLoading={isLoading} toast={toast} /> : null;
}
