import { useEffect } from 'react';
import type { ToastRecord } from './types';
import { DialogLoading } from './DialogLoading';
import { useToast } from './useToast';

/** The latest toast record the store sent, and how many it has sent: each new count shows. */
export type FeedbackToast = { record: ToastRecord; count: number };

export type FeedbackLayersProps = { isLoading: boolean; toast: FeedbackToast | null };

/** The app-wide loading dialog and toast, as `GlobalFeedback` asks for them. */
export function FeedbackLayers({ isLoading, toast }: FeedbackLayersProps) {
  const toastPopup = useToast();
  const showToast = toastPopup.show;
  useEffect(() => {
    if (toast) showToast(toast.record);
  }, [toast, showToast]);
  return (
    <>
      <DialogLoading visible={isLoading} />
      {toastPopup.renderModal}
    </>
  );
}
