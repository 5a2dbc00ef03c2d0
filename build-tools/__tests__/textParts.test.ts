/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { codeKeys } from '../../localisation/checker/codeKeys';
import { mergeTables } from '../../localisation/merge';
import { baseTables, overlayTables } from '../../localisation/tables';
import { BUILT_KEYS } from '../../localisation/usedKeys';

type Graph = {
  entries: string[];
  imports: (id: string) => string[];
  dynamicImports: (id: string) => string[];
  /**
   * Undefined means that the module belongs to no feature; loaded dynamically, such a module stays
   * in the part that loads it.
   */
  featureOf: (id: string) => string | undefined;
};
const { keysIn, partModules, partKeys, pickTexts } = require('../textParts.cjs') as {
  keysIn: (
    source: string,
    options?: { builtKeys?: typeof BUILT_KEYS; words?: Set<string> },
  ) => string[];
  partModules: (graph: Graph) => Map<string, Set<string>>;
  partKeys: (
    parts: Map<string, Set<string>>,
    keysOf: (id: string) => string[],
  ) => Map<string, Set<string>>;
  pickTexts: (table: object, keys: Iterable<string>) => object;
};

const root = path.resolve(__dirname, '../..');

describe('the parts of a graph', () => {
  // The page imports the shell, which loads the wallet's index and the start-up overlays; the
  // Home tab loads the wheel, a chunk of the VIP folder; the wallet's screens import a VIP
  // module and load a chunk of their own.
  const imports: Record<string, string[]> = {
    '/w/main': ['/w/shell'],
    '/w/shell': ['/w/kit', '/p/home/tab'],
    '/p/home/tab': ['/p/vip/entry'],
    '/p/wallet/index': ['/p/wallet/deposit', '/w/kit'],
    '/p/wallet/deposit': ['/p/vip/badge'],
    '/p/vip/index': ['/p/vip/club'],
  };
  const dynamicImports: Record<string, string[]> = {
    '/w/shell': ['/p/wallet/index', '/p/vip/index', '/w/overlays'],
    '/p/vip/entry': ['/p/vip/wheel'],
    '/p/wallet/deposit': ['/p/wallet/upi'],
  };
  // Static imports stay in the part that reaches them, whatever their folder: /p/vip/entry runs at
  // start and /p/vip/badge in the wallet. A dynamic import goes to the part of its own feature, so
  // the wheel lands in vip although the start part loads it, while /w/overlays has no feature and
  // remains in start.
  const parts = partModules({
    entries: ['/w/main'],
    imports: id => imports[id] ?? [],
    dynamicImports: id => dynamicImports[id] ?? [],
    featureOf: id => /^\/p\/(wallet|vip)\//.exec(id)?.[1],
  });

  // Parts may overlap: /w/kit is listed under both start and wallet, since the wallet's index
  // imports it too.
  it.each([
    ['start', ['/p/home/tab', '/p/vip/entry', '/w/kit', '/w/main', '/w/overlays', '/w/shell']],
    ['wallet', ['/p/vip/badge', '/p/wallet/deposit', '/p/wallet/index', '/p/wallet/upi', '/w/kit']],
    ['vip', ['/p/vip/club', '/p/vip/index', '/p/vip/wheel']],
  ])('%s runs %j', (part, expected) => {
    // Sorted because a Set keeps insertion order, which here would depend on how the graph is
    // walked. A missing part becomes an empty list and shows up as a plain difference.
    expect([...(parts.get(part) ?? [])].sort()).toEqual(expected);
  });

  it("leaves out of a feature's keys those the start part holds", () => {
    const named: Record<string, string[]> = {
      '/w/kit': ['label.cancel'],
      '/p/home/tab': ['home.tab.casino'],
      '/p/wallet/deposit': ['label.cancel', 'wallet.title'],
      '/p/vip/badge': ['vip.level'],
      '/p/vip/wheel': ['luckyspin.free'],
    };
    // Both /w/kit and the deposit screen name label.cancel, so it stays in start and is dropped
    // from wallet. The key vip.level goes to wallet, because the badge module runs there and not
    // in the vip part.
    const keys = partKeys(parts, id => named[id] ?? []);
    expect(Object.fromEntries([...keys].map(([part, set]) => [part, [...set].sort()]))).toEqual({
      start: ['home.tab.casino', 'label.cancel'],
      wallet: ['vip.level', 'wallet.title'],
      vip: ['luckyspin.free'],
    });
  });
});

