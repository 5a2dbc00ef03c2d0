import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { PORTS } from './support/ports';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '../test-results',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '../build/playwright.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev/backend/main.ts',
      cwd: '..',
      url: `http://127.0.0.1:${PORTS.main}/__dev/log`,
      reuseExistingServer: false,
      env: {
        BACKEND_MAIN_PORT: String(PORTS.main),
        BACKEND_GAMING_PORT: String(PORTS.gaming),
        BACKEND_SPORTS_PORT: String(PORTS.sports),
        BACKEND_GAME_HOST: '127.0.0.2',
        BACKEND_GAME_PORT: String(PORTS.games),
        BACKEND_H5GAMES_PORT: String(PORTS.h5games),
        BACKEND_H5VUE_PORT: String(PORTS.h5vue),
      },
    },
    {
      command: `node scripts/serve.mjs ${PORTS.web}`,
      cwd: '..',
      url: `http://127.0.0.1:${PORTS.web}/`,
      reuseExistingServer: false,
    },
  ],
});
