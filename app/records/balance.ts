import { numberField } from './fields';

/** The balance reply as a number, or null when it is neither a number nor numeric text. */
export function readBalance(reply: unknown): number | null {
  return numberField(reply) ?? null;
}
