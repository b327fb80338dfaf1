/*
 * Runs the spreadsheet service behind real HTTP servers on loopback and checks it through fetch
 * alone, reading the stored records back over the test routes. One server, shared by the first two
 * groups, expects a key; the last group starts a second one in relay mode. Both are emptied before
 * each of their tests, so no test depends on records left by another. The test routes are called
 * with TEST_ROUTE_HEADERS, while the posts and preflights go without them.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { TEST_ROUTE_HEADERS } from '../access.mjs';
import { createSpreadsheetService } from './service.mjs';

/**
 * Given to both services, so the relay group can show that even the configured key is refused.
 */
const KEY = 'test-key';
let origin;
let server;

before(async () => {
  const service = createSpreadsheetService({
    base: 'appTest',
    key: KEY,
    isAppOrigin: (from) => from === 'http://localhost:4100',
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  server = createServer((req, res) => service.handle(req, res));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
});
// The promise settles in close's callback, so the runner waits until the server has shut down.
after(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => fetch(`${origin}/__reset`, { method: 'POST', headers: TEST_ROUTE_HEADERS }));

/**
 * The spaces around the name and the false consent are deliberate: reading them back unchanged
 * shows that the service neither trims text nor drops false values.
 */
const signup = {
  email: 'pim@example.com',
  preferredName: ' Pim ',
  emailConsent: false,
  termsConsent: true,
};

/**
 * Pass `key: null` to send no authorization header; leaving it undefined would bring back the
 * default KEY. A string body goes out as it stands, which lets a test send broken JSON; anything
 * else is serialised.
 */
function post(path, body, { key = KEY, type = 'application/json' } = {}) {
  return fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { ...(key ? { authorization: `Bearer ${key}` } : {}), 'content-type': type },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('creating records', () => {
  it('stores one record per post and reads it back', async () => {
    const response = await post('/v0/appTest/signups', { records: [{ fields: signup }] });
    assert.equal(response.status, 200);
    const [created] = (await response.json()).records;
    assert.match(created.id, /^rec/);

    const stored = await (
      await fetch(`${origin}/__records/signups`, { headers: TEST_ROUTE_HEADERS })
    ).json();
    assert.deepEqual(
      stored.records.map((record) => record.fields),
      [signup],
    );
  });

  // `email` and `yesAppropriateSupportMessage` are left out and two texts are blank, so this also
  // shows that fields may be absent or empty.
  it('takes a No-branch incident with every field the report can send', async () => {
    const fields = {
      brand: 'Other',
      location: 'Siam',
      whyVisit: 'Running some errands',
      whatHappened: 'Other',
      whatHappenedOther: 'Followed me out',
      whoNeededSupport: 'Me',
      whoCausingTrouble: 'Other',
      whoCausingTroubleOther: 'A rider',
      appropriateSupportProvided: 'No',
      noAppropriateSupportWhy: 'Other',
      noAppropriateSupportWhyOther: 'Nobody was there',
      noAppropriateSupportWho: '',
      furtherInfo: '',
    };
    const response = await post('/v0/appTest/incidents', { records: [{ fields }] });
    // The answer's body serves as the assertion message, so a failure shows which field was
    // refused.
    assert.equal(response.status, 200, JSON.stringify(await response.json()));
  });

  // Each row holds the test's name, the path, the body, the options for `post` and the expected
  // status. The last row's '{}' would give 422 if sent as JSON; its 415 shows that the content
  // type is checked before the body.
  const refused = [
    ['no key', '/v0/appTest/signups', { records: [{ fields: signup }] }, { key: null }, 401],
    ['a wrong key', '/v0/appTest/signups', { records: [{ fields: signup }] }, { key: 'nope' }, 401],
    ['another base', '/v0/appOther/signups', { records: [{ fields: signup }] }, {}, 404],
    ['an unknown table', '/v0/appTest/orders', { records: [{ fields: signup }] }, {}, 404],
    [
      'two records',
      '/v0/appTest/signups',
      { records: [{ fields: signup }, { fields: signup }] },
      {},
      422,
    ],
    ['no records', '/v0/appTest/signups', { records: [] }, {}, 422],
    ['a record without fields', '/v0/appTest/signups', { records: [{ email: 'x' }] }, {}, 422],
    [
      'a member beside records',
      '/v0/appTest/signups',
      { records: [{ fields: signup }], typecast: true },
      {},
      422,
    ],
    [
      'an unknown field',
      '/v0/appTest/referrals',
      { records: [{ fields: { storeNmae: 'Deli' } }] },
      {},
      422,
    ],
    [
      'a field holding an object',
      '/v0/appTest/ratings',
      { records: [{ fields: { name: { a: 1 } } }] },
      {},
      422,
    ],
    ['a body that is not JSON', '/v0/appTest/signups', '{records:', {}, 422],
    ['a body sent as text', '/v0/appTest/signups', '{}', { type: 'text/plain' }, 415],
  ];
  // One test is registered per row, so a failing case is reported by name and the others still
  // run.
  for (const [name, path, body, options, status] of refused) {
    it(`refuses ${name} with ${status} and stores nothing`, async () => {
      assert.equal((await post(path, body, options)).status, status);
      // These are the tables the rows post to, apart from the unknown one, which has no array to
      // read.
      const tables = ['signups', 'referrals', 'ratings'];
      for (const table of tables) {
        assert.deepEqual(
          (
            await (
              await fetch(`${origin}/__records/${table}`, { headers: TEST_ROUTE_HEADERS })
            ).json()
          ).records,
          [],
        );
      }
    });
  }
});

describe('browsers', () => {
  it('may post from the app’s loopback origin, not from elsewhere', async () => {
    // A browser would set these three headers itself; Node's fetch sends them as given, so the
    // preflight can be imitated.
    const preflight = (from) =>
      fetch(`${origin}/v0/appTest/feedback`, {
        method: 'OPTIONS',
        headers: {
          origin: from,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
    const local = await preflight('http://localhost:4100');
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:4100');
    assert.match(local.headers.get('access-control-allow-headers'), /authorization/);
    // `get` returns null for an absent header, so this asserts that a foreign origin is granted
    // nothing.
    const foreign = await preflight('https://example.com');
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

// These hooks belong to this group alone; its service keeps its own records, apart from those of
// the keyed one.
describe('keyless relay mode', () => {
  let relayOrigin;
  let relayServer;
  before(async () => {
    const relay = createSpreadsheetService({
      base: 'appTest',
      key: KEY,
      relay: true,
      isAppOrigin: (from) => from === 'http://localhost:4100',
    });
    relayServer = createServer((req, res) => relay.handle(req, res));
    await new Promise((resolve) => relayServer.listen(0, '127.0.0.1', resolve));
    relayOrigin = `http://127.0.0.1:${relayServer.address().port}`;
  });
  after(() => new Promise((resolve) => relayServer.close(resolve)));
  beforeEach(() =>
    fetch(`${relayOrigin}/__reset`, { method: 'POST', headers: TEST_ROUTE_HEADERS }),
  );

  // Differs from `post` in its server and its fixed, valid signup, so the key is the only thing
  // that varies between the tests.
  const send = (key) =>
    fetch(`${relayOrigin}/v0/appTest/signups`, {
      method: 'POST',
      headers: {
        ...(key ? { authorization: `Bearer ${key}` } : {}),
        'content-type': 'application/json',
      },
      body: JSON.stringify({ records: [{ fields: signup }] }),
    });
  const stored = async () =>
    (
      await (
        await fetch(`${relayOrigin}/__records/signups`, { headers: TEST_ROUTE_HEADERS })
      ).json()
    ).records.map((r) => r.fields);

  it('takes a record sent without a key', async () => {
    assert.equal((await send(null)).status, 200);
    assert.deepEqual(await stored(), [signup]);
  });

  // The status is 400 rather than 401: the relay objects to a key being there at all, not to its
  // value.
  it('refuses a record that carries a key, even the right one', async () => {
    assert.equal((await send(KEY)).status, 400);
    assert.deepEqual(await stored(), []);
  });

  it('does not let a browser send a key', async () => {
    const preflight = await fetch(`${relayOrigin}/v0/appTest/signups`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:4100',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    // doesNotMatch also fails on a value that is not a string, so the header must be present and
    // leave authorization out.
    assert.doesNotMatch(preflight.headers.get('access-control-allow-headers'), /authorization/);
  });
});
