import { Buffer } from 'node:buffer';

/** Ample for any form or record the app sends; more is refused before it is read. */
export const BODY_LIMIT_BYTES = 100_000;
/** The longest text a single field may hold. */
export const TEXT_LIMIT_CHARS = 10_000;

export function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

/** CORS for the app's own origins only; answers preflights itself. Returns true when done. */
export function handleCors(req, res, { methods, headers, isAppOrigin }) {
  const origin = req.headers.origin;
  res.setHeader('vary', 'origin');
  if (isAppOrigin(origin)) res.setHeader('access-control-allow-origin', origin);
  if (req.method !== 'OPTIONS') return false;
  if (isAppOrigin(origin)) {
    res.setHeader('access-control-allow-methods', methods.join(', '));
    res.setHeader('access-control-allow-headers', headers.join(', '));
    res.setHeader('access-control-max-age', '600');
  }
  res.writeHead(204).end();
  return true;
}

const tooLarge = () => Object.assign(new Error('Body too large'), { status: 413 });

/** The body as text; rejects with status 413 past `limit` bytes, before reading it when declared. */
export async function readBody(req, limit = BODY_LIMIT_BYTES) {
  if (Number(req.headers['content-length']) > limit) throw tooLarge();
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw tooLarge();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** The first text, however deep in `value`, longer than `limit` characters: its path, or null. */
export function overlongText(value, limit = TEXT_LIMIT_CHARS, path = []) {
  if (typeof value === 'string') return value.length > limit ? path.join('.') || '(value)' : null;
  if (typeof value !== 'object' || value === null) return null;
  for (const [key, item] of Object.entries(value)) {
    const found = overlongText(item, limit, [...path, key]);
    if (found !== null) return found;
  }
  return null;
}
