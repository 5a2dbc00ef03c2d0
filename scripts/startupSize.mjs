// The gzipped size of a web build's JS chunks, and of those loaded at start (the entry chunk
// and what it imports statically), read from the build's manifest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function chunkSizes(distDir) {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8'));
  const gz = file => gzipSync(readFileSync(join(distDir, file))).length;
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
  return { rows, startTotal, total };
}

export const kib = n => `${(n / 1024).toFixed(1)} KiB`;
