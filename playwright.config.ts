/*
 * Configures the browser tests and the four servers they need: a keyed backend with its web build,
 * and a relay-mode backend with the keyless build. Playwright starts the servers and waits for
 * each `url` to answer before any test runs.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

const WEB_PORT = Number(process.env.WEB_PORT ?? 4100);
const WEB_DIST = process.env.WEB_DIST ?? 'dist';
// The keyless build (scripts/build-web.mjs) and a second set of stand-ins in keyless relay mode.
const RELAY_WEB_PORT = 4101;
/**
 * Clear of the backend's default ports 4000 to 4002, so both sets can run at once. Values are
 * strings because they are passed as environment variables.
 */
const RELAY_BACKEND_PORTS = { GRAPHQL_PORT: '4010', IDP_PORT: '4011', SPREADSHEET_PORT: '4012' };

/**
 * Tests run one at a time in a single worker, which matters because the backends hold records in
 * memory that tests would otherwise share concurrently. Outside CI a server already answering at a
 * `url` is reused with whatever settings it was started with, so restart it after changing `env`.
 */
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
    {
      command: 'node local-backend/server.mjs',
      url: `http://localhost:${RELAY_BACKEND_PORTS.IDP_PORT}/.well-known/openid-configuration`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
      env: { ...RELAY_BACKEND_PORTS, SPREADSHEET_RELAY: '1' },
    },
    {
      command: 'node scripts/serve-web.mjs dist-relay',
      url: `http://localhost:${RELAY_WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
      env: {
        WEB_PORT: String(RELAY_WEB_PORT),
        EXPO_PUBLIC_AIRTABLE_URL: `http://localhost:${RELAY_BACKEND_PORTS.SPREADSHEET_PORT}`,
      },
    },
  ],
});
