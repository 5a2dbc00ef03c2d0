// The web build's server: every path that is not a file is answered with index.html, so that
// deep links such as /promotion-detail?id=7 open the app. It takes no `import.meta`, so the
// browser tests can run it inside each worker.
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';
import buildEnv from '../build-tools/env.cjs';
import { sendFile } from './staticFiles.mjs';

function frameAncestorsSetting() {
  try {
    return buildEnv.loadBuildEnv().REACT_APP_FRAME_ANCESTORS ?? '';
  } catch {
    // Another setting is bad: the build refuses it; serving still needs this one.
    return process.env.REACT_APP_FRAME_ANCESTORS ?? '';
  }
}

/**
 * The sites allowed to frame the app: origins from the build setting
 * `REACT_APP_FRAME_ANCESTORS` (separated by spaces or commas). Anything that is not a plain
 * http(s) origin is left out, so the setting cannot add other directives to the policy.
 */
function frameAncestors(setting = frameAncestorsSetting()) {
  // Checked by pattern, not by the URL parser alone: it takes "site.in;" as a host name.
  const origins = setting
    .split(/[\s,]+/)
    .filter(part => /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/.test(part));
  return origins.length > 0 ? origins.join(' ') : "'none'";
}

/** The page policy headers that the hosting of the web build must send as well. */
function securityHeaders(ancestors = frameAncestors()) {
  return {
    'Content-Security-Policy': `frame-ancestors ${ancestors}`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/**
 * The file a path names inside `base`; null when the path leaves the folder, undefined when it
 * is not percent-encoded correctly.
 */
function fileOf(base, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const wanted = normalize(join(base, decoded));
  // With the separator, so that a sibling folder such as dist-private is not "inside" dist.
  return wanted === base || wanted.startsWith(base + sep) ? wanted : null;
}

/** The relay page of HTML game starts: the app's own page frames it, always sandboxed. */
const GAME_START_RELAY = '/game-start.html';

/**
 * The relay's policy: sandboxed even when opened on its own (an opaque origin, never the
 * app's), and framed only by the app itself, or the app inside the sites allowed to frame it.
 */
function relayHeaders(ancestors = frameAncestors()) {
  const framers = ancestors === "'none'" ? "'self'" : `'self' ${ancestors}`;
  return {
    ...securityHeaders(ancestors),
    'Content-Security-Policy': `sandbox allow-scripts allow-forms; frame-ancestors ${framers}`,
  };
}

export function serveDist({ root = 'dist', host = '127.0.0.1', port = 4173 } = {}) {
  const base = resolve(root);
  const headers = securityHeaders();
  const relay = relayHeaders();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const wanted = fileOf(base, url.pathname);
    if (wanted === undefined || wanted === null) {
      res.writeHead(wanted === undefined ? 400 : 404, {
        ...headers,
        'Content-Type': 'text/plain; charset=utf-8',
      });
      res.end(wanted === undefined ? 'Bad request path\n' : 'Not found\n');
      return;
    }
    let file = existsSync(wanted) && statSync(wanted).isFile() ? wanted : null;
    if (!file) {
      const page = url.pathname.startsWith('/gallery') ? 'gallery.html' : 'index.html';
      file = join(base, page);
    }
    sendFile(req, res, file, url.pathname, url.pathname === GAME_START_RELAY ? relay : headers);
  });
  return new Promise(resolvePromise => server.listen(port, host, () => resolvePromise(server)));
}
