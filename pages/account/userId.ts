/**
 * The player's id as the header shows it and as it is copied: the text the back end sent, digit
 * for digit. An id sent as text keeps its leading zeros ("0012"); the HTTP layer hands over ids
 * beyond 2^53 as text as well, so none is rounded to another player's. A record without an id
 * shows "0".
 */
export function userIdText(userId: unknown): string {
  if (typeof userId === 'string') return userId.trim() === '' ? '0' : userId.trim();
  if (typeof userId === 'number' && Number.isFinite(userId)) {
    return Number.isInteger(userId) ? BigInt(userId).toString() : String(userId);
  }
  if (typeof userId === 'bigint') return userId.toString();
  return '0';
}
