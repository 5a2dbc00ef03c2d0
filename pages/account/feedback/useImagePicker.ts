import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { uploadOSSFile } from '@/app/api';
import { makeUploadForm } from '@/app/http';
import { ToastType, type ToastControls } from '@/src/components';
import { MAX_PICTURE_MB, checkChosenImage } from '@/src/platform/chosenImage';
import type { ChosenImage } from '@/src/platform/ImageChooser.types';

/**
 * The picture list of the feedback form. An upload holds its place from the moment it starts,
 * so picks made while others are still uploading never take the list past `max`; each address
 * is appended to the list as it stands when its upload returns.
 */
export function useImagePicker(
  max: number,
  callback: ((list: string[]) => void) | undefined,
  toast: ToastControls,
) {
  const { t } = useTranslation();
  const [list, setList] = useState<string[]>([]);
  const [pending, setPending] = useState(0);
  const current = useRef<string[]>([]);
  const inFlight = useRef(0);
  const report = useRef(callback);
  report.current = callback;

  const store = useCallback((next: string[]) => {
    current.current = next;
    setList(next);
    report.current?.(next);
  }, []);

  const settle = (change: number) => {
    inFlight.current += change;
    setPending(inFlight.current);
  };

  const add = useCallback(
    async (images: ChosenImage[]) => {
      const image = images[0];
      if (!image) return;
      const check = checkChosenImage(image);
      if (check === 'tooLarge') {
        toast.show({
          type: ToastType.warning,
          message: t('profile.pictureTooLarge', { size: MAX_PICTURE_MB }),
        });
        return;
      }
      if (check !== 'ok') {
        toast.show({ type: ToastType.warning, message: t('profile.pictureNotImage') });
        return;
      }
      if (current.current.length + inFlight.current >= max) return;
      settle(1);
      try {
        const address = await uploadOSSFile(makeUploadForm(image.file));
        if (address && current.current.length < max) store([...current.current, address]);
      } catch {
        // The client has told the player; the list stays as it was.
      } finally {
        settle(-1);
      }
    },
    [max, store, t, toast],
  );

  // One tile goes: a back end may answer the same picture twice with one address.
  const remove = useCallback(
    (address: string) => {
      const index = current.current.indexOf(address);
      if (index >= 0) store(current.current.filter((_, i) => i !== index));
    },
    [store],
  );

  return { list, pending, canAdd: list.length + pending < max, add, remove };
}
