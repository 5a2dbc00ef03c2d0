/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';

const SCRIPT = resolve(__dirname, '..', 'start.mjs');

/**
 * The position in this list ties a setting to its port, in freePorts and again when the test
 * builds env: with a run that starts at 21000, PORT gets 21000 and BACKEND_GAME_PORT, at index 4,
 * gets 21004.
 */
const SETTINGS = [
  'PORT',
  'BACKEND_MAIN_PORT',
  'BACKEND_GAMING_PORT',
  'BACKEND_SPORTS_PORT',
  'BACKEND_GAME_PORT',
  'BACKEND_H5GAMES_PORT',
  'BACKEND_H5VUE_PORT',
  'BACKEND_RELAY_PORT',
] as const;

function listen(port: number, host: string): Promise<Server> {
  return new Promise((done, fail) => {
    const server = createServer();
    // A port in use is reported by an error event and not by a throw. As a rejection it makes
    // freePorts try another run, and in the probes at the end it fails the test.
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

const close = (server: Server) => new Promise(done => server.close(done));

/**
 * Ports free a moment ago, one per setting, from below the range the system hands out for port
 * 0: no other suite's server, which listens on port 0, can take one of them meanwhile.
 */
async function freePorts(): Promise<number[]> {
  for (;;) {
    // The start lies between 21000 and 30999, so with eight settings the highest port that can
    // come up is 31006.
    const start = 21000 + Math.floor(Math.random() * 10000);
    const ports = SETTINGS.map((_name, i) => start + i);
    try {
      for (const port of ports) await close(await listen(port, '127.0.0.1'));
      return ports;
    } catch {
      // One of them is in use: try another run of ports.
    }
  }
}

function runStart(env: Record<string, string>) {
  const child = spawn(process.execPath, [SCRIPT], {
    cwd: resolve(__dirname, '..', '..'),
    env: { ...process.env, ...env },
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', chunk => (stdout += chunk));
  child.stderr.on('data', chunk => (stderr += chunk));
  // Resolves whatever the exit code is, because the tests here expect the script to fail and read
  // the code themselves.
  return new Promise<{ code: number | null; stdout: string; stderr: string }>(done =>
    child.on('exit', code => done({ code, stdout, stderr })),
  );
}

describe('npm start on a port that is taken', () => {
  it.each([
    ['the web app', 'PORT', '127.0.0.1'],
    ['the main back end', 'BACKEND_MAIN_PORT', '127.0.0.1'],
    ['the H5 activity pages', 'BACKEND_H5VUE_PORT', '127.0.0.1'],
    ['the game page host', 'BACKEND_GAME_PORT', '127.0.0.2'],
    ['the game-start relay', 'BACKEND_RELAY_PORT', '127.0.0.3'],
  ] as const)(
    'names the port of %s and its setting in one line, starts nothing and exits non-zero',
    async (_name, setting, host) => {
      const ports = await freePorts();
      const env = Object.fromEntries(SETTINGS.map((name, i) => [name, String(ports[i])]));
      // Takes the one port under test, on the loopback address named in the table row, before the
      // script runs.
      const holder = await listen(Number(env[setting]), host);
      try {
        const run = await runStart(env);
        expect(run.code).not.toBe(0);
        expect(run.stdout).toBe('');
        expect(run.stderr.trim().split('\n')).toEqual([
          expect.stringContaining(`port ${env[setting]} on ${host} is taken; set ${setting}`),
        ]);
        // Nothing was started: every other port is still free.
        const others = SETTINGS.filter(name => name !== setting);
        for (const name of others) {
          // The game page host and the relay have loopback addresses of their own, so a listener
          // left there has to be looked for on that address.
          const probeHost =
            name === 'BACKEND_GAME_PORT'
              ? '127.0.0.2'
              : name === 'BACKEND_RELAY_PORT'
              ? '127.0.0.3'
              : '127.0.0.1';
          await close(await listen(Number(env[name]), probeHost));
        }
      } finally {
        // Runs after a failed expectation too, so the held port does not stay open behind the
        // test.
        await close(holder);
      }
    },
  );
});
