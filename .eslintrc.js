const fs = require('node:fs');
const path = require('node:path');

// Screens and the kit reach the shell only through the modules that app/README.md lists; the
// route table, the shell's own views and the start-up sequence sit above them, and importing
// them from below closes a cycle or drags start-up code into a feature's chunk.
const shellOnly = {
  group: ['**/app/routes', '**/app/routes/**', '**/app/shell', '**/app/shell/**'].concat([
    '**/app/startup',
    '**/app/startup/**',
  ]),
  message:
    'Screens and the kit do not import the route table, the shell views or start-up (see app/README.md).',
};

const features = fs
  .readdirSync(path.join(__dirname, 'pages'), { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

// From any depth inside a feature folder: "../wallet/store", "../../wallet/deposit/api".
const internalsOf = folder =>
  ['../', '../../', '../../../', '../../../../'].map(up => `${up}${folder}/*`);

const subfolders = dir =>
  fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter(entry => entry.isDirectory() && entry.name !== '__tests__')
    .map(entry => entry.name);

// Three folders up or more is the root alias's work ("@/app/api"): such a path breaks when
// the file moves, and hides where it points.
const climb = {
  group: ['../../../*'],
  message: 'Import from three or more folders up through the root alias: "@/app/…".',
};

// A feature uses another only through its index (the route screens it offers), or through its
// `entry` module: the little that a screen drawn at start takes of it, without the feature's
// screens that the index names. Its areas, stores and API modules are its own.
const otherFeatures = feature => ({
  group: features
    .filter(other => other !== feature)
    .flatMap(other => [...internalsOf(other), `@/pages/${other}/*`])
    .concat(
      features
        .filter(other => other !== feature)
        .flatMap(other =>
          [...internalsOf(other), `@/pages/${other}/*`].map(
            pattern => `!${pattern.slice(0, -1)}entry`,
          ),
        ),
    ),
  message:
    "Another feature's internals: import its index (or its entry module), or move the shared part to src/.",
});

// Inside a feature, an area reads another area only through that area's index ("../shared",
// "../transfer"); what two areas share moves to the feature's shared area or its top files.
const otherAreas = (feature, area) => ({
  group: subfolders(`pages/${feature}`)
    .filter(other => other !== area)
    .flatMap(other => [...internalsOf(other), `@/pages/${feature}/${other}/*`]),
  message: "Another area's internals: import its index, or move the shared part to shared/.",
});

// From outside a top folder its modules are reached through the root alias ("@/app/api"):
// "../../app/api" breaks when the file moves, and hides which top folder it points into.
const topFolders = ['app', 'src', 'pages', 'localisation'];
const intoTopFolder = {
  group: ['../', '../../', '../../../', '../../../../', '../../../../../'].flatMap(up =>
    topFolders.flatMap(folder => [`${up}${folder}`, `${up}${folder}/**`]),
  ),
  message: 'Import another top folder through the root alias: "@/app/…", "@/src/…".',
};

const restrict = patterns => ({
  'no-restricted-imports': ['error', { patterns: [...patterns, intoTopFolder] }],
});
// The tools, tests and back end outside the app's folders keep their own relative paths.
const restrictOutside = patterns => ({ 'no-restricted-imports': ['error', { patterns }] });

// A screen never keeps its own "still here" flag: a one-shot read goes through the kit's guarded
// load (useLatestLoad), a list through the kit's pager, which drop a late or orphaned answer.
const handGuards = [
  {
    selector: "VariableDeclarator[id.name=/^(is)?[mM]ounted$/][init.callee.name='useRef']",
    message:
      'No mounted ref: load through useLatestLoad (or the list pager), which drop late answers.',
  },
  {
    selector:
      "VariableDeclaration[kind='let'] > VariableDeclarator[id.name=/^is(Mounted|Current)$/]",
    message: 'No hand-written guard: load through useLatestLoad, which drops a late answer.',
  },
];

// Overrides replace a rule's options rather than merging them, so each area's block repeats
// the feature's own patterns.
const featureOverrides = features.flatMap(feature => [
  { files: [`pages/${feature}/**`], rules: restrict([shellOnly, otherFeatures(feature), climb]) },
  ...subfolders(`pages/${feature}`)
    .filter((_area, _i, areas) => areas.length > 1)
    .map(area => ({
      files: [`pages/${feature}/${area}/**`],
      rules: restrict([shellOnly, otherFeatures(feature), otherAreas(feature, area), climb]),
    })),
]);

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'build/', 'android/', 'coverage/', 'test-results/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    '@typescript-eslint/no-explicit-any': 'error',
    'react/react-in-jsx-scope': 'off',
    ...restrict([climb]),
    'no-restricted-syntax': ['error', ...handGuards],
  },
  overrides: [
    {
      // A promise nobody awaits loses its failure and its order; one left on purpose says so with
      // `void`. These rules need the type checker, so they run on the code the configs type.
      files: ['app/**/*.{ts,tsx}', 'pages/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'].concat([
        'jest/**/*.{ts,tsx}',
        'localisation/**/*.{ts,tsx}',
        'web/**/*.{ts,tsx}',
        'dev/**/*.ts',
      ]),
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.web.json', './tsconfig.tools.json'],
        tsconfigRootDir: __dirname,
      },
      rules: {
        '@typescript-eslint/no-floating-promises': 'error',
        // A press handler may hand back its promise: the kit's touchables ignore it, and tests
        // that wrap a press in an async act wait for the whole action through it.
        '@typescript-eslint/no-misused-promises': [
          'error',
          { checksVoidReturn: { attributes: false } },
        ],
        // `void` marks a promise left on purpose, in a statement or an arrow's body alike.
        'no-void': 'off',
      },
    },
    {
      files: ['src/common-pages/**', 'src/components/**'],
      rules: restrict([shellOnly, climb]),
    },
    ...featureOverrides,
    {
      files: [
        'dev/**',
        'e2e/**',
        'jest/**',
        'scripts/**',
        'bench/**',
        'build-tools/**',
        '*.js',
        '*.mts',
        '*.ts',
      ],
      excludedFiles: ['app/**', 'src/**', 'pages/**', 'localisation/**'],
      rules: restrictOutside([climb]),
    },
    {
      // The kit's guarded load and in-flight guard are where the one "still here" flag lives.
      files: ['src/components/hooks/useLatestLoad.ts', 'src/components/hooks/useInFlight.ts'],
      rules: { 'no-restricted-syntax': 'off' },
    },
    {
      files: ['jest/**', '**/__tests__/**', '*.test.ts', '*.test.tsx'],
      env: { jest: true, node: true },
    },
    {
      files: ['*.cjs', 'build-tools/**', 'scripts/**', '*.config.js'],
      env: { node: true },
    },
  ],
};
