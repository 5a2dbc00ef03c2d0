import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { makeUploadForm } from '@/app/http';
import { errorLog } from '@/app/lib/errorLog';
import { useUserActions } from '@/app/store/userStore';
import type { UserInfo } from '@/app/store/types';
import { ToastType, useInFlight, type ToastControls } from '@/src/components';
import { useLatestLoad } from '@/src/components/hooks';
import { MAX_PICTURE_MB, checkChosenImage, imageTypeOf } from '@/src/platform/chosenImage';
import type { ChosenImage } from '@/src/platform/ImageChooser.types';
import {
  getDefaultAvatar,
  updateProfile,
  uploadProfilePhoto,
  uploadProfilePhotoBase64,
} from './api';

const ignore = () => undefined;

/**
 * The profile's state: its own copy of the user record (the big avatar and the ring follow it),
 * the default avatars, and the busy flag of an avatar upload.
 */
export function useProfile(toast: ToastControls) {
  const { t } = useTranslation();
  const [info, setInfo] = useState<UserInfo>({});
  const [avatars, setAvatars] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const { getUserInfo } = useUserActions();

  /**
   * Re-reads the record into the user store (name, phone, id, level) and shows it; resolves
   * false when the read failed or its answer was dropped. The client has told the player.
   */
  const { load: refresh } = useLatestLoad(getUserInfo, setInfo, ignore);
  const { load: loadAvatars } = useLatestLoad(getDefaultAvatar, setAvatars, ignore);

  useEffect(() => {
    void refresh();
    void loadAvatars();
  }, [refresh, loadAvatars]);

  const handleChangeAvatar = useInFlight(async (address: string) => {
    await updateProfile(info.userName ?? '', address);
    await refresh();
  });

  const refuse = (message: string) => toast.show({ type: ToastType.warning, message });

  /** The first chosen picture becomes the avatar, once it has passed the checks. */
  const changeAvatar = useInFlight(async (images: ChosenImage[]) => {
    const image = images[0];
    if (!image) return;
    const check = checkChosenImage(image);
    if (check === 'tooLarge') return refuse(t('profile.pictureTooLarge', { size: MAX_PICTURE_MB }));
    if (check !== 'ok') return refuse(t('profile.pictureNotImage'));
    setBusy(true);
    try {
      if (image.base64) {
        // The data URL names the picture's own type, so a JPEG is not stored as a PNG.
        const data = `data:${imageTypeOf(image)};base64,${image.base64}`;
        const address = await uploadProfilePhotoBase64({ data });
        await updateProfile(info.userName ?? '', address);
      } else {
        const address = await uploadProfilePhoto(makeUploadForm(image.file));
        await updateProfile('', address);
      }
      await refresh();
    } finally {
      setBusy(false);
    }
  }, errorLog);

  return { info, avatars, busy, refresh, handleChangeAvatar, changeAvatar };
}
