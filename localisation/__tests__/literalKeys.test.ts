/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { unresolvedKeys } from '../checker/checkTables';
import { mergeTables } from '../merge';
import { baseTables, overlayTables } from '../tables';
import { USED_KEYS } from '../usedKeys';

/**
 * Two levels up from this test, so the directory that holds `localisation`. File names in a
 * failure are given relative to it.
 */
const root = path.resolve(__dirname, '../..');
/**
 * `readdirSync` throws for a directory that is not there, so a name without a directory under
 * `root` stops the whole test file at load.
 */
const SOURCE_DIRS = ['app', 'pages', 'src', 'localisation'];

/** The app's own source files: no tests (their keys are made up), no string tables. */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__tests__' || entry.name === 'node_modules') continue;
      // Compared by full path: a directory called `tables` anywhere else is still scanned.
      if (full === path.join(root, 'localisation', 'tables')) continue;
      out.push(...sourceFiles(full));
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

// A key written out in the code: t('a.b') (also i18n.t), i18nKey="a.b" or i18nKey={'a.b'}.
// A template with ${…} is built at run time and belongs on the hand list.
const LITERAL_KEY = [
  /(?<![\w$])t\(\s*(['"`])([^'"`$\\]+)\1/g,
  /\bi18nKey=\{?\s*(['"`])([^'"`$\\]+)\1/g,
];

/**
 * Group 1 is the opening quote, which `\1` needs again at the end, and group 2 is the key. The key
 * class excludes `$`, so a template with a placeholder never reaches its closing quote and gives
 * nothing. `matchAll` works on a copy of the pattern, so the shared global patterns keep no
 * position between calls. Keys come out pattern by pattern, repeats included, not in the order of
 * the text.
 */
export function literalKeys(text: string): string[] {
  const keys: string[] = [];
  for (const pattern of LITERAL_KEY) {
    for (const match of text.matchAll(pattern)) keys.push(match[2] as string);
  }
  return keys;
}

const english = mergeTables(baseTables.en_US, overlayTables.en_US);

/**
 * Each key with the files that hold it, filled while the module loads, before the tests run. A
 * file that uses a key twice is listed twice.
 */
const found = new Map<string, string[]>();
for (const dir of SOURCE_DIRS) {
  for (const file of sourceFiles(path.join(root, dir))) {
    for (const key of literalKeys(fs.readFileSync(file, 'utf8'))) {
      const files = found.get(key) ?? [];
      files.push(path.relative(root, file));
      found.set(key, files);
    }
  }
}

describe('text keys written in the code', () => {
  it.each([
    ["t('home.tab.me')", ['home.tab.me']],
    ['t("a.b", { n: 1 })', ['a.b']],
    ['i18n.t(`x.y`)', ['x.y']],
    ['<Trans i18nKey="rich.text" />', ['rich.text']],
    ["<RichText i18nKey={'rich.text'} />", ['rich.text']],
    ['t(`records.status.${status}`)', []],
    ['t(key)', []],
    ["format('a.b'); split('x')", []],
  ])('finds the literal keys of %s', (text, keys) => {
    expect(literalKeys(text)).toEqual(keys);
  });

  it('finds the keys of the launcher and the tab list', () => {
    expect([...found.keys()]).toEqual(
      expect.arrayContaining(['home.live-casino.title', 'home.tab.home']),
    );
  });

  it('each has an English text', () => {
    const missing = unresolvedKeys(english, [...found.keys()]).map(
      key => `${key} (${found.get(key)?.join(', ')})`,
    );
    expect(missing).toEqual([]);
  });

  it('the hand list holds only keys the scan cannot see', () => {
    expect(USED_KEYS.filter(key => found.has(key))).toEqual([]);
  });
});
