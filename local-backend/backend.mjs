import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import { createGraphqlApi, createStore } from './graphql/api.mjs';
import { createSeed } from './graphql/seed.mjs';
import { createTokenVerifier } from './graphql/tokens.mjs';
import { handleCors, sendJson } from './http.mjs';
import { createIdentityProvider } from './identity/provider.mjs';
import { readSettings } from './settings.mjs';
import { createSpreadsheetService } from './spreadsheet/service.mjs';
import { serveStatic } from './static.mjs';

export const PUBLIC_DIR = fileURLToPath(new URL('./public', import.meta.url));

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/** Starts the three stand-ins. Port 0 picks a free port (tests); the issuer follows the port. */
export async function startBackend(overrides = {}) {
  const settings = readSettings(overrides);
  const { host } = settings;

  // Ports first: the issuer and the seeded links name them. Until every stand-in is set up, a
  // request that arrives waits for it rather than hanging on a server with no handler.
  let markReady;
  const ready = new Promise((resolve) => (markReady = resolve));
  const whenReady = (server) => (req, res) => {
    ready.then(() => server.emit('ready-request', req, res));
  };
  const apiServer = createServer();
  const identityServer = createServer();
  const spreadsheetServer = createServer();
  for (const server of [apiServer, identityServer, spreadsheetServer]) {
    server.on('request', whenReady(server));
  }
  const graphqlPort = await listen(apiServer, settings.graphqlPort, host);
  const identityPort = await listen(identityServer, settings.identityPort, host);
  const spreadsheetPort = await listen(spreadsheetServer, settings.spreadsheetPort, host);

  const issuer = settings.issuer ?? `http://localhost:${identityPort}/`;
  const publicBaseUrl = settings.publicBaseUrl ?? `http://localhost:${graphqlPort}`;
  const resolved = { ...settings, issuer, publicBaseUrl };

  const store = createStore(() => createSeed({ publicBaseUrl }));
  const verifyAuthorization = createTokenVerifier({ issuer, audience: settings.audience });
  const yoga = createGraphqlApi({ store, verifyAuthorization });

  apiServer.on('ready-request', (req, res) => {
    const { pathname } = new URL(req.url, 'http://localhost');
    if (pathname === '/graphql') return yoga(req, res);
    if (pathname.startsWith('/media/') || pathname.startsWith('/pages/')) {
      if (handleCors(req, res, { methods: ['GET', 'HEAD'], headers: ['range'] })) return;
      return serveStatic(req, res, PUBLIC_DIR, pathname);
    }
    // Test-only: restore the seed, and read back the incident reports sent so far.
    if (pathname === '/__reset' && req.method === 'POST') {
      store.reset();
      return sendJson(res, 200, { reset: true });
    }
    if (pathname === '/__reports' && req.method === 'GET') {
      return sendJson(res, 200, { reports: store.state.reports });
    }
    return sendJson(res, 404, { error: 'Not found' });
  });

  const provider = await createIdentityProvider(resolved);
  identityServer.on('ready-request', provider.callback());

  const spreadsheet = createSpreadsheetService({
    base: settings.spreadsheetBase,
    key: settings.spreadsheetKey,
    relay: settings.spreadsheetRelay,
  });
  spreadsheetServer.on('ready-request', (req, res) => {
    spreadsheet.handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
    });
  });

  const servers = [apiServer, identityServer, spreadsheetServer];
  markReady();
  return {
    settings: resolved,
    store,
    spreadsheet,
    urls: {
      graphql: `http://localhost:${graphqlPort}/graphql`,
      api: `http://localhost:${graphqlPort}`,
      identity: issuer,
      spreadsheet: `http://localhost:${spreadsheetPort}`,
    },
    async stop() {
      await Promise.all(
        servers.map(
          (server) =>
            new Promise((resolve) => {
              server.closeAllConnections?.();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}
