import { copyFileSync, linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { files, writeCompressedCopies } from '../../build-tools/compressAssets.mts';
import type { Origins } from './ports';

/** A loopback address as the build writes it into its files: host and port. */
const ADDRESS = /\b127\.0\.0\.[1-3]:\d{1,5}\b/g;
const TEXT = /\.(html|js|mjs|css|json|svg|txt|webmanifest)$/;
// Only what a worker's tests read from the copies, never how small they are: a quick setting
// saves seconds at each worker's start.
const BROTLI_QUALITY = 5;

const hostAndPort = (origin: string) => new URL(origin).host;

function linkOrCopy(from: string, to: string) {
  try {
    linkSync(from, to);
  } catch {
    copyFileSync(from, to);
  }
}

/**
 * The web build as one worker's app needs it. The run builds the app once, with worker 0's
 * addresses baked in (`from`); this worker's copy in `target` names its own back end and pages
 * (`to`) wherever the build named worker 0's, so the app talks to this worker's servers only,
 * just as if it had been built for them. Files that name no address are linked, not copied.
 * Returns the folder to serve: `source` itself when the addresses are the same.
 */
export function workerBuild(source: string, target: string, from: Origins, to: Origins): string {
  const swap = new Map<string, string>();
  for (const key of Object.keys(from) as (keyof Origins)[])
    swap.set(hostAndPort(from[key]), hostAndPort(to[key]));
  const mainAddress = hostAndPort(from.main);

  const sourceFiles = [...files(source)];
  const rewritten = new Map<string, string>();
  let namesMain = false;
  for (const path of sourceFiles) {
    if (!TEXT.test(path)) continue;
    const text = readFileSync(path, 'utf8');
    const found: string[] = text.match(ADDRESS) ?? [];
    if (!found.some(address => swap.has(address))) continue;
    namesMain ||= found.includes(mainAddress);
    rewritten.set(
      path,
      text.replace(ADDRESS, address => swap.get(address) ?? address),
    );
  }
  if (!namesMain)
    throw new Error(
      `The web build in ${source} does not talk to ${from.main}: build it with this run's E2E_PORT_BASE (the web build step of scripts/test.sh).`,
    );
  if (from.main === to.main) return source;

  rmSync(target, { recursive: true, force: true });
  for (const path of sourceFiles) {
    const copy = join(target, relative(source, path));
    const compressedOf = path.replace(/\.(br|gz)$/, '');
    if (compressedOf !== path && rewritten.has(compressedOf)) continue;
    mkdirSync(dirname(copy), { recursive: true });
    const text = rewritten.get(path);
    if (text === undefined) {
      linkOrCopy(path, copy);
      continue;
    }
    const content = Buffer.from(text, 'utf8');
    writeFileSync(copy, content);
    writeCompressedCopies(copy, content, BROTLI_QUALITY);
  }
  return target;
}
