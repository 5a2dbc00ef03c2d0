import type { FilePart, PickedFile, UploadBody } from './filePart.types';

export function filePart(picked: PickedFile): FilePart {
  if (picked instanceof Blob) return picked;
  return { uri: picked.uri, type: picked.type ?? 'multipart/form-data', name: picked.name ?? '' };
}

export function isFilePart(value: unknown): value is FilePart {
  return value instanceof Blob;
}

export function appendFilePart(form: FormData, name: string, part: FilePart): void {
  // A browser form takes files only; an address of a local file means nothing here.
  if (part instanceof Blob) form.append(name, part);
}

/** The dropped file as the part "file"; the browser sends it with its own name and type. */
export function makeUploadForm(picked: PickedFile): UploadBody {
  return { file: filePart(picked) };
}
