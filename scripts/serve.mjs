// Serves the web build from dist/: `node scripts/serve.mjs [port]` (or PORT; 4173 when neither).
import { existsSync } from 'node:fs';
import { serveDist } from './webServer.mjs';

const port = Number(process.env.PORT ?? process.argv[2] ?? 4173);
if (!existsSync('dist/index.html')) {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}
serveDist({ port }).then(server => {
  const address = server.address();
  const chosen = typeof address === 'object' && address ? address.port : port;
  console.log(`Web app: http://127.0.0.1:${chosen}/`);
});
