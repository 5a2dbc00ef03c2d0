/*
 * Checks `workerBuild`, which turns a web build made for one worker's server addresses into a copy
 * that names another worker's. Each test writes a small build into its own temporary folder, calls
 * `workerBuild` with the `from` and `to` origins, and compares what comes back with what was
 * written. Text files are checked together with their gzip and Brotli copies, since a stale
 * compressed copy would still name the old servers.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { writeCompressedCopies } from '../build-tools/compressAssets.mts';
import { expect, test } from './support/fixtures';
import { originsOf, portsOf } from './support/ports';
import { workerBuild } from './support/workerBuild';

const from = originsOf(portsOf(0));
const to = originsOf(portsOf(3));
const host = (origin: string) => new URL(origin).host;

test.describe("a worker's copy of the web build", () => {
  let folder = '';
  test.beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'worker-build-'));
  });
  test.afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // Writes the files under `dist`, passes each to `writeCompressedCopies`, and returns that folder
  // as the build to copy from.
  function writeBuild(files: Record<string, string>) {
    const source = join(folder, 'dist');
    for (const [name, text] of Object.entries(files)) {
      const path = join(source, name);
      // A name such as `assets/chunk-0.js` needs its parent folder first; `recursive` also accepts
      // one that already exists.
      mkdirSync(join(path, '..'), { recursive: true });
      writeFileSync(path, text);
      writeCompressedCopies(path, Buffer.from(text));
    }
    return source;
  }

  test("names the worker's own servers wherever the build named worker 0's, in its compressed copies too", () => {
    // Long enough to get compressed copies, which must say the same as the file.
    const padding = '/* padding */'.repeat(30);
    // Each pair is the text in the build and the text expected in the copy; where both are equal,
    // nothing may be replaced.
    const cases: [string, string][] = [
      [`fetch("${from.main}/app/user/info")`, `fetch("${to.main}/app/user/info")`],
      [`q="${from.gaming}",s="${from.sports}/"`, `q="${to.gaming}",s="${to.sports}/"`],
      [`g="${from.games}/h5/agency-chat"`, `g="${to.games}/h5/agency-chat"`],
      [`h=["${from.h5games}","${from.h5vue}"]`, `h=["${to.h5games}","${to.h5vue}"]`],
      [`w="${from.web}/"`, `w="${to.web}/"`],
      [`r="${from.relay}/game-start.html"`, `r="${to.relay}/game-start.html"`],
      // Not an address of worker 0: a longer port, another loopback host, another port.
      [`a="//${host(from.main)}0/"`, `a="//${host(from.main)}0/"`],
      [`b="http://127.0.0.3:${portsOf(0).main}"`, `b="http://127.0.0.3:${portsOf(0).main}"`],
      [`c="http://127.0.0.1:80"`, `c="http://127.0.0.1:80"`],
    ];
    // A case's index names its file, and the loop below reads the same index back.
    const source = writeBuild({
      'index.html': `<link rel="preconnect" href="${from.main}">${padding}`,
      ...Object.fromEntries(cases.map(([text], i) => [`assets/chunk-${i}.js`, text + padding])),
      'assets/picture.svg': `<svg>${padding}</svg>`,
    });
    const served = workerBuild(source, join(folder, 'worker-3'), from, to);
    expect(served).toBe(join(folder, 'worker-3'));
    expect(readFileSync(join(served, 'index.html'), 'utf8')).toContain(`href="${to.main}"`);
    cases.forEach(([, expected], i) => {
      const path = join(served, `assets/chunk-${i}.js`);
      const want = expected + padding;
      expect(readFileSync(path, 'utf8'), expected).toBe(want);
      expect(gunzipSync(readFileSync(`${path}.gz`)).toString(), expected).toBe(want);
      expect(brotliDecompressSync(readFileSync(`${path}.br`)).toString(), expected).toBe(want);
    });
    // The picture holds no address, yet its compressed copy must still reach the worker's folder.
    expect(readFileSync(join(served, 'assets/picture.svg.br')).length).toBeGreaterThan(0);
  });

  test('worker 0 is served the build itself; a build made for other ports is refused', () => {
    const source = writeBuild({ 'index.html': `<link rel="preconnect" href="${from.main}">` });
    // With equal origins there is nothing to replace, so the source path itself comes back.
    expect(workerBuild(source, join(folder, 'worker-0'), from, from)).toBe(source);

    // The page names only worker 0's main origin, so a `from` whose main port is 80 is not found
    // in it.
    const other = originsOf({ ...portsOf(0), main: 80 });
    expect(() => workerBuild(source, join(folder, 'worker-3'), other, to)).toThrow(
      /does not talk to http:\/\/127\.0\.0\.1:80: build it with this run's E2E_PORT_BASE/,
    );
  });
});
