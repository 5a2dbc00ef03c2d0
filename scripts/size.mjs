// `npm run size`: builds the web app and prints the gzipped size of the JS loaded at start (the
// entry chunk and what it imports statically) and of every chunk. A benchmark, not a test.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const build = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'warn', '--manifest'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const gz = file => gzipSync(readFileSync(join('dist', file))).length;
const kib = n => `${(n / 1024).toFixed(1)} KiB`;

const entryKey = Object.keys(manifest).find(k => manifest[k].isEntry);
const atStart = new Set();
const visit = key => {
  const chunk = manifest[key];
  if (!chunk || atStart.has(chunk.file)) return;
  atStart.add(chunk.file);
  for (const dep of chunk.imports ?? []) visit(dep);
};
visit(entryKey);

const rows = Object.values(manifest)
  .filter(c => c.file.endsWith('.js'))
  .map(c => ({
    file: c.file,
    name: c.name ?? c.src ?? '',
    gzip: gz(c.file),
    start: atStart.has(c.file),
  }))
  .sort((a, b) => b.gzip - a.gzip);

let startTotal = 0;
let total = 0;
for (const row of rows) {
  total += row.gzip;
  if (row.start) startTotal += row.gzip;
}
console.log('chunk'.padEnd(48), 'gzip'.padStart(10), ' loaded at start');
for (const row of rows)
  console.log(row.file.padEnd(48), kib(row.gzip).padStart(10), row.start ? ' yes' : '');
console.log();
console.log(`JS loaded at start: ${kib(startTotal)} gzipped`);
console.log(`All JS chunks:      ${kib(total)} gzipped (${rows.length} chunks)`);
