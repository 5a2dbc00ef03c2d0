// How the texts of every language are split on the web build: into the parts of
// localisation/textParts.ts, from the build's module graph. The start part holds the keys that
// the page's start-up code names, and the shell's later chunks' (the start-up overlays); each
// feature's part those that its screens' code names: a module loaded from a feature's folder is
// that feature's, and what it imports goes with it. A feature's part leaves out what the start
// part holds; a key that no code left in the build names is in no part.

/** Two or more segments of letters, digits and hyphens, joined by points, in quotes. */
const QUOTED_KEY = /(['"`])([A-Za-z][A-Za-z0-9-]*(?:\.[A-Za-z0-9-]+)+)\1/g;
/** A quoted word: a key of one segment ("loading") if the tables have one of that name. */
const QUOTED_WORD = /(['"`])([A-Za-z][A-Za-z0-9-]*)\1/g;
/** The fixed head of a key built in a template: `records.status.${status}`. */
const BUILT_HEAD = /`([A-Za-z][A-Za-z0-9-]*(?:\.[A-Za-z0-9-]*)+)\$\{/g;

/**
 * The keys a source text may name: every quoted text of a key's shape (a `t` call's, or a key
 * held as data), every quoted word that `words` holds (the tables' keys of one segment), and
 * each form of a key it builds from a head that `builtKeys` lists. Texts of a key's shape that
 * are no key (a package name) find no text and so cost nothing.
 */
function keysIn(source, { builtKeys = [], words = new Set() } = {}) {
  const keys = new Set();
  for (const match of source.matchAll(QUOTED_KEY)) keys.add(match[2]);
  for (const match of source.matchAll(QUOTED_WORD)) if (words.has(match[2])) keys.add(match[2]);
  for (const match of source.matchAll(BUILT_HEAD)) {
    for (const { head, parts } of builtKeys) {
      if (head === match[1]) for (const part of parts) keys.add(head + part);
    }
  }
  return [...keys];
}

/**
 * The modules of each part, by part name: the page's entry modules and what they import are the
 * start part's; a module loaded with `import()` from a feature's folder begins that feature's
 * part (wherever it is loaded from), any other begins a chunk of the part that loads it.
 * `imports` and `dynamicImports` give a module's imports of either kind; `featureOf` names the
 * feature whose folder holds a module, if any.
 */
function partModules({ entries, imports, dynamicImports, featureOf }) {
  const parts = new Map([['start', new Set()]]);
  const work = entries.map(id => ['start', id]);
  while (work.length > 0) {
    const [part, id] = work.pop();
    if (!parts.has(part)) parts.set(part, new Set());
    const held = parts.get(part);
    if (held.has(id)) continue;
    held.add(id);
    for (const next of imports(id)) work.push([part, next]);
    for (const next of dynamicImports(id)) work.push([featureOf(next) ?? part, next]);
  }
  return parts;
}

/** Each part's keys: those its modules name, the start part's own taken out of the others. */
function partKeys(parts, keysOfModule) {
  const keysIn = ids => new Set([...ids].flatMap(id => keysOfModule(id)));
  const start = keysIn(parts.get('start') ?? new Set());
  const keys = new Map([['start', start]]);
  for (const [part, ids] of parts) {
    if (part === 'start') continue;
    keys.set(part, new Set([...keysIn(ids)].filter(key => !start.has(key))));
  }
  return keys;
}

const isGroup = entry => typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/**
 * The texts of `table` under `keys`, in the table's own shape; a key into the day list takes the
 * whole list. A key the table lacks, or one that names a group, is left out.
 */
function pickTexts(table, keys) {
  const picked = {};
  for (const key of keys) {
    const segments = key.split('.');
    let from = table;
    const path = [];
    for (const segment of segments) {
      if (!isGroup(from)) break;
      const entry = from[segment];
      if (entry === undefined) break;
      path.push(segment);
      if (typeof entry === 'string' || Array.isArray(entry)) {
        let into = picked;
        for (const name of path.slice(0, -1)) into = into[name] ??= {};
        into[segment] = entry;
        break;
      }
      from = entry;
    }
  }
  return picked;
}

module.exports = { keysIn, partModules, partKeys, pickTexts };
