// The user-name editor's rules. Lengths count characters as the player sees them (code points),
// so an emoji is one character and is never cut in half.

export const NAME_MAX = 16;
const NAME_MIN = 4;
export const NAME_LENGTH_ERROR =
  'Username Should Be Between 4 And 16 Characters Long. Please Retype.';
const IDEOGRAPHS = /[\u4e00-\u9fa5]/;

const length = (text: string) => Array.from(text).length;

export type NameField = { text: string; error: string };

/** The field after one edit: an ideograph anywhere empties it, and more than 16 are cut. */
export function editName(before: NameField, typed: string): NameField {
  // An error shown for a short name stays while the name was still short before this edit.
  let error = length(before.text.trim()) >= NAME_MIN ? '' : before.error;
  const capped = Array.from(typed).slice(0, NAME_MAX).join('');
  const text = capped !== '' && !IDEOGRAPHS.test(capped) ? capped : '';
  if (text === '') error = '';
  return { text, error };
}

/** The name to send, or null when it is too short (after trimming). */
export function nameToSave(text: string): string | null {
  const trimmed = text.trim();
  return length(trimmed) < NAME_MIN ? null : trimmed;
}
