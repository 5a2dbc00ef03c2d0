// The floor app's web build: the app's own build settings with another page and output folder.
import { defineConfig, mergeConfig, type ConfigEnv, type UserConfig } from 'vite';
import appConfig from '../../vite.config.mts';

const resolveApp = appConfig as (env: ConfigEnv) => UserConfig;

export default defineConfig(env => {
  const app = resolveApp(env);
  return mergeConfig(
    { ...app, build: { ...app.build, rollupOptions: {} } },
    {
      root: new URL('.', import.meta.url).pathname,
      publicDir: false,
      build: {
        outDir:
          process.env.FLOOR_OUT_DIR ?? new URL('../../build/bench/floor', import.meta.url).pathname,
        rollupOptions: { input: new URL('./index.html', import.meta.url).pathname },
      },
    },
  );
});
