/**
 * Rewrites every whole number of a JSON text that a double cannot hold exactly (beyond 2^53) as
 * a JSON string of its digits. Ids of that size arrive as numbers from some back ends, and
 * `JSON.parse` would round them to another id; as text they keep every digit. Numbers with a
 * fraction or an exponent, and every number a double holds exactly, are left as they are.
 */
export function quoteUnsafeIntegers(text: string): string {
  // The common case costs one scan: no run of 16 digits, no unsafe integer.
  if (!/\d{16}/.test(text)) return text;
  let out = '';
  let copiedTo = 0;
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    if (char === '"') {
      // Skip the string, minding escaped quotes.
      i += 1;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      i += 1;
      continue;
    }
    if (char === '-' || (char !== undefined && char >= '0' && char <= '9')) {
      const match = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i, i + 400));
      const token = match?.[0] ?? char;
      if (match && match[1] === undefined && match[2] === undefined) {
        const digits = token.replace('-', '');
        if (digits.length >= 16 && !Number.isSafeInteger(Number(token))) {
          out += `${text.slice(copiedTo, i)}"${token}"`;
          copiedTo = i + token.length;
        }
      }
      i += token.length;
      continue;
    }
    i += 1;
  }
  return copiedTo === 0 ? text : out + text.slice(copiedTo);
}
