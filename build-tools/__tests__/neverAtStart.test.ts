/**
 * @jest-environment node
 */
type Chunk = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  /**
   * A length of 0 means the module is listed in the chunk but left no code there, so it must not
   * be reported.
   */
  modules: Record<string, { renderedLength: number }>;
};
const { neverAtStartFindings } = require('../neverAtStart.cjs') as {
  neverAtStartFindings: (
    bundle: Record<string, Chunk>,
    options: { importersOf: (id: string) => string[] },
  ) => { file: string; package: string; via: string | null }[];
};

const DECIMAL = '/r/node_modules/decimal.js/decimal.mjs';
const SVG = '/r/node_modules/react-native-svg/lib/module/elements.web.js';
/**
 * By default a chunk is neither an entry nor an importer of others; the fields in more are spread
 * last and override that.
 */
const chunk = (fileName: string, modules: Record<string, number>, more: Partial<Chunk> = {}) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: false,
  imports: [],
  modules: Object.fromEntries(
    Object.entries(modules).map(([id, n]) => [id, { renderedLength: n }]),
  ),
  ...more,
});
// The column imports the spin requests, which import the decimal library; a wallet screen
// imports the SVG drawings.
const importers: Record<string, string[]> = {
  [DECIMAL]: ['/r/pages/vip/luckySpin/api.ts'],
  '/r/pages/vip/luckySpin/api.ts': ['/r/pages/home/tab/useHomeBody.ts'],
  [SVG]: ['/r/pages/wallet/Icon.tsx'],
};
/**
 * Keyed by file name, because the imports of a chunk refer to other chunks by that name.
 */
const findings = (...chunks: Chunk[]) =>
  neverAtStartFindings(Object.fromEntries(chunks.map(c => [c.fileName, c])), {
    importersOf: id => importers[id] ?? [],
  });

// In the first row the importer of decimal.js, api.ts, sits in main.js itself, so via names it. In
// the second, the only importer of the SVG module, Icon.tsx, is in neither chunk, so via is null.
// In the third, main.js holds decimal.js at length 0 and does not import wallet.js.
it.each([
  [
    'decimal.js in the start-up file, with the first module of the start that brought it',
    [chunk('main.js', { '/r/pages/vip/luckySpin/api.ts': 40, [DECIMAL]: 900 }, { isEntry: true })],
    [{ file: 'main.js', package: 'decimal.js', via: '/r/pages/vip/luckySpin/api.ts' }],
  ],
  [
    'a file the start-up file imports counts as start-up',
    [
      chunk('main.js', {}, { isEntry: true, imports: ['shared.js'] }),
      chunk('shared.js', { [SVG]: 300 }),
    ],
    [{ file: 'shared.js', package: 'react-native-svg', via: null }],
  ],
  [
    'a package in a chunk loaded later, or shaken out to nothing, is fine',
    [
      chunk('main.js', { [DECIMAL]: 0 }, { isEntry: true }),
      chunk('wallet.js', { [SVG]: 300, [DECIMAL]: 900 }),
    ],
    [],
  ],
])('%s', (_name, chunks, expected) => {
  expect(findings(...chunks)).toEqual(expected);
});
