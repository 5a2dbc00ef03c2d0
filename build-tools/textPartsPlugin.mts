import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { transformWithOxc, type Plugin, type Rolldown } from 'vite';

const require = createRequire(import.meta.url);
type Table = { readonly [name: string]: unknown };
type BuiltKey = { head: string; parts: readonly string[] };
type Graph = {
  entries: readonly string[];
  imports: (id: string) => readonly string[];
  dynamicImports: (id: string) => readonly string[];
  featureOf: (id: string) => string | undefined;
};
const { keysIn, partModules, partKeys, pickTexts } = require('./textParts.cjs') as {
  keysIn: (
    source: string,
    options: { builtKeys: readonly BuiltKey[]; words: ReadonlySet<string> },
  ) => string[];
  partModules: (graph: Graph) => Map<string, Set<string>>;
  partKeys: (
    parts: Map<string, Set<string>>,
    keysOfModule: (id: string) => readonly string[],
  ) => Map<string, Set<string>>;
  pickTexts: (table: Table, keys: Iterable<string>) => Table;
};

const TEXTS_ID = 'virtual:texts';
const TEXT_PART_ID = /^virtual:texts\/([A-Za-z]+_[A-Za-z]+)-([a-z-]+)$/;
const LOCALES = ['en_US', 'zh_CN', 'hi_IN', 'ml_IN', 'ta_IN', 'te_IN'] as const;
/** Where a part's texts go, until the build knows them. */
const slot = (locale: string, part: string) => `@@texts:${locale}:${part}@@`;
/** A slot as the chunk prints it: a string in any quotes, replaced whole. */
const SLOT = /(["'`])(@@texts:[A-Za-z]+_[A-Za-z]+:[a-z-]+@@)\1/g;

type Sources = {
  folders: { readonly [part: string]: string };
  builtKeys: readonly BuiltKey[];
  tables: ReadonlyMap<string, Table>;
};

/**
 * The texts of every language, in the parts of localisation/textParts.ts (split as
 * build-tools/textParts.cjs says). `virtual:texts` holds English's start part and a loader of
 * every other part, `virtual:texts/<locale>-<part>`, each a chunk of its own. The modules are
 * made with a slot for their texts, which is filled once the build knows its chunks. On the dev
 * server every text of a language is in its start part.
 */
export function textParts(root: string): Plugin {
  let sources: Promise<Sources> | null = null;
  let isServe = false;
  let made: WeakMap<object, Map<string, string>> = new WeakMap();

  // The app's own TypeScript modules of plain data, loaded as the build's own code would be
  // (they import only types).
  async function dataModule<T>(file: string): Promise<T> {
    const path = join(root, file);
    const { code } = await transformWithOxc(readFileSync(path, 'utf8'), path, { lang: 'ts' });
    const url = `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
    return (await import(url)) as T;
  }
  const load = async (): Promise<Sources> => {
    const [{ FEATURE_TEXT_FOLDERS }, { BUILT_KEYS }, { mergeTables }] = await Promise.all([
      dataModule<{ FEATURE_TEXT_FOLDERS: Sources['folders'] }>('localisation/textParts.ts'),
      dataModule<{ BUILT_KEYS: readonly BuiltKey[] }>('localisation/usedKeys.ts'),
      dataModule<{ mergeTables: (base: Table, overlay: Table) => Table }>('localisation/merge.ts'),
    ]);
    const table = async (file: string) =>
      (await dataModule<{ default: Table }>(`localisation/tables/${file}.ts`)).default;
    const tables = new Map<string, Table>();
    for (const locale of LOCALES) {
      const base = await table(locale);
      tables.set(
        locale,
        locale === 'zh_CN' ? base : mergeTables(base, await table(`${locale}.overlay`)),
      );
    }
    return { folders: FEATURE_TEXT_FOLDERS, builtKeys: BUILT_KEYS, tables };
  };
  const read = () => (sources ??= load());
  const json = (value: object) => JSON.stringify(JSON.stringify(value));

  /** Each part's texts in each locale, from the build's graph (made once per output). */
  function textsOf(
    context: Rolldown.PluginContext,
    all: Record<string, Rolldown.RenderedChunk>,
    { folders, builtKeys, tables }: Sources,
  ) {
    const known = made.get(all);
    if (known) return known;
    const chunks = Object.values(all);
    // Only code left in the build names a key that is drawn.
    const rendered = new Set(
      chunks.flatMap(chunk =>
        Object.entries(chunk.modules)
          .filter(([, info]) => info.renderedLength > 0)
          .map(([id]) => id),
      ),
    );
    const isOwn = (id: string) =>
      id.startsWith(root) && !id.includes('/node_modules/') && /\.(ts|tsx)$/.test(id);
    const parts = partModules({
      entries: chunks.flatMap(chunk =>
        chunk.isEntry && chunk.facadeModuleId ? [chunk.facadeModuleId] : [],
      ),
      imports: id => context.getModuleInfo(id)?.importedIds ?? [],
      dynamicImports: id => context.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
      featureOf: id =>
        Object.entries(folders).find(([, folder]) => id.startsWith(join(root, folder) + '/'))?.[0],
    });
    // The English table holds every key; the texts of its first level are keys of one word.
    const english = tables.get('en_US') ?? {};
    const words = new Set(Object.keys(english).filter(name => typeof english[name] === 'string'));
    const keys = partKeys(parts, id =>
      rendered.has(id) && isOwn(id) ? keysIn(readFileSync(id, 'utf8'), { builtKeys, words }) : [],
    );
    const texts = new Map<string, string>();
    for (const [locale, table] of tables)
      for (const [part, partKeySet] of keys)
        texts.set(slot(locale, part), json(pickTexts(table, partKeySet)));
    made.set(all, texts);
    return texts;
  }

  return {
    name: 'text-parts',
    configResolved(config) {
      isServe = config.command === 'serve';
    },
    buildStart() {
      sources = null;
      made = new WeakMap();
    },
    resolveId(source) {
      if (source === TEXTS_ID || TEXT_PART_ID.test(source)) return `\0${source}`;
      return null;
    },
    async load(id) {
      if (!id.startsWith(`\0${TEXTS_ID}`)) return null;
      const { folders, tables } = await read();
      const part = TEXT_PART_ID.exec(id.slice(1));
      const textsOf = (locale: string, name: string) =>
        isServe
          ? json(name === 'start' ? tables.get(locale) ?? {} : {})
          : `"${slot(locale, name)}"`;
      if (part) return `export default JSON.parse(${textsOf(part[1]!, part[2]!)});`;
      const parts = ['start', ...Object.keys(folders)];
      const loaders = LOCALES.map(locale => {
        const entries = parts
          .filter(name => !(locale === 'en_US' && name === 'start'))
          .map(name => `${JSON.stringify(name)}: () => import('${TEXTS_ID}/${locale}-${name}')`);
        return `${JSON.stringify(locale)}: { ${entries.join(', ')} }`;
      });
      return [
        `export const englishAtStart = JSON.parse(${textsOf('en_US', 'start')});`,
        `export const loaders = { ${loaders.join(', ')} };`,
      ].join('\n');
    },
    async renderChunk(code, _chunk, _options, meta) {
      if (!code.includes('@@texts:')) return null;
      const texts = textsOf(this, meta.chunks, await read());
      const fill = (_found: string, _quote: string, name: string) => texts.get(name) ?? '"{}"';
      const magic = meta.magicString;
      return magic ? magic.replaceAll(SLOT, fill) : code.replace(SLOT, fill);
    },
  };
}
