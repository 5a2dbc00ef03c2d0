// Writes a gzip and a brotli copy beside every text asset of a finished web build, so that the
// server can send the smallest form the browser accepts without compressing on each request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|ico|webmanifest)$/;
// Below this the headers outweigh what compression saves.
const MIN_BYTES = 256;

export function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

/**
 * Writes the compressed copies of the asset at `path`, whose bytes are `content`; false when it
 * gets none. `brotliQuality` below the maximum is quicker and only makes the copy larger.
 */
export function writeCompressedCopies(
  path: string,
  content: Buffer,
  brotliQuality: number = constants.BROTLI_MAX_QUALITY,
): boolean {
  if (!COMPRESSIBLE.test(path) || content.length < MIN_BYTES) return false;
  writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
  writeFileSync(
    `${path}.br`,
    brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: brotliQuality,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  );
  return true;
}

export function compressDir(dir: string): number {
  let count = 0;
  for (const path of files(dir)) {
    if (COMPRESSIBLE.test(path) && writeCompressedCopies(path, readFileSync(path))) count += 1;
  }
  return count;
}
