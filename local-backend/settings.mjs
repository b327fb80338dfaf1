// Every value the stand-ins use, from the environment with defaults that match the app's own.
// Shared values also accept the app's EXPO_PUBLIC_* names, so one .env can serve both.
import { isLoopbackName } from './access.mjs';

const env = process.env;

function port(name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number`);
  }
  return value;
}

function flag(name) {
  const raw = (env[name] ?? '').trim().toLowerCase();
  if (raw === '' || raw === '0' || raw === 'false') return false;
  if (raw === '1' || raw === 'true') return true;
  throw new Error(`${name} must be 1, true, 0 or false`);
}

function list(raw, fallback) {
  if (raw === undefined || raw.trim() === '') return fallback;
  return raw
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

/** @typedef {ReturnType<typeof readSettings>} Settings */

export function readSettings(overrides = {}) {
  const settings = {
    host: env.LOCAL_BACKEND_HOST || '127.0.0.1',
    /** Binding beyond loopback (a phone on the same network) must be asked for. */
    allowRemote: flag('LOCAL_BACKEND_ALLOW_REMOTE'),
    graphqlPort: port('GRAPHQL_PORT', 4000),
    identityPort: port('IDP_PORT', 4001),
    spreadsheetPort: port('SPREADSHEET_PORT', 4002),
    /** Exactly as the app's tokens must name it, trailing slash included; derived from the port when unset. */
    issuer: env.IDP_ISSUER || undefined,
    /** Where the seeded media and page links point; derived from the GraphQL port when unset. */
    publicBaseUrl: env.PUBLIC_BASE_URL || undefined,
    audience: env.API_AUDIENCE || env.EXPO_PUBLIC_AUTH0_AUDIENCE || 'http://localhost:4000/graphql',
    clientId: env.IDP_CLIENT_ID || env.EXPO_PUBLIC_AUTH0_CLIENT_ID || 'umozumi-app',
    urlScheme: env.APP_URL_SCHEME || env.EXPO_PUBLIC_URL_SCHEME || 'umozumi',
    /** Loopback ports the web build is served on; each gets http://localhost and http://127.0.0.1. */
    appWebPorts: list(env.APP_WEB_PORTS, ['8081', '4100', '4101', '19006']).map(Number),
    /** Native bundle id / package, for the phones' login callbacks. */
    appBundleId: env.APP_BUNDLE_ID || 'com.umozumi.app',
    /** When set, the password of every test account; else each keeps its dev default. */
    accountPassword: env.IDP_TEST_PASSWORD || undefined,
    accessTokenTtlSeconds: port('IDP_ACCESS_TOKEN_TTL', 3600),
    spreadsheetBase: env.SPREADSHEET_BASE || env.EXPO_PUBLIC_AIRTABLE_BASE || 'appLocalBackend',
    spreadsheetKey: env.SPREADSHEET_KEY || env.EXPO_PUBLIC_AIRTABLE_KEY || 'local-backend-key',
    /** Keyless relay mode: posts come without a key, as from an app built without one. */
    spreadsheetRelay: flag('SPREADSHEET_RELAY'),
    ...overrides,
  };
  for (const value of settings.appWebPorts) {
    if (!Number.isInteger(value) || value <= 0 || value > 65535) {
      throw new Error('APP_WEB_PORTS must list port numbers');
    }
  }
  checkExposure(settings);
  return settings;
}

/** Beyond loopback only when asked, and never with the built-in test passwords. */
function checkExposure(settings) {
  if (isLoopbackName(settings.host)) return;
  if (!settings.allowRemote) {
    throw new Error(
      `LOCAL_BACKEND_HOST ${settings.host} is not a loopback address; set LOCAL_BACKEND_ALLOW_REMOTE=1 to serve other machines`,
    );
  }
  if (!settings.accountPassword) {
    throw new Error(
      'Serving other machines needs IDP_TEST_PASSWORD, so that the built-in test passwords open no account',
    );
  }
}
