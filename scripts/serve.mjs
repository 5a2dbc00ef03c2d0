// Serves the web build from dist/, answering every path that is not a file with index.html so
// that deep links such as /promotion-detail?id=7 open the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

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
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'max-age=31536000',
    });
    createReadStream(file).pipe(res);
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
