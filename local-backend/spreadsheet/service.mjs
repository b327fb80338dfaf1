/*
 * Answers create-records posts for one base and keeps each accepted record in memory, in one array
 * per table. A request passes its checks in a fixed order: cross-origin handling, test routes,
 * path and method, key, base and table, content type, body size, JSON syntax, and last the
 * record's shape. The first check that fails sends the answer, so only a request that passes them
 * all changes the arrays. The test routes read and empty those same arrays.
 */
import { Buffer } from 'node:buffer';
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { isTestCaller } from '../access.mjs';
import { handleCors, readBody, sendJson, TEXT_LIMIT_CHARS } from '../http.mjs';

/** The five tables and the fields each accepts, as the public side's writers send them. */
export const TABLE_FIELDS = {
  signups: ['email', 'preferredName', 'emailConsent', 'termsConsent'],
  referrals: ['userEmail', 'storeLocation', 'storeContactEmail', 'storeName'],
  incidents: [
    'email',
    'brand',
    'location',
    'whyVisit',
    'whatHappened',
    'whatHappenedOther',
    'whoNeededSupport',
    'whoCausingTrouble',
    'whoCausingTroubleOther',
    'appropriateSupportProvided',
    'yesAppropriateSupportMessage',
    'furtherInfo',
    'noAppropriateSupportWhy',
    'noAppropriateSupportWhyOther',
    'noAppropriateSupportWho',
  ],
  ratings: ['name', 'brand', 'location', 'rating', 'whyVisit', 'email'],
  feedback: [
    'email',
    'rating',
    'experienceOrEvent',
    'furtherComments',
    'specificEvent',
    'wantVenuesToProvide',
    'highlight',
    'highlightOther',
  ],
};

/**
 * `typeof` gives "object" for null and arrays too, so both are ruled out by hand.
 */
const isPlainObject = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why a create-records body is refused, or null when it holds exactly one record of known fields. */
export function bodyProblem(table, body) {
  if (!isPlainObject(body)) return 'The body must be a JSON object';
  const keys = Object.keys(body);
  if (keys.length !== 1 || keys[0] !== 'records')
    return 'The body must hold "records" and nothing else';
  if (!Array.isArray(body.records) || body.records.length !== 1) {
    return '"records" must hold exactly one record';
  }
  const [record] = body.records;
  // The joined keys equal "fields" only when that is the sole key: a record with an `id` as well
  // joins to "id,fields" and is refused.
  if (
    !isPlainObject(record) ||
    Object.keys(record).join() !== 'fields' ||
    !isPlainObject(record.fields)
  ) {
    return 'The record must hold "fields" and nothing else';
  }
  for (const [name, value] of Object.entries(record.fields)) {
    if (!TABLE_FIELDS[table].includes(name)) return `Unknown field name: "${name}"`;
    // A null value has the type "object", so `{ rating: null }` is refused; a blank string passes.
    if (!['string', 'boolean', 'number'].includes(typeof value)) {
      return `Field "${name}" must be a text, a number or a boolean`;
    }
    if (typeof value === 'string' && value.length > TEXT_LIMIT_CHARS) {
      return `Field "${name}" is longer than ${TEXT_LIMIT_CHARS} characters`;
    }
  }
  return null;
}

/**
 * A missing header becomes '' and fails the pattern. The lengths are compared first, in bytes,
 * because timingSafeEqual throws on buffers of unequal length.
 */
