import { defineConfig } from '@playwright/test';
import { launchOptions } from './e2e/chromium';

const PORT = 4719;
/** The game is tested under a sub-path, as it may be deployed. */
const PATH = '/games/brisolde/';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 180_000,
  expect: { timeout: 20_000 },
  reporter: 'list',
  use: {
    baseURL: `http://localhost:${PORT}${PATH}`,
    launchOptions: launchOptions(),
    serviceWorkers: 'block',
  },
  webServer: { command: `vite preview --port ${PORT} --strictPort --base ${PATH}`, port: PORT },
});
