/**
 * Exercises loadBuildEnv, which turns raw build variables into checked settings, and the helpers
 * around it. Most tests hand over a plain env object and look either at the thrown message or at
 * the returned settings; releaseWarnings and settingsHash are then fed what loadBuildEnv returned,
 * not the raw variables. The release flag switches on stricter rules, so loopback and emulator
 * http addresses are refused in one test and accepted in another. isReleaseBundle works from the
 * command line alone.
 */
const { loadBuildEnv, isReleaseBundle, releaseWarnings, settingsHash } = require('../env.cjs') as {
  loadBuildEnv: (o: {
    env: Record<string, string>;
    release?: boolean;
  }) => Record<string, string | undefined>;
  isReleaseBundle: (argv: string[]) => boolean;
  releaseWarnings: (env: Record<string, string | undefined>) => string[];
  settingsHash: (env: Record<string, string | undefined>) => string;
};

describe('build settings', () => {
  it('refuses an address without a scheme, naming the key', () => {
    expect(() => loadBuildEnv({ env: { REACT_APP_API_BASE_URL: 'api.example.in' } })).toThrow(
      /REACT_APP_API_BASE_URL="api.example.in" is not an http\(s\) address/,
    );
    // The join gives javascript:alert(1), which does have a scheme, so the check must demand http
    // or https and not just any scheme.
    expect(() =>
      loadBuildEnv({ env: { REACT_APP_API_H5GAMES_URL: ['javascript', 'alert(1)'].join(':') } }),
    ).toThrow(/REACT_APP_API_H5GAMES_URL/);
  });

  it('reads an empty channel id as not set and fills the needed defaults', () => {
    const env = loadBuildEnv({
      env: { REACT_APP_API_CHANNEL_ID: '', REACT_APP_API_BASE_URL: 'http://127.0.0.1:4010/' },
    });
    expect(env.REACT_APP_API_CHANNEL_ID).toBeUndefined();
    expect(env.REACT_APP_API_BASE_URL).toBe('http://127.0.0.1:4010/');
    // Only the scheme of the default is pinned, so the default address can change without touching
    // this test.
    expect(env.REACT_APP_DEFAULT_H5GAMES_URL).toMatch(/^https:\/\//);
  });
});

describe('release bundles', () => {
  // Spread into the rows below, so that the main back end is valid and only the added key can
  // cause the refusal.
  const https = { REACT_APP_API_BASE_URL: 'https://api.example.in/' };

  // A null in the third column means the load must pass; otherwise the pattern must match the
  // message. An empty main back end gives the same message as a missing one.
  it.each<[string, Record<string, string>, RegExp | null]>([
    ['https addresses', https, null],
    ['no main back end', {}, /REACT_APP_API_BASE_URL is not set/],
    ['an empty main back end', { REACT_APP_API_BASE_URL: '' }, /REACT_APP_API_BASE_URL is not set/],
    ['an http main back end', { REACT_APP_API_BASE_URL: 'http://api.example.in/' }, /is http:/],
    [
      'the emulator host',
      { ...https, REACT_APP_API_H5GAMES_URL: 'http://10.0.2.2:4013' },
      /H5GAMES.*is http:/,
    ],
    [
      'loopback in capitals',
      { ...https, REACT_APP_WEB_ORIGIN: 'HTTP://127.0.0.1:4180' },
      /WEB_ORIGIN.*is http:/,
    ],
  ])('%s', (_name, env, problem) => {
    // Kept as a function because toThrow has to make the call itself; a direct call would throw
    // before expect ran.
    const load = () => loadBuildEnv({ env, release: true });
    if (problem) expect(load).toThrow(problem);
    else expect(load).not.toThrow();
  });

  it.each([
    ['unset', {}, [expect.stringMatching(/REACT_APP_API_CUSTOM_SERVICE_URL is not set/)]],
    ['empty', { REACT_APP_API_CUSTOM_SERVICE_URL: '' }, [expect.any(String)]],
    ['set', { REACT_APP_API_CUSTOM_SERVICE_URL: 'https://help.example.in/' }, []],
  ])('warns, without refusing, when the customer-service page is %s', (_name, extra, warnings) => {
    const env = loadBuildEnv({ env: { ...https, ...extra }, release: true });
    // Compares the whole list, so an extra warning fails the test as much as a missing one.
    expect(releaseWarnings(env)).toEqual(warnings);
  });

  it('leaves debug builds their loopback and emulator addresses', () => {
    expect(() =>
      loadBuildEnv({
        env: {
          REACT_APP_API_BASE_URL: 'http://10.0.2.2:4010/',
          REACT_APP_API_H5GAMES_URL: 'http://127.0.0.1:4013',
        },
      }),
    ).not.toThrow();
  });

  // The flag counts both as two arguments and joined by an equals sign.
  it.each([
    [['node', 'cli.js', 'bundle', '--platform', 'android', '--dev', 'false'], true],
    [['node', 'cli.js', 'bundle', '--dev=false'], true],
    [['node', 'cli.js', 'bundle', '--platform', 'android'], false], // debug is the default
    [['node', 'cli.js', 'bundle', '--dev', 'true'], false],
    [['node', 'cli.js', 'start'], false],
  ])('%j is a release bundle: %s', (argv, expected) => {
    expect(isReleaseBundle(argv)).toBe(expected);
  });
});

describe('SDK settings that Gradle writes into generated code', () => {
  // A double quote in a value would end the string literal it is written into, and the rest would
  // become code. For the data center, 3 passes while 0 and the two-digit 12 are refused.
  it.each([
    ['REACT_APP_MOENGAGE_APP_ID', 'ABCDEFGHIJKL0123456789XY', true],
    ['REACT_APP_MOENGAGE_APP_ID', 'X"; Runtime.exec("id', false],
    ['REACT_APP_MOENGAGE_DATA_CENTER', '3', true],
    ['REACT_APP_MOENGAGE_DATA_CENTER', '0', false],
    ['REACT_APP_MOENGAGE_DATA_CENTER', '12', false],
  ])('%s=%j → accepted: %s', (key, value, isAccepted) => {
    const load = () => loadBuildEnv({ env: { [key]: value } });
    if (isAccepted) expect(load).not.toThrow();
    else expect(load).toThrow(new RegExp(key));
  });
});

test('the cache key of the transforms changes with any setting and only then', () => {
  const base = loadBuildEnv({ env: { REACT_APP_API_BASE_URL: 'https://a.example.in/' } });
  // Built by a second call, so equal hashes show that the contents count and not the object's
  // identity.
  const same = loadBuildEnv({ env: { REACT_APP_API_BASE_URL: 'https://a.example.in/' } });
  const other = loadBuildEnv({ env: { REACT_APP_API_BASE_URL: 'https://b.example.in/' } });
  const token = loadBuildEnv({
    env: { REACT_APP_API_BASE_URL: 'https://a.example.in/', REACT_APP_ADJUST_APP_TOKEN: 't' },
  });
  expect(settingsHash(same)).toBe(settingsHash(base));
  // A set of size 3 means that no two hashes agree; the token case differs from the base only by
  // one added key.
  expect(new Set([settingsHash(base), settingsHash(other), settingsHash(token)]).size).toBe(3);
});
