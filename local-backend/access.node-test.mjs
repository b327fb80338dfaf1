// What a web page elsewhere in the same browser, or an oversized request, gets from the stand-ins.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { startBackend } from './backend.mjs';
import { BODY_LIMIT_BYTES, TEXT_LIMIT_CHARS } from './http.mjs';
import { readSettings } from './settings.mjs';

const APP_ORIGIN = 'http://localhost:4100';

let backend;
before(async () => {
  backend = await startBackend({ graphqlPort: 0, identityPort: 0, spreadsheetPort: 0 });
});
after(() => backend.stop());

/** A raw request, so that Host and the body's framing are exactly as given. */
function raw(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

const endpoints = () => ({
  api: `${backend.urls.graphql}?t=1`,
  identity: new URL('.well-known/openid-configuration', backend.urls.identity).href,
  spreadsheet: `${backend.urls.spreadsheet}/v0/${backend.settings.spreadsheetBase}/signups`,
});

describe('Host header', () => {
  for (const server of ['api', 'identity', 'spreadsheet']) {
    it(`the ${server} stand-in answers only for this machine's names`, async () => {
      const url = endpoints()[server];
      const port = new URL(url).port;
      // A page on another site that re-points its name at 127.0.0.1 sends that name.
      for (const host of [
        'evil.example',
        `evil.example:${port}`,
        `localhost.evil.example:${port}`,
      ]) {
        const refused = await raw(url, { headers: { host } });
        assert.equal(refused.status, 421, host);
      }
      for (const host of [`localhost:${port}`, `127.0.0.1:${port}`]) {
        const served = await raw(url, { headers: { host } });
        assert.notEqual(served.status, 421, host);
      }
    });
  }
});

describe('CORS', () => {
  const preflights = () => [
    ['GraphQL', endpoints().api, 'authorization,content-type'],
    ['token endpoint', new URL('oauth/token', backend.urls.identity).href, 'content-type'],
    ['revocation', new URL('oauth/revoke', backend.urls.identity).href, 'content-type'],
    ['discovery', endpoints().identity, ''],
    ['spreadsheet', endpoints().spreadsheet, 'authorization,content-type'],
    ['media', `${backend.urls.api}/media/certificate.png`, 'range'],
  ];

  it('lets the app’s own origin read answers', async () => {
    for (const [name, url, requestHeaders] of preflights()) {
      const answer = await fetch(url, {
        method: 'OPTIONS',
        headers: {
          origin: APP_ORIGIN,
          'access-control-request-method': 'POST',
          ...(requestHeaders ? { 'access-control-request-headers': requestHeaders } : {}),
        },
      });
      assert.equal(answer.headers.get('access-control-allow-origin'), APP_ORIGIN, name);
    }
  });

  for (const origin of ['https://evil.example', 'null', 'http://localhost:9999']) {
    it(`tells ${origin} nothing, with or without credentials`, async () => {
      for (const [name, url, requestHeaders] of preflights()) {
        for (const method of ['OPTIONS', 'GET']) {
          const answer = await fetch(url, {
            method,
            headers: {
              origin,
              ...(method === 'OPTIONS'
                ? {
                    'access-control-request-method': 'POST',
                    ...(requestHeaders ? { 'access-control-request-headers': requestHeaders } : {}),
                  }
                : {}),
            },
          });
          const cors = [...answer.headers.keys()].filter((key) => key.startsWith('access-control'));
          assert.deepEqual(cors, [], `${name} ${method}`);
        }
      }
    });
  }
});

describe('sizes', () => {
  const json = (value) => ({
    'content-type': 'application/json',
    host: 'localhost',
    'content-length': Buffer.byteLength(JSON.stringify(value)),
  });

  it('refuses a GraphQL body that is too large or does not declare its length', async () => {
    const big = JSON.stringify({ query: `{ user { id } } #${'x'.repeat(BODY_LIMIT_BYTES)}` });
    const tooLarge = await raw(endpoints().api, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(big) },
      body: big,
    });
    assert.equal(tooLarge.status, 413);

    const chunked = await raw(endpoints().api, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
      body: JSON.stringify({ query: '{ user { id } }' }),
    });
    assert.equal(chunked.status, 411);
  });

  it('refuses a spreadsheet body too large and a field too long', async () => {
    const post = (value) =>
      raw(endpoints().spreadsheet, {
        method: 'POST',
        headers: {
          ...json(value),
          authorization: `Bearer ${backend.settings.spreadsheetKey}`,
        },
        body: JSON.stringify(value),
      });
    const record = (email) => ({ records: [{ fields: { email } }] });
    assert.equal((await post(record('x'.repeat(BODY_LIMIT_BYTES)))).status, 413);
    const long = await post(record('x'.repeat(TEXT_LIMIT_CHARS + 1)));
    assert.equal(long.status, 422);
    assert.match(JSON.parse(long.text).error.message, /longer than/);
    assert.equal((await post(record('pim@example.com'))).status, 200);
  });
});

describe('binding beyond loopback', () => {
  const cases = [
    ['a loopback address', { host: '127.0.0.1' }, null],
    ['another loopback address', { host: '127.0.0.2' }, null],
    ['every interface, not asked for', { host: '0.0.0.0' }, /LOCAL_BACKEND_ALLOW_REMOTE/],
    [
      'every interface, asked for, with the built-in passwords',
      { host: '0.0.0.0', allowRemote: true },
      /IDP_TEST_PASSWORD/,
    ],
    [
      'every interface, asked for, with a password of its own',
      { host: '0.0.0.0', allowRemote: true, accountPassword: 'a-long-shared-secret' },
      null,
    ],
  ];
  for (const [name, overrides, refusal] of cases) {
    it(`${refusal ? 'refuses' : 'accepts'} ${name}`, () => {
      if (refusal) assert.throws(() => readSettings(overrides), refusal);
      else assert.equal(readSettings(overrides).host, overrides.host);
    });
  }
});