it('picks texts in the table shape: the whole day list, nothing for a group or a missing key', () => {
  const table = {
    label: { cancel: 'Cancel', copy: 'Copy' },
    promotion: { sevenContinueBonus: { week: ['Monday', 'Tuesday'] } },
    home: { tab: { me: 'Me' } },
  };
  // The key ending in week.1 points at one day but brings the whole array, so the indexes keep
  // their meaning. The key home.tab stops at a group and x.y leads nowhere; neither may leave an
  // empty group behind.
  const keys = [
    'label.cancel',
    'promotion.sevenContinueBonus.week.1',
    'home.tab',
    'x.y',
    'label.z',
  ];
  expect(pickTexts(table, keys)).toEqual({
    label: { cancel: 'Cancel' },
    promotion: { sevenContinueBonus: { week: ['Monday', 'Tuesday'] } },
  });
});

describe('the keys a source names', () => {
  const english = mergeTables(baseTables.en_US, overlayTables.en_US);
  // Keys without a dot, such as loading, look like any other quoted word, so they count only when
  // listed here. Top-level groups are filtered out because their value is not a string.
  const words = new Set(Object.keys(english).filter(name => typeof english[name] === 'string'));

  // The third row takes its parts from BUILT_KEYS by position, so it breaks if another entry moves
  // to index 5.
  it.each([
    ['t(\'home.tab.me\'); t("loading")', ['home.tab.me', 'loading']],
    ['<Row label="bets-detail.label.number" /> `x.y`', ['bets-detail.label.number', 'x.y']],
    ['t(`records.status.${status}`)', BUILT_KEYS[5]!.parts.map(p => `records.status.${p}`)],
    // A word that is no key of the tables is none; a testID named like one costs nothing more.
    ["testID='loadingbar'; 'Casino'", []],
  ])('%s', (source, expected) => {
    expect(keysIn(source, { builtKeys: BUILT_KEYS, words })).toEqual(expected);
  });

  // The split reads the built code's sources quickly, by their quoted texts: it must find every
  // key that the exact scan of the key check finds (more does no harm).
  it('finds every key that the key check finds, in every source file', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          // These folder names are skipped at any depth, not only directly under the starting
          // folders.
          if (!['__tests__', 'node_modules', 'tables', 'checker'].includes(entry.name)) walk(full);
        } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
          files.push(full);
        }
      }
    };
    ['app', 'pages', 'src', 'web'].forEach(dir => walk(path.join(root, dir)));
    const missed = files.flatMap(file => {
      const text = fs.readFileSync(file, 'utf8');
      const found = new Set(keysIn(text, { builtKeys: BUILT_KEYS, words }));
      const exact = codeKeys(file, text);
      // The exact scan reports only the head of a key built at run time. Each head is expanded
      // here with all its parts, so the quick scan must have found every key the expression could
      // produce.
      const built = BUILT_KEYS.filter(({ head }) => exact.builtHeads.includes(head)).flatMap(
        ({ head, parts }) => parts.map(part => head + part),
      );
      return [...exact.keys, ...built]
        .filter(key => !found.has(key))
        .map(key => `${path.relative(root, file)}: ${key}`);
    });
    // Compared with an empty list rather than by count, so a failure prints each missed key with
    // its file.
    expect(missed).toEqual([]);
  });
});