function keyMatches(header, key) {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  if (!match) return false;
  const given = Buffer.from(match[1]);
  const expected = Buffer.from(key);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const failure = (type, message) => ({ error: { type, message } });

/**
 * The spreadsheet service's create-records call for one base, keeping records in memory.
 * Test-only routes: GET /__records/<table> reads them back, POST /__reset forgets them.
 *
 * With `relay` set it stands in for a relay that holds the key on its server instead: the app
 * sends the same request without a key, and a request that carries one is refused, so that a
 * build still shipping a key is noticed.
 */
export function createSpreadsheetService({ base, key, isAppOrigin, relay = false }) {
  // Each service has its own arrays, so two services in one process share no records.
  const records = Object.fromEntries(Object.keys(TABLE_FIELDS).map((table) => [table, []]));

  async function handle(req, res) {
    // A truthy result means the request has been dealt with, so nothing more may be written to
    // `res`. In relay mode `authorization` is left out of the allowed headers.
    if (
      handleCors(req, res, {
        methods: ['POST', 'GET', 'OPTIONS'],
        headers: relay ? ['content-type'] : ['authorization', 'content-type'],
        isAppOrigin,
      })
    ) {
      return;
    }
    const { pathname } = new URL(req.url, 'http://localhost');

    const readBack = /^\/__records\/([a-z]+)$/.exec(pathname);
    // Test-only routes answer this machine's own callers.
    const testCaller = isTestCaller(req);
    // For other callers both test routes fall through to the 404 below, as neither path fits the
    // create pattern.
    if (readBack && req.method === 'GET' && testCaller) {
      const table = Object.hasOwn(records, readBack[1]) ? records[readBack[1]] : null;
      if (!table) return sendJson(res, 404, failure('TABLE_NOT_FOUND', 'No such table'));
      return sendJson(res, 200, { records: table });
    }
    if (pathname === '/__reset' && req.method === 'POST' && testCaller) {
      // Emptied in place, so that whoever holds the returned `records` sees the reset as well.
      for (const table of Object.values(records)) table.length = 0;
      return sendJson(res, 200, { reset: true });
    }

    // The path is split before it is decoded, so an encoded slash (%2F) stays inside its segment.
    const create = /^\/v0\/([^/]+)\/([^/]+)$/.exec(pathname);
    if (!create) return sendJson(res, 404, failure('NOT_FOUND', 'Not found'));
    if (req.method !== 'POST') {
      return sendJson(res, 405, failure('METHOD_NOT_ALLOWED', 'Only POST is served'));
    }
    // In relay mode the header's mere presence is refused, whatever it holds; `key` is never
    // compared.
    if (relay) {
      if (req.headers.authorization !== undefined) {
        return sendJson(res, 400, failure('KEY_NOT_EXPECTED', 'The relay holds the key'));
      }
    } else if (!keyMatches(req.headers.authorization, key)) {
      return sendJson(res, 401, failure('AUTHENTICATION_REQUIRED', 'Authentication required'));
    }
    let baseId;
    let tableName;
    // decodeURIComponent throws on a malformed escape such as "%zz", which is answered as an
    // unknown path.
    try {
      [baseId, tableName] = create.slice(1).map(decodeURIComponent);
    } catch {
      return sendJson(res, 404, failure('NOT_FOUND', 'Not found'));
    }
    if (baseId !== base) return sendJson(res, 404, failure('NOT_FOUND', 'Unknown base'));
    // Own keys only: names such as "constructor" are no tables.
    if (!Object.hasOwn(records, tableName))
      return sendJson(res, 404, failure('TABLE_NOT_FOUND', 'Unknown table'));
    if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      return sendJson(
        res,
        415,
        failure('INVALID_REQUEST_UNKNOWN', 'The body must be sent as JSON'),
      );
    }

    let text;
    try {
      text = await readBody(req);
    } catch (error) {
      // Only the over-limit error becomes an answer; any other rejects the promise `handle`
      // returned.
      if (error.status !== 413) throw error;
      return sendJson(res, 413, failure('REQUEST_TOO_LARGE', 'The body is too large'));
    }
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      return sendJson(res, 422, failure('INVALID_REQUEST_BODY', 'The body is not valid JSON'));
    }
    const problem = bodyProblem(tableName, body);
    if (problem) return sendJson(res, 422, failure('INVALID_REQUEST_UNKNOWN', problem));

    // The id is "rec" and 14 hex digits, two for each of the 7 random bytes. The fields are kept
    // exactly as sent, neither trimmed nor converted.
    const stored = {
      id: `rec${randomBytes(7).toString('hex')}`,
      createdTime: new Date().toISOString(),
      fields: body.records[0].fields,
    };
    records[tableName].push(stored);
    return sendJson(res, 200, { records: [stored] });
  }

  return { handle, records };
}
