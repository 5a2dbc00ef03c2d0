/*
 * Runs serve.mjs as a child process over a temporary build folder and checks its answers over
 * HTTP. startServe waits until the child prints its address, get sends requests to that port, and
 * stop ends the child before the folder is removed. Most tests share the one server started up
 * front; the test of the frame setting starts a second one on the same folder and stops it itself.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, '..', 'serve.mjs');

// A raw request: fetch would normalise the path before it left.
function get(port: number, path: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (done, fail) => {
      const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, res => {
        let body = '';
        res.on('data', chunk => (body += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', fail);
      req.end();
    },
  );
}

async function startServe(folder: string, env: Record<string, string> = {}) {
  // Port 0 lets the system pick a free port, which is why the real number is read from the output.
  // PORT is blanked so that a value from the runner's own environment does not reach the child,
  // and env comes last so that a test can override either.
  const child = spawn(process.execPath, [SCRIPT, '0'], {
    cwd: folder,
    env: { ...process.env, PORT: '', ...env },
  });
  const port = await new Promise<number>((done, fail) => {
    let out = '';
    child.stdout.on('data', chunk => {
      out += chunk;
      const found = /127\.0\.0\.1:(\d+)/.exec(out);
      if (found) done(Number(found[1]));
    });
    // A child that ends before it has printed its address fails the start at once. A later exit
    // changes nothing, as the promise is settled by then.
    child.on('exit', code => fail(new Error(`serve.mjs ended with ${code}`)));
  });
  return { child, port };
}

function stop(child: ChildProcess) {
  return new Promise<void>(done => {
    // The exit event does not fire twice, so waiting for it on a child that has already ended with
    // a code would hang.
    if (child.exitCode !== null) return done();
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

describe('the web server of the build', () => {
  let folder: string;
  let server: { child: ChildProcess; port: number };

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(folder, 'dist', 'assets'), { recursive: true });
    // The name begins with "dist" as well, so a bare prefix comparison of paths would take this
    // folder for part of the build.
    mkdirSync(join(folder, 'dist-private'));
    writeFileSync(join(folder, 'dist', 'index.html'), '<!doctype html><p>app</p>');
    writeFileSync(join(folder, 'dist', 'assets', 'main.js'), 'console.log(1)');
    writeFileSync(join(folder, 'dist', 'game-start.html'), '<!doctype html><p>relay</p>');
    writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'keys');
    server = await startServe(folder);
  });

  afterAll(async () => {
    await stop(server.child);
    rmSync(folder, { recursive: true, force: true });
  });

  // The encoded slashes matter: "/..%2fdist-private/secret.txt" decodes to
  // "/../dist-private/secret.txt", which leads from dist to its sibling. "/%E0%A4%A" ends in an
  // incomplete escape that cannot be decoded, hence the 400. An undefined body is not compared,
  // yet no answer may contain the text of the private file.
  it.each([
    ['a file of the build', '/assets/main.js', 200, 'console.log(1)'],
    ['a deep link', '/promotion-detail?id=7', 200, '<!doctype html><p>app</p>'],
    ['a badly encoded path', '/%E0%A4%A', 400, undefined],
    ['the sibling folder', '/..%2fdist-private/secret.txt', 404, undefined],
    ['the sibling folder, encoded dots', '/%2e%2e%2fdist-private%2fsecret.txt', 404, undefined],
    ['the folder above', '/..%2f..%2fetc%2fpasswd', 404, undefined],
  ])('%s: %s → %i', async (_name, path, status, body) => {
    const answer = await get(server.port, path);
    expect(answer.status).toBe(status);
    if (body !== undefined) expect(answer.body).toBe(body);
    expect(answer.body).not.toContain('keys');
  });

  it('keeps serving after a bad path', async () => {
    await get(server.port, '/%E0%A4%A');
    expect((await get(server.port, '/')).status).toBe(200);
  });

  it('sends the page policy headers on every answer', async () => {
    // The last path is answered with 400, so the headers are required on an error as well as on a
    // page and an asset.
    for (const path of ['/', '/assets/main.js', '/%E0%A4%A']) {
      const { headers } = await get(server.port, path);
      expect(headers).toMatchObject({
        'content-security-policy': "frame-ancestors 'none'",
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
      });
    }
  });

  it('sends the game-start relay sandboxed, framed by the app alone', async () => {
    const { headers, body } = await get(server.port, '/game-start.html');
    expect(body).toBe('<!doctype html><p>relay</p>');
    expect(headers).toMatchObject({
      'content-security-policy': "sandbox allow-scripts allow-forms; frame-ancestors 'self'",
      'x-content-type-options': 'nosniff',
    });
  });

  it('lets only the origins of the build setting frame the app', async () => {
    // The setting mixes two plain origins, parted by a comma, with pieces that must drop out: an
    // origin with a semicolon stuck to it, which would begin a new directive in the header, then
    // bare words, a javascript: address and an address with a path.
    const framed = await startServe(folder, {
      REACT_APP_FRAME_ANCESTORS:
        'https://h5.talvik.app, https://games.talvik.app https://x.in; script-src * javascript:alert(1) https://x.in/path',
    });
    try {
      const { headers } = await get(framed.port, '/');
      expect(headers['content-security-policy']).toBe(
        'frame-ancestors https://h5.talvik.app https://games.talvik.app',
      );
      // The app framed by such a site still frames its relay.
      const relay = await get(framed.port, '/game-start.html');
      expect(relay.headers['content-security-policy']).toBe(
        "sandbox allow-scripts allow-forms; frame-ancestors 'self' https://h5.talvik.app https://games.talvik.app",
      );
    } finally {
      await stop(framed.child);
    }
  });
});
