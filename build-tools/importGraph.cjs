// The import graph of the sources under one tsconfig, resolved as the compiler resolves them
// (so a ".native" or ".web" file counts under the config that picks it), and its cycles. Only
// imports that stay in the built code count: `import type` and dynamic `import()` do not, the
// first being erased and the second waiting until the module has loaded.
const path = require('node:path');
const ts = require('typescript');

function runtimeSpecifiers(sourceFile) {
  const found = [];
  for (const statement of sourceFile.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause && clause.isTypeOnly) continue;
      const named = clause && clause.namedBindings;
      const onlyTypes =
        clause &&
        !clause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every(element => element.isTypeOnly);
      if (onlyTypes) continue;
      found.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const named = statement.exportClause;
      if (named && ts.isNamedExports(named) && named.elements.length > 0) {
        if (named.elements.every(element => element.isTypeOnly)) continue;
      }
      found.push(statement.moduleSpecifier.text);
    }
  }
  return found;
}

/** The modules a file asks for with `import('…')`: each loaded later, as a chunk of its own. */
function dynamicSpecifiers(sourceFile) {
  const found = [];
  const visit = node => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

/**
 * Every source file of the config and the project files it imports at run time (`graph`); with
 * `dynamic`, also those it loads later with `import()` (`dynamicGraph`).
 */
function importGraph(configPath, { dynamic = false } = {}) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.resolve(configPath),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: diagnostic => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  const root = path.dirname(path.resolve(configPath));
  // Shared by every file's lookups: without it each import walks the folders and the alias anew
  // (seconds for the whole tree, most of the test's time).
  const cache = ts.createModuleResolutionCache(root, name => name, parsed.options);
  const graph = new Map();
  const dynamicGraph = new Map();
  for (const file of parsed.fileNames) {
    if (file.endsWith('.d.ts') || !/\.(ts|tsx|mts)$/.test(file)) continue;
    const text = ts.sys.readFile(file) ?? '';
    const sourceFile = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    const resolve = specifiers => {
      const targets = [];
      for (const specifier of specifiers) {
        const resolved = ts.resolveModuleName(
          specifier,
          file,
          parsed.options,
          ts.sys,
          cache,
        ).resolvedModule;
        if (!resolved || resolved.isExternalLibraryImport) continue;
        const target = path.resolve(resolved.resolvedFileName);
        if (target.includes(`${path.sep}node_modules${path.sep}`) || target.endsWith('.d.ts'))
          continue;
        targets.push(target);
      }
      return targets;
    };
    graph.set(path.resolve(file), resolve(runtimeSpecifiers(sourceFile)));
    if (dynamic) dynamicGraph.set(path.resolve(file), resolve(dynamicSpecifiers(sourceFile)));
  }
  return { graph, dynamicGraph, root };
}

/** Each cycle once, as the chain of files relative to the config's folder, first file last again. */
function importCycles(configPath) {
  const { graph, root } = importGraph(configPath);
  // Tarjan's strongly connected components; every component of two or more files (or a file
  // importing itself) holds a cycle.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const visit = start => {
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter++;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const targets = graph.get(node) ?? [];
      if (i < targets.length) {
        frame[1]++;
        const next = targets[i];
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter);
          counter++;
          stack.push(next);
          onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) {
          low.set(node, Math.min(low.get(node), index.get(next)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        const selfLoop = component.length === 1 && (graph.get(node) ?? []).includes(node);
        if (component.length > 1 || selfLoop) components.push(new Set(component));
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);

  // One concrete chain per component: a shortest way from its first file back to it.
  const relative = file => path.relative(root, file);
  return components.map(component => {
    const first = [...component].sort()[0];
    const previous = new Map([[first, null]]);
    const queue = [first];
    let end = null;
    while (queue.length > 0 && end === null) {
      const node = queue.shift();
      for (const next of graph.get(node) ?? []) {
        if (!component.has(next)) continue;
        if (next === first) {
          end = node;
          break;
        }
        if (!previous.has(next)) {
          previous.set(next, node);
          queue.push(next);
        }
      }
    }
    const chain = [];
    for (let node = end; node !== null; node = previous.get(node)) chain.unshift(node);
    chain.push(first);
    return chain.map(relative).join(' -> ');
  });
}

module.exports = { importGraph, importCycles };
