// `npm run size`: builds the web app and prints the gzipped size of the JS loaded at start (the
// entry chunk and what it imports statically) and of every chunk; exits non-zero when the JS
// loaded at start is over its budget.
import { spawnSync } from 'node:child_process';
import { chunkSizes, kib } from './startupSize.mjs';

/** The JS loaded at start, gzipped: what is left of it goes to the tabs still to come. */
const START_BUDGET = 240 * 1024;

const build = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'warn', '--manifest'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const { rows, startTotal, total } = chunkSizes('dist');
console.log('chunk'.padEnd(48), 'gzip'.padStart(10), ' loaded at start');
for (const row of rows)
  console.log(row.file.padEnd(48), kib(row.gzip).padStart(10), row.start ? ' yes' : '');
console.log();
console.log(`JS loaded at start: ${kib(startTotal)} gzipped (budget ${kib(START_BUDGET)})`);
console.log(`All JS chunks:      ${kib(total)} gzipped (${rows.length} chunks)`);
if (startTotal > START_BUDGET) {
  console.error(`The JS loaded at start is over its budget by ${kib(startTotal - START_BUDGET)}.`);
  process.exit(1);
}
