// The Android JS bundle as the Gradle release tasks build it, checked where no Android SDK is:
// - a release bundle refuses a missing main back end and an http: address;
// - two bundles built one after the other with two back-end addresses, without a cache reset,
//   each hold their own address (the settings are inlined, so a stale cache would keep the old);
// - the bundle compiles with the Hermes compiler the app ships with, when it runs here.
// Exits non-zero on the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const cli = require.resolve('react-native/cli.js', { paths: [root] });
const out = path.join(root, 'build', 'android-check');

// Every setting the run does not name is set empty (which counts as not set), so neither the
// caller's environment nor a developer's .env changes what is checked.
const { KEYS } = require(path.join(root, 'build-tools', 'env.cjs'));
const unset = Object.fromEntries(Object.keys(KEYS).map(key => [key, '']));

function fail(message) {
  console.error(`android bundle check: ${message}`);
  process.exit(1);
}

function bundle(name, settings) {
  const dir = path.join(out, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'index.android.bundle');
  const started = Date.now();
  const run = spawnSync(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      file,
      '--assets-dest',
      path.join(dir, 'res'),
    ],
    { cwd: root, env: { ...process.env, ...unset, ...settings }, encoding: 'utf8' },
  );
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  return { ok: run.status === 0, output, file, seconds: (Date.now() - started) / 1000 };
}

// 1. What a release bundle must refuse. These stop while the configuration loads.
const refusals = [
  [{ REACT_APP_API_BASE_URL: '' }, /REACT_APP_API_BASE_URL is not set/],
  [{ REACT_APP_API_BASE_URL: 'http://api.example.in/' }, /REACT_APP_API_BASE_URL=.*is http:/],
  [
    {
      REACT_APP_API_BASE_URL: 'https://api.example.in/',
      REACT_APP_API_H5GAMES_URL: 'http://10.0.2.2:4013',
    },
    /REACT_APP_API_H5GAMES_URL=.*is http:/,
  ],
];
for (const [settings, message] of refusals) {
  const run = bundle('refused', settings);
  if (run.ok) fail(`a release bundle was built with ${JSON.stringify(settings)}`);
  if (!message.test(run.output))
    fail(`no clear message for ${JSON.stringify(settings)}:\n${run.output}`);
}
rmSync(path.join(out, 'refused'), { recursive: true, force: true });
console.log(`release bundles refuse ${refusals.length} kinds of bad settings`);

// 2. Two addresses, one after the other, no cache reset in between.
const addresses = {
  first: 'https://first.bundle-check.example/',
  second: 'https://second.bundle-check.example/',
};
const built = {};
for (const [name, address] of Object.entries(addresses)) {
  const run = bundle(name, { REACT_APP_API_BASE_URL: address });
  if (!run.ok) fail(`the ${name} bundle failed:\n${run.output}`);
  const text = readFileSync(run.file, 'utf8');
  for (const [other, otherAddress] of Object.entries(addresses)) {
    const holds = text.includes(JSON.stringify(otherAddress).slice(1, -1));
    if (other === name && !holds) fail(`the ${name} bundle does not hold its address ${address}`);
    if (other !== name && holds) fail(`the ${name} bundle still holds ${otherAddress}`);
  }
  built[name] = run.file;
  console.log(`${name} bundle holds ${address} (${run.seconds.toFixed(0)} s)`);
}

// 3. Hermes bytecode, with the flags the Gradle task passes.
let hermesc = null;
try {
  const base = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [root] }));
  const bin = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  };
  const candidate = bin[process.platform] && path.join(base, 'hermesc', bin[process.platform]);
  if (candidate && existsSync(candidate)) hermesc = candidate;
} catch {
  // No compiler package: nothing to run.
}
if (hermesc && spawnSync(hermesc, ['-version']).status === 0) {
  const hbc = `${built.second}.hbc`;
  const run = spawnSync(
    hermesc,
    ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', hbc, built.second, '-O'],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) fail(`the Hermes compiler refused the bundle:\n${run.stdout}${run.stderr}`);
  console.log('the bundle compiles to Hermes bytecode');
} else {
  console.log('no Hermes compiler runs on this machine: bytecode not checked');
}
