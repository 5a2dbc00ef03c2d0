import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { defineConfig, runnerImport, transformWithOxc, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { compressDir } from './build-tools/compressAssets.mts';
import { textParts } from './build-tools/textPartsPlugin.mts';

const require = createRequire(import.meta.url);
const { loadBuildEnv } = require('./build-tools/env.cjs') as {
  loadBuildEnv: () => Record<string, string | undefined>;
};
type StartFinding = { file: string; package: string; via: string | null };
const { neverAtStartFindings } = require('./build-tools/neverAtStart.cjs') as {
  neverAtStartFindings: (
    bundle: Rolldown.OutputBundle,
    options: { importersOf: (id: string) => readonly string[] },
  ) => StartFinding[];
};

// Packages from the React Native world that ship JSX inside plain .js files.
const JSX_IN_JS =
  /node_modules\/(react-native-[^/]+|@react-native[^/]*\/[^/]+|lottie-react-native)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx' });
    },
  };
}

const SVG_TOUCH_MIXIN = /\/SvgTouchableMixin(\.js)?$/;
const SVG_TOUCH_STUB = new URL('./web/shims/svgTouchableMixin.ts', import.meta.url).pathname;

// The SVG shapes take no press-in, press-out or long-press handlers, so the web build keeps the
// library's responder mixin (and the Touchable code behind it) out of the bundle.
function lightSvgTouch(): Plugin {
  return {
    name: 'light-svg-touch',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer?.includes('/node_modules/react-native-svg/') && SVG_TOUCH_MIXIN.test(source))
        return SVG_TOUCH_STUB;
      return null;
    },
  };
}

type LibraryPatch = {
  name: string;
  /** The library file rewritten. */
  file: RegExp;
  /** What is rewritten in it; the build fails when the file no longer holds it. */
  pattern: RegExp;
  /** Keeps the number of lines, so that the library's own source map still holds. */
  replace: (match: string, ...groups: string[]) => string;
  /** The build's error when the pattern is gone (the library changed). */
  lost: string;
};

// One library file rewritten for the web build, before any other pass reads it.
function libraryPatch({ name, file, pattern, replace, lost }: LibraryPatch): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!file.test(id)) return null;
      if (!pattern.test(code)) this.error(lost);
      return { code: code.replace(pattern, replace), map: null };
    },
  };
}

const SCREEN_FALLBACK = /\/@react-navigation\/bottom-tabs\/lib\/module\/views\/ScreenFallback\.js$/;
const SCREENS_REQUIRE =
  /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{[^}]*\}/;

// The tab navigator reaches react-native-screens through a `require` in a try block (the package
// is optional for it). A `require` makes the bundler start that package, and react-native-web
// under it, as wrapped modules that run at start everything any chunk takes from them (the lists,
// the text field, the refresh control...). The package is installed, so the web build imports it
// as a module: the same functions, and the start-up chunk keeps only what it uses.
function screensAsModule(): Plugin {
  return libraryPatch({
    name: 'screens-as-module',
    file: SCREEN_FALLBACK,
    pattern: SCREENS_REQUIRE,
    replace: block =>
      `import * as Screens from 'react-native-screens';${'\n'.repeat(
        block.split('\n').length - 1,
      )}`,
    lost: 'The tab navigator no longer requires react-native-screens as expected.',
  });
}

