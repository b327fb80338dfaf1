import { Buffer } from 'node:buffer';
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { exportJWK, generateKeyPair } from 'jose';
import { Provider, errors } from 'oidc-provider';

import { ACCOUNTS, findAccountByEmail, findAccountBySubject, passwordOf } from '../accounts.mjs';
import { isTestCaller } from '../access.mjs';
import { readBody, sendJson } from '../http.mjs';
import { createMemoryAdapter } from './memoryAdapter.mjs';
import { loginPage, messagePage } from './pages.mjs';

const SCOPES = ['openid', 'profile', 'email', 'offline_access'];

/**
 * The app's registered addresses, matched exactly: its web origins, and on phones the one
 * callback the identity library builds from the app's scheme, the tenant and the bundle id.
 */
export function appRedirectUris(settings, appOrigins) {
  const web = appOrigins.flatMap((origin) => [origin, `${origin}/`]);
  const host = new URL(settings.issuer).host;
  const bundleId = settings.appBundleId.toLowerCase();
  const phone = ['ios', 'android'].map(
    (platform) => `${settings.urlScheme}://${host}/${platform}/${bundleId}/callback`,
  );
  return [...web, ...phone];
}

const EMAIL_LIMIT = 320;
const PASSWORD_LIMIT = 256;

