// A real authorization-code + PKCE login against the identity stand-in over HTTP, the way the
// app's identity library does it, then the GraphQL stand-in queried with the access token.
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { decodeJwt } from 'jose';

import { TEST_ROUTE_HEADERS } from './access.mjs';
import { startBackend } from './backend.mjs';

const APP_ORIGIN = 'http://localhost:4100';
const base64url = (buffer) => buffer.toString('base64url');

/** fetch with a cookie jar and no automatic redirects, like one browser tab. */
function browser() {
  const jar = new Map();
  return async function visit(url, init = {}) {
    const response = await fetch(url, {
      ...init,
      redirect: 'manual',
      headers: { ...init.headers, cookie: [...jar].map(([k, v]) => `${k}=${v}`).join('; ') },
    });
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const [name, ...value] = pair.split('=');
      if (/expires=Thu, 01 Jan 1970/i.test(line) || value.join('=') === '') jar.delete(name);
      else jar.set(name, value.join('='));
    }
    return response;
  };
}

async function graphql(backend, accessToken, query, variables = {}) {
  const response = await fetch(`${backend.urls.graphql}?t=1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Follows the provider's redirects from /authorize, filling in the login page when it shows,
 * until the provider sends the browser back to the app. Returns that address and the pages seen.
 */
async function signIn(backend, visit, { email, password, prompt } = {}) {
  const verifier = base64url(randomBytes(32));
  const state = base64url(randomBytes(12));
  const authorize = new URL('authorize', backend.urls.identity);
  authorize.search = new URLSearchParams({
    client_id: backend.settings.clientId,
    redirect_uri: APP_ORIGIN,
    response_type: 'code',
    response_mode: 'query',
    scope: 'openid profile email offline_access',
    audience: backend.settings.audience,
    state,
    nonce: base64url(randomBytes(12)),
    code_challenge: base64url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
    ...(prompt ? { prompt } : {}),
  }).toString();

  const pages = [];
  let url = authorize.href;
  let response = await visit(url);
  for (let step = 0; step < 12; step += 1) {
    if (response.status >= 300 && response.status < 400) {
      url = new URL(response.headers.get('location'), url).href;
      if (url.startsWith(APP_ORIGIN)) {
        const back = new URL(url);
        assert.equal(back.searchParams.get('state'), state);
        return { code: back.searchParams.get('code'), verifier, pages };
      }
      response = await visit(url);
      continue;
    }
    const html = await response.text();
    pages.push({ status: response.status, html });
    const refusal = /<p role="alert">([^<]+)<\/p>/.exec(html);
    if (refusal) throw new Error(`login refused (${response.status}): ${refusal[1]}`);
    const form = /<form method="post" action="([^"]+)"/.exec(html);
    assert.ok(form, `expected the login page, got ${response.status}: ${html.slice(0, 200)}`);
    url = new URL(form[1], url).href;
    response = await visit(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email, password }).toString(),
    });
  }
  throw new Error('the login did not come back to the app');
}

async function token(backend, form) {
  const response = await fetch(new URL('oauth/token', backend.urls.identity), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: APP_ORIGIN },
    body: new URLSearchParams({ client_id: backend.settings.clientId, ...form }).toString(),
  });
  return { response, body: await response.json() };
}

describe('login against the identity stand-in, then the API', () => {
  let backend;
  before(async () => {
    backend = await startBackend({ graphqlPort: 0, identityPort: 0, spreadsheetPort: 0 });
  });
  after(() => backend.stop());

  it('signs in with PKCE and queries the seeded User with the access token', async () => {
    const visit = browser();
    const { code, verifier, pages } = await signIn(backend, visit, {
      email: 'staff@example.com',
      password: 'staff-password',
    });
    // The login page is what a person (or a Playwright test) fills in.
    assert.match(pages[0].html, /<label for="email">Email<\/label>/);
    assert.match(pages[0].html, /<label for="password">Password<\/label>/);
    assert.match(pages[0].html, /<button type="submit">Sign in<\/button>/);

    const { response, body } = await token(backend, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: APP_ORIGIN,
      code_verifier: verifier,
    });
    assert.equal(response.status, 200, JSON.stringify(body));
    assert.equal(response.headers.get('access-control-allow-origin'), APP_ORIGIN);
    assert.ok(body.refresh_token, 'offline_access gives a refresh token');

    const idToken = decodeJwt(body.id_token);
    assert.equal(idToken.iss, backend.urls.identity);
    assert.match(backend.urls.identity, /^http:\/\/localhost:\d+\/$/);
    assert.equal(idToken.email, 'staff@example.com');
    const accessToken = decodeJwt(body.access_token);
    assert.equal(accessToken.aud, backend.settings.audience);
    assert.equal(accessToken.sub, 'staff-trainee');

    const { status, body: answer } = await graphql(
      backend,
      body.access_token,
      'query User { user { id email organisationLang initialQuestionnaireDone } }',
    );
    assert.equal(status, 200);
    assert.deepEqual(answer.data.user, {
      id: 'staff-trainee',
      email: 'staff@example.com',
      organisationLang: 'en',
      initialQuestionnaireDone: true,
    });

    // The refresh token renews the access token for the same audience.
    const renewed = await token(backend, {
      grant_type: 'refresh_token',
      refresh_token: body.refresh_token,
    });
    assert.equal(renewed.response.status, 200, JSON.stringify(renewed.body));
    const again = await graphql(backend, renewed.body.access_token, '{ user { id } }');
    assert.equal(again.body.data.user.id, 'staff-trainee');
  });

  it('refuses a wrong password with a message on the login page', async () => {
    const visit = browser();
    await assert.rejects(
      signIn(backend, visit, { email: 'staff@example.com', password: 'wrong' }),
      /login refused \(401\): Email or password is incorrect\./,
    );
  });

  it('an account without a staff record gets "User not found" from the API', async () => {
    const visit = browser();
    const { code, verifier } = await signIn(backend, visit, {
      email: 'not.staff@example.com',
      password: 'not.staff-password',
    });
    const { body } = await token(backend, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: APP_ORIGIN,
      code_verifier: verifier,
    });
    const { body: answer } = await graphql(backend, body.access_token, '{ user { id } }');
    assert.deepEqual(
      answer.errors.map((error) => error.message),
      ['User not found'],
    );
  });

  it('logs out at /v2/logout, returning only to a registered address', async () => {
    const visit = browser();
    await signIn(backend, visit, { email: 'manager@example.com', password: 'manager-password' });

    const logout = new URL('v2/logout', backend.urls.identity);
    logout.search = new URLSearchParams({
      client_id: backend.settings.clientId,
      returnTo: 'https://elsewhere.example/',
    }).toString();
    assert.equal((await visit(logout)).status, 400);

    logout.searchParams.set('returnTo', APP_ORIGIN);
    const back = await visit(logout);
    assert.equal(back.status, 302);
    assert.equal(back.headers.get('location'), APP_ORIGIN);

    // The session is gone: the next login asks for the password again.
    const { pages } = await signIn(backend, visit, {
      email: 'manager@example.com',
      password: 'manager-password',
    });
    assert.equal(pages.length, 1);
  });

  // Sign in as a browser would, and take the tokens the app would hold.
  async function tokensOf(visit, email) {
    const { code, verifier } = await signIn(backend, visit, {
      email,
      password: `${email.split('@')[0]}-password`,
    });
    const { body } = await token(backend, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: APP_ORIGIN,
      code_verifier: verifier,
    });
    assert.ok(body.refresh_token);
    return body;
  }

  const renew = (refreshToken) =>
    token(backend, { grant_type: 'refresh_token', refresh_token: refreshToken });

  it('ends the grant at logout: a refresh token kept from before renews nothing', async () => {
    const visit = browser();
    const { refresh_token: refreshToken } = await tokensOf(visit, 'staff@example.com');
    const logout = new URL('v2/logout', backend.urls.identity);
    logout.search = new URLSearchParams({
      client_id: backend.settings.clientId,
      returnTo: APP_ORIGIN,
    }).toString();
    assert.equal((await visit(logout)).status, 302);

    const { response, body } = await renew(refreshToken);
    assert.equal(response.status, 400);
    assert.equal(body.error, 'invalid_grant');
  });

  it('reads back what a staff member registered and answered, for the browser flows', async () => {
    const before = await fetch(`${backend.urls.api}/__staff/staff-new-starter`, {
      headers: TEST_ROUTE_HEADERS,
    });
    assert.deepEqual(await before.json(), { registration: null, questionnaire: null });

    const { access_token: accessToken } = await tokensOf(browser(), 'new.starter@example.com');
    const data = { firstName: ' Jo ', lastName: 'Bloggs', avatar: '2', declaredRole: 'Manager' };
    const { body } = await graphql(
      backend,
      accessToken,
      'mutation RegisterUser($data: UserRegistrationInfoInput!) { registerUser(data: $data) { id } }',
      { data },
    );
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    const after = await (
      await fetch(`${backend.urls.api}/__staff/staff-new-starter`, { headers: TEST_ROUTE_HEADERS })
    ).json();
    assert.deepEqual(after.registration, {
      ...data,
      inPersonOnboardingAttended: null,
      teamSize: null,
    });

    for (const unknown of ['nobody', 'constructor']) {
      const missing = await fetch(`${backend.urls.api}/__staff/${unknown}`, {
        headers: TEST_ROUTE_HEADERS,
      });
      assert.equal(missing.status, 404);
    }
  });

  it('ends the grant when the app revokes its refresh token', async () => {
    const { refresh_token: refreshToken } = await tokensOf(browser(), 'graduate@example.com');
    // As the identity library's browser client sends it, from the app's origin.
    const revoked = await fetch(new URL('oauth/revoke', backend.urls.identity), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: APP_ORIGIN },
      body: new URLSearchParams({
        client_id: backend.settings.clientId,
        token: refreshToken,
        token_type_hint: 'refresh_token',
      }).toString(),
    });
    assert.equal(revoked.status, 200);
    assert.equal(revoked.headers.get('access-control-allow-origin'), APP_ORIGIN);

    const { response, body } = await renew(refreshToken);
    assert.equal(response.status, 400);
    assert.equal(body.error, 'invalid_grant');
  });

  it('accepts only the exact registered return addresses', async () => {
    const host = new URL(backend.urls.identity).host;
    const phoneCallback = `umozumi://${host}/android/com.umozumi.app/callback`;
    const authorize = (redirectUri) => {
      const url = new URL('authorize', backend.urls.identity);
      url.search = new URLSearchParams({
        client_id: backend.settings.clientId,
        redirect_uri: redirectUri,
        response_type: 'code',
        scope: 'openid offline_access',
        audience: backend.settings.audience,
        state: 'state-1',
        code_challenge: base64url(randomBytes(32)),
        code_challenge_method: 'S256',
      }).toString();
      return fetch(url, { redirect: 'manual' });
    };
    const logout = (returnTo) => {
      const url = new URL('v2/logout', backend.urls.identity);
      url.search = new URLSearchParams({
        client_id: backend.settings.clientId,
        returnTo,
      }).toString();
      return fetch(url, { redirect: 'manual' });
    };

    // The phone's own callback leads on to the login page; the logout goes back to it.
    const login = await authorize(phoneCallback);
    assert.equal(login.status, 303);
    assert.match(login.headers.get('location'), /\/interaction\//);
    assert.equal((await logout(phoneCallback)).headers.get('location'), phoneCallback);

    for (const other of [
      'umozumi://evil.example/callback',
      `umozumi://${host}/android/com.umozumi.app/callback/../steal`,
      'umozumi:steal',
      'http://localhost:9999',
    ]) {
      const refused = await authorize(other);
      assert.equal(refused.status, 400, other);
      assert.equal(refused.headers.get('location'), null, other);
      const away = await logout(other);
      assert.equal(away.status, 400, other);
      assert.equal(away.headers.get('location'), null, other);
    }
  });

  it('reuses a live session unless the login prompt asks for the password again', async () => {
    const visit = browser();
    const credentials = { email: 'graduate@example.com', password: 'graduate-password' };
    await signIn(backend, visit, credentials);
    assert.equal((await signIn(backend, visit, credentials)).pages.length, 0);
    const forced = await signIn(backend, visit, { ...credentials, prompt: 'login' });
    assert.equal(forced.pages.length, 1);
    assert.ok(forced.code);
  });

  it('answers its test routes only to calls with the test header', async () => {
    const seeded = await fetch(`${backend.urls.api}/__staff/staff-new-starter`, {
      headers: TEST_ROUTE_HEADERS,
    });
    assert.equal(seeded.status, 200);
    // What any page can send across origins without the browser asking the server first: a
    // form-encoded POST with no header of its own.
    const simple = {
      'content-type': 'application/x-www-form-urlencoded',
      origin: 'http://evil.test',
    };
    for (const [url, method] of [
      [`${backend.urls.api}/__reset`, 'POST'],
      [`${backend.urls.spreadsheet}/__reset`, 'POST'],
      [`${backend.urls.api}/__reports`, 'GET'],
      [`${backend.urls.spreadsheet}/__records/signups`, 'GET'],
      [new URL('__accounts', backend.urls.identity), 'GET'],
      [`${backend.urls.api}/__staff/staff-new-starter`, 'GET'],
    ]) {
      const answer = await fetch(url, {
        method,
        headers: simple,
        body: method === 'POST' ? 'x=1' : undefined,
      });
      assert.equal(answer.status, 404, `${method} ${url}`);
    }
  });

  it('lists the test accounts with their passwords for the demo', async () => {
    const accounts = await (
      await fetch(new URL('__accounts', backend.urls.identity), {
        headers: TEST_ROUTE_HEADERS,
      })
    ).json();
    assert.ok(
      accounts.some((a) => a.email === 'staff@example.com' && a.password === 'staff-password'),
    );
  });
});
