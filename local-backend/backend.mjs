import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import { createAccessRules, isTestCaller } from './access.mjs';
import { createGraphqlApi, createStore } from './graphql/api.mjs';
import { createSeed } from './graphql/seed.mjs';
import { createTokenVerifier } from './graphql/tokens.mjs';
import { BODY_LIMIT_BYTES, handleCors, sendJson } from './http.mjs';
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

/**
 * A request body must declare its length (as browsers and the app's clients do), so that one too
 * large is refused before it is read; Node reads no more than the declared length.
 */
function bodyLengthProblem(req) {
  if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') return null;
  const declared = req.headers['content-length'];
  if (declared === undefined) return { status: 411, message: 'The body must declare its length' };
  if (Number(declared) > BODY_LIMIT_BYTES) return { status: 413, message: 'The body is too large' };
  return null;
}

/** Starts the three stand-ins. Port 0 picks a free port (tests); the issuer follows the port. */
export async function startBackend(overrides = {}) {
  const settings = readSettings(overrides);
  const { host } = settings;

  // Ports first: the issuer and the seeded links name them. Until every stand-in is set up, a
  // request that arrives waits for it rather than hanging on a server with no handler. Then
  // only requests that name this machine in their Host header are served.
  let markReady;
  const ready = new Promise((resolve) => (markReady = resolve));
  let access;
  const whenReady = (server) => (req, res) => {
    ready.then(() => {
      if (!access.isAllowedHost(req.headers.host)) {
        return sendJson(res, 421, { error: 'This server answers for this machine only' });
      }
      server.emit('ready-request', req, res);
    });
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
  access = createAccessRules(resolved);
  const { isAppOrigin } = access;

  const store = createStore(() => createSeed({ publicBaseUrl }));
  const verifyAuthorization = createTokenVerifier({ issuer, audience: settings.audience });
  const yoga = createGraphqlApi({ store, verifyAuthorization, isAppOrigin });

  apiServer.on('ready-request', (req, res) => {
    const { pathname } = new URL(req.url, 'http://localhost');
    if (pathname === '/graphql') {
      const problem = bodyLengthProblem(req);
      if (problem) return sendJson(res, problem.status, { errors: [{ message: problem.message }] });
      return yoga(req, res);
    }
    if (pathname.startsWith('/media/') || pathname.startsWith('/pages/')) {
      if (handleCors(req, res, { methods: ['GET', 'HEAD'], headers: ['range'], isAppOrigin })) {
        return;
      }
      return serveStatic(req, res, PUBLIC_DIR, pathname);
    }
    // Test-only, for this machine's own callers: restore the seed, read back the incident
    // reports sent so far and what one staff member registered and answered.
    const testCaller = isTestCaller(req);
    if (pathname === '/__reset' && req.method === 'POST' && testCaller) {
      store.reset();
      return sendJson(res, 200, { reset: true });
    }
    if (pathname === '/__reports' && req.method === 'GET' && testCaller) {
      return sendJson(res, 200, { reports: store.state.reports });
    }
    const staffPath = /^\/__staff\/([\w-]+)$/.exec(pathname);
    if (staffPath && req.method === 'GET' && testCaller) {
      const member = Object.hasOwn(store.state.staff, staffPath[1])
        ? store.state.staff[staffPath[1]]
        : null;
      if (!member) return sendJson(res, 404, { error: 'Not found' });
      return sendJson(res, 200, {
        registration: member.registration,
        questionnaire: member.questionnaire,
      });
    }
    return sendJson(res, 404, { error: 'Not found' });
  });

  const provider = await createIdentityProvider(resolved, access);
  identityServer.on('ready-request', provider.callback());

  const spreadsheet = createSpreadsheetService({
    base: settings.spreadsheetBase,
    key: settings.spreadsheetKey,
    isAppOrigin,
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