function passwordMatches(given, expected) {
  const a = Buffer.from(String(given ?? ''));
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

async function signingKey() {
  // Made at every start: no private key is ever written to disk or committed.
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const jwk = await exportJWK(privateKey);
  return { ...jwk, kid: randomBytes(8).toString('hex'), alg: 'RS256', use: 'sig' };
}

function accountClaims(account) {
  const [givenName, ...rest] = account.name.split(' ');
  return {
    sub: account.subject,
    email: account.email,
    email_verified: true,
    name: account.name,
    nickname: givenName,
    given_name: givenName,
    family_name: rest.join(' ') || undefined,
  };
}

/**
 * An OpenID Connect provider at the identity provider's paths, for the app's public client
 * (authorization code with PKCE, refresh tokens), issuing JWT access tokens for the API audience.
 * `access` holds the app's origins (see access.mjs).
 */
export async function createIdentityProvider(settings, access) {
  const redirectUris = appRedirectUris(settings, access.appOrigins);

  const provider = new Provider(settings.issuer, {
    adapter: createMemoryAdapter(),
    clients: [
      {
        client_id: settings.clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
      },
    ],
    jwks: { keys: [await signingKey()] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    routes: {
      authorization: '/authorize',
      token: '/oauth/token',
      userinfo: '/userinfo',
      jwks: '/.well-known/jwks.json',
      revocation: '/oauth/revoke',
    },
    scopes: SCOPES,
    claims: {
      openid: ['sub'],
      profile: ['name', 'nickname', 'given_name', 'family_name'],
      email: ['email', 'email_verified'],
    },
    // The app reads the signed-in user from the ID token, as it would from the real provider.
    conformIdTokenClaims: false,
    extraParams: ['audience'],
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: (ctx, _client, oneOf) =>
          ctx.oidc.params?.audience ?? oneOf ?? settings.audience,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, resourceIndicator) => {
          if (resourceIndicator !== settings.audience) throw new errors.InvalidTarget();
          return {
            scope: '',
            audience: settings.audience,
            accessTokenTTL: settings.accessTokenTtlSeconds,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    findAccount: (_ctx, subject) => {
      const account = findAccountBySubject(subject);
      return account && { accountId: subject, claims: () => accountClaims(account) };
    },
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    pkce: { required: () => true },
    clientBasedCORS: (_ctx, origin) => access.isAppOrigin(origin),
    ttl: {
      AccessToken: settings.accessTokenTtlSeconds,
      AuthorizationCode: 60,
      IdToken: 3600,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 14 * 24 * 3600,
      RefreshToken: 14 * 24 * 3600,
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = messagePage('Sign-in problem', out.error_description ?? out.error);
    },
  });

  // Exactly as registered: a native client's loopback address would otherwise match any port.
  provider.Client.prototype.redirectUriAllowed = function redirectUriAllowed(value) {
    return this.redirectUris.includes(value);
  };

  // Browsers on other origins get no CORS answer at all, not even for the public documents:
  // the provider's own rules reflect any origin in preflights.
  provider.use(async (ctx, next) => {
    const foreign = Boolean(ctx.get('origin')) && !access.isAppOrigin(ctx.get('origin'));
    try {
      await next();
    } finally {
      if (foreign) {
        for (const name of Object.keys(ctx.response.headers)) {
          if (name.toLowerCase().startsWith('access-control-')) ctx.remove(name);
        }
      }
    }
  });

  provider.use(async (ctx, next) => {
    if (ctx.path === '/authorize' && ctx.method === 'GET') {
      requireConsentForOfflineAccess(ctx);
    }
    const interaction = /^\/interaction\/([\w-]+)(\/login)?$/.exec(ctx.path);
    if (interaction) {
      await handleInteraction(provider, ctx, interaction[2] === '/login', settings);
      return;
    }
    if (ctx.path === '/v2/logout' && ctx.method === 'GET') {
      await handleLogout(
        provider,
        ctx,
        (clientId, returnTo) => clientId === settings.clientId && redirectUris.includes(returnTo),
      );
      return;
    }
    if (ctx.path === '/favicon.ico') {
      ctx.status = 204;
      return;
    }
    // For the demo's start-up notice and the end-to-end tests: the test accounts and passwords.
    if (ctx.path === '/__accounts' && ctx.method === 'GET' && isTestCaller(ctx.req)) {
      ctx.respond = false;
      sendJson(
        ctx.res,
        200,
        ACCOUNTS.map((entry) => ({
          email: entry.email,
          password: passwordOf(entry, settings.accountPassword),
          description: entry.description,
        })),
      );
      return;
    }
    await next();
  });

  return provider;
}

/**
 * A refresh token is granted for "offline_access" only with the consent prompt, which the app's
 * identity library never asks for; the consent step is then approved at once for this first-party
 * app (see handleInteraction).
 */
function requireConsentForOfflineAccess(ctx) {
  const query = { ...ctx.query };
  const scopes = String(query.scope ?? '').split(' ');
  if (!scopes.includes('offline_access')) return;
  const prompts = new Set(
    String(query.prompt ?? '')
      .split(' ')
      .filter(Boolean),
  );
  if (prompts.has('none') || prompts.has('consent')) return;
  prompts.add('consent');
  query.prompt = [...prompts].join(' ');
  ctx.query = query;
}

async function handleInteraction(provider, ctx, isLoginPost, settings) {
  ctx.set('cache-control', 'no-store');
  let details;
  try {
    details = await provider.interactionDetails(ctx.req, ctx.res);
  } catch {
    ctx.status = 400;
    ctx.type = 'html';
    ctx.body = messagePage(
      'Sign-in expired',
      'This sign-in has expired. Go back to the app and start again.',
    );
    return;
  }
  const { uid, prompt, params, session } = details;

  if (prompt.name === 'login') {
    if (!isLoginPost) {
      ctx.type = 'html';
      ctx.body = loginPage({ uid, email: params.login_hint });
      return;
    }
    let form;
    try {
      form = new URLSearchParams(await readBody(ctx.req, 10_000));
    } catch (error) {
      if (error.status !== 413) throw error;
      ctx.status = 413;
      ctx.type = 'html';
      ctx.body = messagePage('Sign-in problem', 'That sign-in form was too large.');
      return;
    }
    const email = form.get('email') ?? '';
    const password = form.get('password') ?? '';
    const account = email.length <= EMAIL_LIMIT ? findAccountByEmail(email) : undefined;
    if (
      !account ||
      password.length > PASSWORD_LIMIT ||
      !passwordMatches(password, passwordOf(account, settings.accountPassword))
    ) {
      ctx.status = 401;
      ctx.type = 'html';
      ctx.body = loginPage({
        uid,
        email: email.slice(0, EMAIL_LIMIT),
        error: 'Email or password is incorrect.',
      });
      return;
    }
    ctx.respond = false;
    await provider.interactionFinished(
      ctx.req,
      ctx.res,
      { login: { accountId: account.subject } },
      { mergeWithLastSubmission: false },
    );
    return;
  }

  if (prompt.name === 'consent') {
    const grant = details.grantId
      ? await provider.Grant.find(details.grantId)
      : new provider.Grant({ accountId: session.accountId, clientId: params.client_id });
    const missing = prompt.details;
    if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
    if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
    for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
      grant.addResourceScope(indicator, scopes.join(' '));
    }
    const grantId = await grant.save();
    ctx.respond = false;
    await provider.interactionFinished(
      ctx.req,
      ctx.res,
      { consent: details.grantId ? {} : { grantId } },
      { mergeWithLastSubmission: true },
    );
    return;
  }

  ctx.status = 400;
  ctx.type = 'html';
  ctx.body = messagePage('Sign-in problem', `Unsupported step: ${prompt.name}`);
}

/** Every token of a grant, then the grant: a refresh token kept from before stops working. */
async function endGrant(provider, grantId) {
  await Promise.all(
    [provider.AccessToken, provider.RefreshToken, provider.AuthorizationCode].map((model) =>
      model.revokeByGrantId(grantId),
    ),
  );
  await provider.Grant.adapter.destroy(grantId);
}

/**
 * The identity library's logout: end the session and the grants it gave, then return only to a
 * registered address.
 */
async function handleLogout(provider, ctx, returnAllowed) {
  ctx.set('cache-control', 'no-store');
  const returnTo = ctx.query.returnTo;
  const clientId = ctx.query.client_id;
  const session = await provider.Session.get(ctx);
  const grantIds = Object.values(session.authorizations ?? {}).flatMap(({ grantId }) =>
    grantId ? [grantId] : [],
  );
  await Promise.all(grantIds.map((grantId) => endGrant(provider, grantId)));
  if (session.accountId) await session.destroy();
  ctx.cookies.set(provider.cookieName('session'), null);
  ctx.cookies.set(`${provider.cookieName('session')}.sig`, null);

  if (typeof returnTo === 'string' && returnTo) {
    if (returnAllowed(clientId, returnTo)) {
      ctx.status = 302;
      ctx.set('location', returnTo);
      return;
    }
    ctx.status = 400;
    ctx.type = 'html';
    ctx.body = messagePage(
      'Signed out',
      'You are signed out, but that return address is not registered.',
    );
    return;
  }
  ctx.type = 'html';
  ctx.body = messagePage('Signed out', 'You are signed out.');
}
