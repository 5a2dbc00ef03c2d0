import { http } from '@/app/http';
import { isRecord } from '@/app/lib/guards';
import { textField } from '@/app/records/fields';

/** What a redeemed gift code answers: the message for the player. */
export type GiftCodeReply = { title: string };

/** A code that cannot travel as one path segment: "." and ".." would climb the path. */
export class UnsendableGiftCodeError extends Error {}

/**
 * The path of a redemption: the code as one percent-encoded segment, so a slash, a question
 * mark or a space in it stays inside the code instead of changing the request.
 */
export function giftCodePath(code: string): string {
  const segment = encodeURIComponent(code);
  if (segment === '.' || segment === '..') throw new UnsendableGiftCodeError(code);
  return `app/red/packets/receive/${segment}`;
}

/** Redeems a gift code; rejects after the client's own report (or with the refusal above). */
export async function getGiftCodeAmount(code: string): Promise<GiftCodeReply> {
  const reply = await http.post<unknown>(giftCodePath(code));
  return { title: (isRecord(reply) ? textField(reply.title) : undefined) ?? '' };
}
