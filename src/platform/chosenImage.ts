import type { ChosenImage } from './ImageChooser.types';

/** The largest picture the platform accepts (the back end refuses anything larger). */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const MAX_PICTURE_MB = MAX_PICTURE_BYTES / (1024 * 1024);

const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The picture's type: as reported, else read from its name's extension; "" when unknown. */
export function imageTypeOf(image: Pick<ChosenImage, 'type' | 'name'>): string {
  const reported = image.type.trim().toLowerCase();
  if (reported) return reported;
  const extension = /\.([a-z0-9]+)$/i.exec(image.name)?.[1]?.toLowerCase() ?? '';
  return TYPE_BY_EXTENSION[extension] ?? '';
}

export type ImageCheck = 'ok' | 'notImage' | 'tooLarge' | 'empty';

/** Whether a chosen file may be uploaded as a picture. */
export function checkChosenImage(image: ChosenImage, maxBytes = MAX_PICTURE_BYTES): ImageCheck {
  if (!/^image\/[a-z0-9.+-]+$/.test(imageTypeOf(image))) return 'notImage';
  if (image.size === 0) return 'empty';
  if (image.size !== null && image.size > maxBytes) return 'tooLarge';
  return 'ok';
}
