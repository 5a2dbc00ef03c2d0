// `npm start`: builds the web app against the local back end, serves both, prints the address.
import { spawn, spawnSync } from 'node:child_process';

const MAIN = Number(process.env.BACKEND_MAIN_PORT ?? 4010);
const GAMING = Number(process.env.BACKEND_GAMING_PORT ?? 4011);
const SPORTS = Number(process.env.BACKEND_SPORTS_PORT ?? 4012);
const H5GAMES = Number(process.env.BACKEND_H5GAMES_PORT ?? 4014);
const H5VUE = Number(process.env.BACKEND_H5VUE_PORT ?? 4015);
const WEB = Number(process.env.PORT ?? 4173);

const env = {
  ...process.env,
  REACT_APP_API_BASE_URL: process.env.REACT_APP_API_BASE_URL ?? `http://127.0.0.1:${MAIN}/`,
  REACT_APP_API_QUORVEL_URL: process.env.REACT_APP_API_QUORVEL_URL ?? `http://127.0.0.1:${GAMING}`,
  REACT_APP_API_SPORTS_URL: process.env.REACT_APP_API_SPORTS_URL ?? `http://127.0.0.1:${SPORTS}/`,
  REACT_APP_API_CHANNEL_ID: process.env.REACT_APP_API_CHANNEL_ID ?? '1',
  REACT_APP_API_PACKAGE_ID: process.env.REACT_APP_API_PACKAGE_ID ?? '1',
  REACT_APP_API_H5GAMES_URL: process.env.REACT_APP_API_H5GAMES_URL ?? `http://127.0.0.1:${H5GAMES}`,
  REACT_APP_API_H5VUE_URL: process.env.REACT_APP_API_H5VUE_URL ?? `http://127.0.0.1:${H5VUE}`,
  REACT_APP_API_LOGO_URL:
    process.env.REACT_APP_API_LOGO_URL ?? `http://127.0.0.1:${MAIN}/pictures/logo/talvik.svg`,
  REACT_APP_API_LOGO_URL_V2:
    process.env.REACT_APP_API_LOGO_URL_V2 ??
    `http://127.0.0.1:${MAIN}/pictures/wordmark/talvik.svg`,
  BACKEND_MAIN_PORT: String(MAIN),
  BACKEND_GAMING_PORT: String(GAMING),
  BACKEND_SPORTS_PORT: String(SPORTS),
  BACKEND_H5GAMES_PORT: String(H5GAMES),
  BACKEND_H5VUE_PORT: String(H5VUE),
};

const build = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'vite.config.mts', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env,
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  // One process each, with no npx or shell between: a signal sent to it reaches the server.
  spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['scripts/serve.mjs', String(WEB)], { stdio: 'inherit', env }),
];
setTimeout(
  () => console.log(`\nOpen http://127.0.0.1:${WEB}/ in a browser (Ctrl+C stops).\n`),
  1500,
);
// Either process ending, for whatever reason, ends the other: a back end left running would
// hold its ports (and its log of tokens) after the web server has gone.
let stopping = false;
const stop = code => {
  if (stopping) return;
  stopping = true;
  for (const child of children)
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  process.exitCode = code;
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', code => stop(code ?? 1));
