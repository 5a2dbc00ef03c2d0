/**
 * @jest-environment node
 */
import path from 'node:path';

const { importCycles } = require('../importGraph.cjs') as {
  importCycles: (configPath: string) => string[];
};

const root = path.resolve(__dirname, '../..');

// The sources import through the root alias ("@/app/api"): a graph that did not follow it
// would miss most edges and find no cycle where there is one.
it('follows the root alias of a config', () => {
  const config = path.join(__dirname, 'fixtures', 'aliasCycle', 'tsconfig.json');
  expect(importCycles(config)).toEqual([expect.stringMatching(/a\.ts.*b\.ts|b\.ts.*a\.ts/)]);
});

// A cycle makes the order in which modules run depend on which one is imported first: one of
// them sees the other's exports still undefined. Each build is checked with its own resolution.
describe.each(['tsconfig.json', 'tsconfig.web.json', 'tsconfig.tools.json'])(
  'the import graph under %s',
  config => {
    it('has no cycle', () => {
      expect(importCycles(path.join(root, config))).toEqual([]);
    });
  },
);
