// The packages that the JS a page runs at start must never hold: each is a screen's or a
// popup's (money arithmetic, vector drawings, animations), and each is big. One of them drawn
// into the start-up file by an import (a store importing a request module that needs the
// decimal library, say) is a build failure, named with the module that brought it.
const NEVER_AT_START = ['decimal.js', 'react-native-svg', 'lottie-web', 'lottie-react-native'];

function packageOf(id) {
  const at = id.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const parts = id.slice(at + '/node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The chunks a page runs at start: each entry and what it imports statically. */
function startChunks(bundle) {
  const chunks = Object.values(bundle).filter(file => file.type === 'chunk');
  const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const found = new Map();
  const visit = chunk => {
    if (!chunk || found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const file of chunk.imports ?? []) visit(byFile.get(file));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return [...found.values()];
}

/**
 * The first importer outside node_modules, following `importersOf` back from `id` through the
 * modules of the start-up files (`held`).
 */
function broughtBy(id, importersOf, held) {
  const seen = new Set([id]);
  const queue = [id];
  while (queue.length > 0) {
    const current = queue.shift();
    for (const importer of importersOf(current)) {
      if (seen.has(importer) || !held.has(importer)) continue;
      if (!importer.includes('/node_modules/')) return importer;
      seen.add(importer);
      queue.push(importer);
    }
  }
  return null;
}

/**
 * Every package of `packages` that has code (after tree-shaking) in a chunk run at start: the
 * file, the package, and the project module whose import brought it.
 */
function neverAtStartFindings(bundle, { packages = NEVER_AT_START, importersOf = () => [] } = {}) {
  const findings = [];
  const chunks = startChunks(bundle);
  const held = new Set(chunks.flatMap(chunk => Object.keys(chunk.modules ?? {})));
  for (const chunk of chunks) {
    const reported = new Set();
    for (const [id, info] of Object.entries(chunk.modules ?? {})) {
      const name = packageOf(id);
      if (!name || !packages.includes(name) || reported.has(name)) continue;
      if (!info || info.renderedLength === 0) continue;
      reported.add(name);
      findings.push({
        file: chunk.fileName,
        package: name,
        via: broughtBy(id, importersOf, held),
      });
    }
  }
  return findings;
}

module.exports = { NEVER_AT_START, neverAtStartFindings, startChunks };