const ANIMATED_INDEX = /\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const ANIMATED_LISTS =
  /import FlatList from '\.\/components\/AnimatedFlatList';\n([^]*?)import SectionList from '\.\/components\/AnimatedSectionList';\n([^]*?)export default _objectSpread\(\{\n {2}FlatList,\n([^]*?) {2}SectionList,\n/;

// react-native-web's `Animated` carries animated forms of its lists, which start the virtualised
// list code with every screen that animates anything (the tab bar does, at start). Nothing here
// animates a list: the web build's `Animated` has no `FlatList` or `SectionList`, and the lists
// stay with the screens that draw them.
function animatedWithoutLists(): Plugin {
  return libraryPatch({
    name: 'animated-without-lists',
    file: ANIMATED_INDEX,
    pattern: ANIMATED_LISTS,
    // Blank lines in place of the dropped ones.
    replace: (_all, afterFlat = '', afterSection = '', between = '') =>
      `\n${afterFlat}\n${afterSection}export default _objectSpread({\n\n${between}\n`,
    lost: "react-native-web's Animated no longer names its lists as expected.",
  });
}

// The first request of every start goes to the main back end: open its connection while the
// scripts load. The requests are CORS without credentials, hence the anonymous connection.
function preconnect(address: string | undefined): Plugin {
  let origin: string | null = null;
  try {
    if (address) origin = new URL(address).origin;
  } catch {
    origin = null;
  }
  return {
    name: 'preconnect-main-back-end',
    transformIndexHtml() {
      if (!origin) return [];
      return [
        {
          tag: 'link',
          attrs: { rel: 'preconnect', href: origin, crossorigin: '' },
          injectTo: 'head',
        },
      ];
    },
  };
}

const APP_PAGE = new URL('./web/index.html', import.meta.url).pathname;
const GALLERY_PAGE = new URL('./web/gallery.html', import.meta.url).pathname;

// The app's start-up file holds no package of the "never at start" list
// (build-tools/neverAtStart.cjs): the build fails on one, naming the module that brought it.
function neverAtStart(): Plugin {
  return {
    name: 'never-at-start',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (!this.getModuleInfo(APP_PAGE)) return;
      const findings = neverAtStartFindings(bundle, {
        importersOf: id => this.getModuleInfo(id)?.importers ?? [],
      });
      if (findings.length === 0) return;
      const root = new URL('./', import.meta.url).pathname;
      const lines = findings.map(
        found =>
          `${found.package} is in ${found.file}, brought by ${
            found.via ? found.via.replace(root, '') : 'an unknown module'
          }`,
      );
      this.error(`Code that never runs at start is in the start-up files:\n${lines.join('\n')}`);
    },
  };
}

function compressedCopies(): Plugin {
  let outDir = '';
  return {
    name: 'compressed-copies',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (outDir) compressDir(outDir);
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadBuildEnv();
  // The browser tests' gallery page is a build of its own (BUILD_GALLERY=1): the app's chunks
  // are those the app alone makes.
  const isGallery = process.env.BUILD_GALLERY === '1';
  const input: Record<string, string> = isGallery ? { gallery: GALLERY_PAGE } : { main: APP_PAGE };
  const isDev = mode !== 'production';
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(isDev),
    'process.env.NODE_ENV': JSON.stringify(isDev ? 'development' : 'production'),
    global: 'globalThis',
  };
  for (const [key, value] of Object.entries(env)) {
    define[`process.env.${key}`] = value === undefined ? 'undefined' : JSON.stringify(value);
  }
  return {
    root: 'web',
    publicDir: 'public',
    envDir: '..',
    plugins: [
      // Before the JSX pass, which reprints the library's code.
      animatedWithoutLists(),
      jsxInJs(),
      lightSvgTouch(),
      screensAsModule(),
      neverAtStart(),
      textParts(new URL('./', import.meta.url).pathname),
      react(),
      preconnect(env.REACT_APP_API_BASE_URL),
      compressedCopies(),
    ],
    define,
    resolve: {
      alias: [
        // The root alias of the sources: "@/app/api" is app/api from the repository's root.
        { find: /^@\//, replacement: new URL('./', import.meta.url).pathname },
        { find: /^react-native$/, replacement: 'react-native-web' },
        {
          find: /^react-native-linear-gradient$/,
          replacement: require.resolve('react-native-web-linear-gradient/src/index.js'),
        },
        // The browsers the web build serves all run ES2015 classes: the package's ES2015 build
        // is smaller than its ES5 one and needs no class helpers beside it.
        {
          find: /^rxjs$/,
          replacement: new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url).pathname,
        },
      ],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    optimizeDeps: {
      rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
    },
    build: {
      rollupOptions: {
        // The kit's modules only declare (no module runs anything when loaded), so a kit module
        // that only a lazy screen uses goes with that screen's chunk instead of being kept in the
        // start-up chunk because the kit's index, which the shell loads, names it.
        treeshake: { moduleSideEffects: (id: string) => !id.includes('/src/components/') },
        input,
      },
      outDir: '../dist',
      emptyOutDir: true,
      // Pictures stay files: inlined, they would weigh on the start-up chunk as base64.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 2000,
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
