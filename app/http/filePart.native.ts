import type { FilePart, PickedFile, UploadBody } from './filePart.types';

// The back end stores uploads under their own names; the part's name only has to look like
// a picture, and React Native sends the local file behind `uri`.
const PICKED_NAME = 'pickerImage.jpg';
const UNKNOWN_TYPE = 'multipart/form-data';

/** A name whose extension agrees with the declared type, so no PNG travels as a ".jpg". */
function pickedName(type: string | undefined, name: string | undefined): string {
  if (name) return name;
  const subtype = type?.startsWith('image/') ? type.slice('image/'.length).split(/[+;]/)[0] : '';
  if (!subtype || subtype === 'jpeg') return PICKED_NAME;
  return `pickerImage.${subtype}`;
}

export function filePart(picked: PickedFile): FilePart {
  if ('uri' in picked) {
    // The picker knows the picture's real type; the part declares it when it is given.
    const type = picked.type || UNKNOWN_TYPE;
    return { uri: picked.uri, type, name: pickedName(picked.type, picked.name) };
  }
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
