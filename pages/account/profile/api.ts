import { http, type UploadBody } from '@/app/http';
import { addressField, listField } from '@/app/records/fields';

// The profile requests. Failures have been toasted by the client; callers only catch.

/** The default avatars in the order they are shown; anything but an http(s) address is dropped. */
export function getDefaultAvatar(): Promise<string[]> {
  return http
    .post<unknown>('/app/user/getDefaultAvatar')
    .then(reply => listField(reply, addressField));
}

/**
 * Changes the name, the avatar or both. Each value travels in the query, percent-encoded; an
 * empty or absent one is left out, so the name editor sends the name alone.
 */
export function updateProfile(userName?: string, userAvatar?: string): Promise<void> {
  const params: Record<string, string> = {};
  if (userName) params.userName = userName;
  if (userAvatar) params.userAvatar = userAvatar;
  return http
    .request({ method: 'POST', url: '/app/user/updateInfo', params })
    .then(() => undefined);
}

/** The stored picture's address, or a failure when the reply holds none. */
function storedAddress(reply: unknown): string {
  const address = addressField(reply);
  if (!address) throw new Error('The upload reply holds no picture address');
  return address;
}

export function uploadProfilePhoto(form: UploadBody): Promise<string> {
  return http
    .request<unknown>({
      method: 'POST',
      url: '/app/user/uploadProfilePhoto',
      headers: { 'Content-Type': 'multipart/form-data' },
      data: form,
    })
    .then(storedAddress);
}

/** `data` is the picture as a data-URL text. */
export function uploadProfilePhotoBase64({ data }: { data: string }): Promise<string> {
  return http.post<unknown>('/app/user/uploadProfilePhotoBase64', { data }).then(storedAddress);
}
