/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { codeKeys } from '../checker/codeKeys';
import { unresolvedKeys } from '../checker/checkTables';
import { mergeTables } from '../merge';
import { baseTables, overlayTables } from '../tables';
import { BUILT_KEYS, NOT_KEYS } from '../usedKeys';

const root = path.resolve(__dirname, '../..');
const SOURCE_DIRS = ['app', 'pages', 'src', 'web', 'localisation'];
// The tables themselves, and the checks that name keys to check them.
const NOT_SOURCES = ['localisation/tables', 'localisation/checker', 'localisation/usedKeys.ts'];

/** The app's own source files: no tests (their keys are made up), no string tables. */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (NOT_SOURCES.includes(path.relative(root, full))) continue;
    if (entry.isDirectory()) {
      if (entry.name === '__tests__' || entry.name === 'node_modules') continue;
      out.push(...sourceFiles(full));
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

const english = mergeTables(baseTables.en_US, overlayTables.en_US);
const notKeys = new Set(NOT_KEYS);

/** Each key, or head of a built key, with the files that hold it. */
const keysFound = new Map<string, string[]>();
const headsFound = new Map<string, string[]>();
const note = (into: Map<string, string[]>, key: string, file: string) => {
  if (notKeys.has(key)) return;
  into.set(key, [...(into.get(key) ?? []), file]);
};
for (const dir of SOURCE_DIRS) {
  for (const file of sourceFiles(path.join(root, dir))) {
    const name = path.relative(root, file);
    const found = codeKeys(name, fs.readFileSync(file, 'utf8'));
    for (const key of found.keys) note(keysFound, key, name);
    for (const head of found.builtHeads) note(headsFound, head, name);
  }
}
const where = (found: Map<string, string[]>) => (key: string) =>
  `${key} (${found.get(key)?.join(', ')})`;

describe('text keys in the code', () => {
  it.each([
    ["t('home.tab.me')", ['home.tab.me'], []],
    ['t("loading", { n: 1 })', ['loading'], []],
    ['i18n.t(`x.y`)', ['x.y'], []],
    ["import { t as translate } from 'i18n'; translate('no-update')", ['no-update'], []],
    ['<Trans i18nKey="rich.text" />', ['rich.text'], []],
    ["<RichText i18nKey={'rich.text'} />", ['rich.text'], []],
    ["t(secret ? 'a.hide' : 'a.show')", ['a.hide', 'a.show'], []],
    ['t(`records.status.${status}`)', [], ['records.status.']],
    ['t(`${group}.title`)', [], ['']],
    ['const word = `label.${kind}`', [], ['label.']],
    // Keys held as data: a tab table, a status map, a list of column names.
    ["const tabs = [{ label: 'rebate.tabs.all', value: 0 }]", ['rebate.tabs.all'], []],
    ["const looks = { 1: { text: 'vip.received' } } as const", ['vip.received'], []],
    ["const columns = ['proxy.team-report.user', 'x']", ['proxy.team-report.user'], []],
    ["<Row label='bets-detail.label.number' />", ['bets-detail.label.number'], []],
    ["type Word = 'rebate.undone' | 'rebate.receive'", ['rebate.undone', 'rebate.receive'], []],
    // Not keys: module names, plain words, ids built with a hyphen, a call's other texts.
    ["import Decimal from 'decimal.js'; require('x.y'); import('a.b')", [], []],
    ["t(key); t(titles[at] ?? ''); format('a b'); split('x'); `tab-${name}`", [], []],
  ])('%s', (text, keys, heads) => {
    expect(codeKeys('sample.tsx', text)).toEqual({ keys, builtHeads: heads });
  });

  it('finds keys written whole in a call and held as data', () => {
    expect([...keysFound.keys()]).toEqual(
      expect.arrayContaining(['home.live-casino.title', 'rebate.tabs.all', 'no-update']),
    );
  });

  it('each key written whole has an English text', () => {
    expect(unresolvedKeys(english, [...keysFound.keys()]).map(where(keysFound))).toEqual([]);
  });

  it('each key built at run time is listed by its parts', () => {
    const listed = new Set(BUILT_KEYS.map(built => built.head));
    expect([...headsFound.keys()].filter(head => !listed.has(head)).map(where(headsFound))).toEqual(
      [],
    );
    // A list whose key the code no longer builds would hide a stale entry.
    expect([...listed].filter(head => !headsFound.has(head))).toEqual([]);
  });
});
