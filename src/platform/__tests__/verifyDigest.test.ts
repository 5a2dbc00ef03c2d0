/*
 * Compares the script's own SHA-256 with Node's, then checks that verifyDigest accepts a matching
 * hex digest in either letter case and refuses everything else tried.
 */
import { createHash } from 'crypto';
import { sha256Hex, verifyDigest } from '../verifyDigest';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('update digest', () => {
  // The lengths sit around the 64-byte block: 55 + 1 marker + 8 length bytes = 64 just fits, 56
  // spills into a second block, and 64 fills one before padding starts.
  it.each(['', 'abc', 'a'.repeat(55), 'a'.repeat(56), 'a'.repeat(64), 'x'.repeat(1000)])(
    'matches the platform digest for %#',
    text => {
      expect(sha256Hex(bytes(text))).toBe(createHash('sha256').update(text).digest('hex'));
    },
  );

  it('accepts only a bundle that matches a well-formed digest', async () => {
    const bundle = bytes('console.log(1)');
    const good = createHash('sha256').update('console.log(1)').digest('hex');
    expect(await verifyDigest(bundle, good)).toBe(true);
    expect(await verifyDigest(bundle, good.toUpperCase())).toBe(true);
    expect(await verifyDigest(bytes('console.log(2)'), good)).toBe(false);
    expect(await verifyDigest(bundle, '')).toBe(false);
    expect(await verifyDigest(bundle, 'not-a-digest')).toBe(false);
  });
});
