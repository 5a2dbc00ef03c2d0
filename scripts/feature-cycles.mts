// Refuses an import cycle between feature folders (pages/<feature>) under either build's module
// resolution: the Android one (".native" files) and the web one (".web" files). Lazy imports
// (`import()`, `require`) count, since a lazy screen that imports back still ties the two
// features' chunks together; type-only imports are skipped, as they leave no code behind.
// `--graph` prints every feature-to-feature import with one file that makes it.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

type Edge = { from: string; to: string; file: string; target: string };

/** The module names a file imports at run time, eager or lazy. */
export function runtimeImports(source: ts.SourceFile): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // An import counts as type-only when the whole clause is, or when every name in its braces
      // is marked type. `import { type A, b }` still counts as run-time, and so do `import './x'`
      // and `import {} from './x'`.
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every(element => element.isTypeOnly)));
      if (!typeOnly) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      // Re-exports load their module too. Only `export type ... from` is left out; single names
      // marked type inside the braces are not looked at.
      names.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      // Only a literal name can be followed; a computed one such as `require(name)` is passed
      // over.
      const lazy =
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require');
      if (lazy && first && ts.isStringLiteralLike(first)) names.push(first.text);
    }
    // Goes down into every node, since lazy calls can sit deep inside functions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

const featureOf = (file: string): string | null => {
  // pages/wallet/List.tsx gives 'wallet'. A file directly in pages/ has only two parts and gives
  // null, as does anything outside pages/.
  const relative = path.relative(root, file).split(path.sep);
  return relative[0] === 'pages' && relative.length > 2 ? relative[1] ?? null : null;
};

function edgesFor(configName: string): Edge[] {
  const configPath = path.join(root, configName);
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, root, undefined, configPath);
  const host = ts.createCompilerHost(parsed.options);
  const edges: Edge[] = [];
  for (const file of parsed.fileNames) {
    const from = featureOf(file);
    if (from === null || file.includes(`${path.sep}__tests__${path.sep}`)) continue;
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    for (const name of runtimeImports(source)) {
      // Resolved with this build's own options, so one name can lead to different files for
      // Android and web. Names that do not resolve, and packages, make no edge.
      const resolved = ts.resolveModuleName(name, file, parsed.options, host).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const to = featureOf(resolved.resolvedFileName);
      // Edges join two different features directly; an import that passes through a shared folder
      // outside pages/ makes none.
      if (to !== null && to !== from) {
        edges.push({ from, to, file: path.relative(root, file), target: name });
      }
    }
  }
  return edges;
}

/** Cycles among the features, each as the list of features on it. */
export function featureCycles(edges: readonly Edge[]): string[][] {
  // The sets reduce many files importing the same feature to one link.
  const next = new Map<string, Set<string>>();
  for (const edge of edges) {
    const set = next.get(edge.from) ?? new Set<string>();
    set.add(edge.to);
    next.set(edge.from, set);
  }
  const cycles: string[][] = [];
  const seen = new Set<string>();
  // Depth-first search that enters only features sorting after start, so a cycle is found from its
  // alphabetically first member. With a to b, b to c and c to a, the walk from a finds a, b, c, a;
  // the walk from b stops at c, because a sorts before b.
  const walk = (start: string, node: string, trail: string[]) => {
    for (const to of next.get(node) ?? []) {
      if (to === start) {
        // The key is the sorted set of members, so two cycles through the same features in a
        // different order are reported once.
        const key = [...trail].sort().join(' ');
        if (!seen.has(key)) {
          seen.add(key);
          cycles.push([...trail, start]);
        }
      } else if (!trail.includes(to) && to > start) walk(start, to, [...trail, to]);
    }
  };
  for (const start of [...next.keys()].sort()) walk(start, start, [start]);
  return cycles;
}

const builds = [
  ['Android', 'tsconfig.json'],
  ['web', 'tsconfig.web.json'],
] as const;

/**
 * Exits only after both builds are checked, so one run shows the cycles of each.
 */
let failed = false;
for (const [build, config] of builds) {
  const edges = edgesFor(config);
  if (process.argv.includes('--graph')) {
    const shown = new Set<string>();
    for (const edge of edges) {
      const key = `${edge.from} -> ${edge.to}`;
      if (shown.has(key)) continue;
      shown.add(key);
      console.log(`${build}: ${key} (${edge.file}: "${edge.target}")`);
    }
  }
  for (const cycle of featureCycles(edges)) {
    failed = true;
    console.error(`${build}: the features ${cycle.join(' -> ')} import each other:`);
    // A cycle repeats its first feature at the end, so neighbouring pairs cover the closing import
    // as well: a, b, a gives a to b and b to a. One example file is printed for each pair.
    for (let i = 0; i + 1 < cycle.length; i += 1) {
      const edge = edges.find(e => e.from === cycle[i] && e.to === cycle[i + 1]);
      if (edge) console.error(`  ${edge.file} imports "${edge.target}"`);
    }
  }
}
if (failed) process.exit(1);
console.log('No import cycle between feature folders (Android and web resolution).');
