import type { FilePart, PickedFile, UploadBody } from './filePart.types';

// The back end stores uploads under their own names; the part's name only has to look like
// a picture, and React Native sends the local file behind `uri`.
const PICKED_NAME = 'pickerImage.jpg';

export function filePart(picked: PickedFile): FilePart {
  if ('uri' in picked) return { uri: picked.uri, type: 'multipart/form-data', name: PICKED_NAME };
  return picked;
}

export function isFilePart(value: unknown): value is FilePart {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string'
  );
}

export function appendFilePart(form: FormData, name: string, part: FilePart): void {
  form.append(name, part);
}

/** The form of one picture upload: the part "file" holds the picture. */
export function makeUploadForm(picked: PickedFile): UploadBody {
  const form = new FormData();
  appendFilePart(form, 'file', filePart(picked));
  return form;
}
