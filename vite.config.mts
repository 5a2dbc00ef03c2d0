import { createRequire } from 'node:module';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const require = createRequire(import.meta.url);
const { loadBuildEnv } = require('./build-tools/env.cjs') as {
  loadBuildEnv: () => Record<string, string | undefined>;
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

export default defineConfig(({ mode }) => {
  const env = loadBuildEnv();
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
    plugins: [jsxInJs(), react()],
    define,
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        {
          find: /^react-native-linear-gradient$/,
          replacement: require.resolve('react-native-web-linear-gradient/src/index.js'),
        },
      ],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    optimizeDeps: {
      rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
    },
    build: {
      rollupOptions: {
        input: {
          main: new URL('./web/index.html', import.meta.url).pathname,
          ...(process.env.BUILD_GALLERY === '1'
            ? { gallery: new URL('./web/gallery.html', import.meta.url).pathname }
            : {}),
        },
      },
      outDir: '../dist',
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
