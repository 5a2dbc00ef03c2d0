import { appendFilePart, isFilePart } from './filePart';
import type { UploadBody } from './filePart.types';

function isForm(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/**
 * The body of a multipart request: the caller's parts as they are (file parts stay files), and
 * the common fields added as text parts. A record becomes a form the same way.
 */
export function toMultipart(
  body: UploadBody | undefined,
  fields: Record<string, unknown>,
): FormData {
  let form: FormData;
  if (isForm(body)) {
    form = body;
  } else {
    form = new FormData();
    for (const [name, value] of Object.entries(body ?? {})) {
      if (value === undefined || value === null) continue;
      if (isFilePart(value)) appendFilePart(form, name, value);
      else form.append(name, String(value));
    }
  }
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    form.append(name, String(value));
  }
  return form;
}

export function isMultipartRequest(
  headers: Record<string, string | undefined> | undefined,
  data: unknown,
): boolean {
  if (isForm(data)) return true;
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() === 'content-type' && value?.toLowerCase().startsWith('multipart/'))
      return true;
  }
  return false;
}
