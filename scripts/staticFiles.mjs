// How the web build's files go out: the compressed copy the browser accepts (written beside
// each asset by the build), and a cache lifetime by kind of file.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname } from 'node:path';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

// Best first; the build writes both.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The codings an Accept-Encoding header allows (q above 0), "*" standing for any. */
export function acceptedEncodings(header) {
  const accepted = new Set();
  const refused = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [rawName, ...params] = part.trim().toLowerCase().split(';');
    const name = rawName?.trim();
    if (!name) continue;
    const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (Number.isFinite(weight) && weight > 0) accepted.add(name);
    else refused.add(name);
  }
  const allows = name => !refused.has(name) && (accepted.has(name) || accepted.has('*'));
  return ENCODINGS.filter(({ name }) => allows(name)).map(({ name }) => name);
}

/**
 * Hashed build output (`/assets/<name>-<hash>.<ext>`) never changes under its name; the page
 * itself must be asked for anew, or an old page would point at scripts that are gone.
 */
export function cacheControlFor(urlPath, file) {
  if (file.endsWith('.html')) return 'no-cache';
  if (/^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/.test(urlPath))
    return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/** Sends `file` (an absolute path inside the build) for a request of `urlPath`. */
export function sendFile(req, res, file, urlPath, extraHeaders = {}) {
  let body = file;
  let encoding = null;
  for (const name of acceptedEncodings(req.headers['accept-encoding'])) {
    const { suffix } = ENCODINGS.find(e => e.name === name);
    if (existsSync(file + suffix)) {
      body = file + suffix;
      encoding = name;
      break;
    }
  }
  const headers = {
    ...extraHeaders,
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Content-Length': statSync(body).size,
    'Cache-Control': cacheControlFor(urlPath, file),
  };
  if (existsSync(file + '.gz')) headers.Vary = 'Accept-Encoding';
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else createReadStream(body).pipe(res);
}
