// `npm start`: builds the web app against the local back end, serves both, prints the address.
import { spawn, spawnSync } from 'node:child_process';
import {
  WEB_PORT as WEB,
  appBuildEnv,
  backendPortEnv,
  startLocalBackend,
  startPorts,
  takenPort,
} from './localBackend.mjs';

// Every port is looked at before anything starts: a taken one stops the start with one line
// that names it and the setting that moves it, and nothing is left running.
const taken = await takenPort(startPorts());
if (taken) {
  console.error(
    `npm start: port ${taken.port} on ${taken.host} is taken; set ${taken.setting} to a free port (PORT and BACKEND_*_PORT move each of them, see the README).`,
  );
  process.exit(1);
}

const env = { ...process.env, ...appBuildEnv(), ...backendPortEnv() };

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
  startLocalBackend({ env }),
  spawn(process.execPath, ['scripts/serve.mjs', String(WEB)], { stdio: 'inherit', env }),
];
setTimeout(() => {
  if (!stopping) console.log(`\nOpen http://127.0.0.1:${WEB}/ in a browser (Ctrl+C stops).\n`);
}, 1500);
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
