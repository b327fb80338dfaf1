import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

const WEB_PORT = Number(process.env.WEB_PORT ?? 4100);
const WEB_DIST = process.env.WEB_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    browserName: 'chromium',
    // A phone's size: the layout the app is made for and that the layout check holds it to.
    viewport: { width: 390, height: 844 },
    headless: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node local-backend/server.mjs',
      url: 'http://localhost:4001/.well-known/openid-configuration',
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      command: `node scripts/serve-web.mjs ${WEB_DIST}`,
      url: `http://localhost:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
      env: { WEB_PORT: String(WEB_PORT) },
    },
  ],
});
