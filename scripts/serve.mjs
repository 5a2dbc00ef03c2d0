// Serves the web build from dist/, answering every path that is not a file with index.html so
// that deep links such as /promotion-detail?id=7 open the app.
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, normalize, resolve } from 'node:path';
import { sendFile } from './staticFiles.mjs';

export function serveDist({ root = 'dist', host = '127.0.0.1', port = 4173 } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const wanted = normalize(join(base, decodeURIComponent(url.pathname)));
    const inside = wanted.startsWith(base);
    let file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : null;
    if (!file) {
      const page = url.pathname.startsWith('/gallery') ? 'gallery.html' : 'index.html';
      file = join(base, page);
    }
    sendFile(req, res, file, url.pathname);
  });
  return new Promise(resolvePromise => server.listen(port, host, () => resolvePromise(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? process.argv[2] ?? 4173);
  if (!existsSync('dist/index.html')) {
    console.error('No web build in dist/: run `npm run build:web` first.');
    process.exit(1);
  }
  serveDist({ port }).then(() => console.log(`Web app: http://127.0.0.1:${port}/`));
}
