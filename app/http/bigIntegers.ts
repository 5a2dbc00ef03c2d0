// A JSON string (skipped whole, escapes and all) or a run of 16 or more digits that stands as a
// whole number of its own: not part of a fraction, an exponent or a longer number.
const STRING_OR_LONG_INTEGER = /"(?:[^"\\]|\\.)*"|(?<![\d.eE+-])-?\d{16,}(?![\d.eE])/g;

/**
 * Rewrites every whole number of a JSON text that a double cannot hold exactly (beyond 2^53) as
 * a JSON string of its digits. Ids of that size arrive as numbers from some back ends, and
 * `JSON.parse` would round them to another id; as text they keep every digit. Numbers with a
 * fraction or an exponent, and every number a double holds exactly, are left as they are.
 */
export function quoteUnsafeIntegers(text: string): string {
  if (!/\d{16}/.test(text)) return text;
  return text.replace(STRING_OR_LONG_INTEGER, token =>
    token[0] === '"' || Number.isSafeInteger(Number(token)) ? token : `"${token}"`,
  );
}
