/*
 * Exercises the static file handler over real HTTP against a small folder tree built in the
 * system's temporary directory. The tests cover whole files, byte ranges, pages named without an
 * extension, paths that try to leave the root, and a file that fails while being read. They share
 * one server and one tree, which they only read.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveStatic } from './static.mjs';

/**
 * Twenty one-byte characters, so offsets can be read off directly: byte 10 is 'a' and the last
 * byte, 19, is 'j'.
 */
const BYTES = Buffer.from('0123456789abcdefghij');
let origin;
let server;

before(async () => {
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, 'media'));
  mkdirSync(join(root, 'pages', 'en'), { recursive: true });
  writeFileSync(join(root, 'media', 'clip.mp4'), BYTES);
  writeFileSync(join(root, 'pages', 'en', 'about.html'), '<h1>About</h1>');
  // Placed in the root's parent, exactly where the escaping paths below would lead. Without a real
  // file there, a 404 would prove nothing.
  writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');
  // Looks like a plain empty file, yet every read of it fails (Linux).
  symlinkSync('/proc/self/mem', join(root, 'media', 'unreadable.mp4'));
  // URL parsing resolves plain dot segments but leaves "%2f" encoded, so the escaping paths reach
  // the handler intact and its own check is what gets tested.
  server = createServer((req, res) =>
    serveStatic(req, res, root, new URL(req.url, 'http://x').pathname),
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
});
after(() => new Promise((resolve) => server.close(resolve)));

const get = (path, headers = {}) => fetch(`${origin}${path}`, { headers });

describe('static files', () => {
  it('serves a whole file and announces ranges', async () => {
    const response = await get('/media/clip.mp4');
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('accept-ranges'), 'bytes');
    assert.equal(response.headers.get('content-type'), 'video/mp4');
    assert.deepEqual(Buffer.from(await response.arrayBuffer()), BYTES);
  });

  // Requested range, expected body and expected Content-Range. "-5" counts from the end, 20 - 5 =
  // 15, and "18-99" is clamped to the last byte, 19.
  const ranges = [
    ['bytes=0-3', '0123', 'bytes 0-3/20'],
    ['bytes=10-', 'abcdefghij', 'bytes 10-19/20'],
    ['bytes=-5', 'fghij', 'bytes 15-19/20'],
    ['bytes=18-99', 'ij', 'bytes 18-19/20'],
  ];
  for (const [range, body, contentRange] of ranges) {
    it(`answers ${range} with 206 and those bytes`, async () => {
      const response = await get('/media/clip.mp4', { range });
      assert.equal(response.status, 206);
      assert.equal(response.headers.get('content-range'), contentRange);
      assert.equal(await response.text(), body);
    });
  }

  it('answers a range past the end with 416', async () => {
    // Offset 20 equals the size, the first start that cannot be met.
    const response = await get('/media/clip.mp4', { range: 'bytes=20-' });
    assert.equal(response.status, 416);
    assert.equal(response.headers.get('content-range'), 'bytes */20');
  });

  it('finds a page without its extension', async () => {
    const response = await get('/pages/en/about');
    assert.equal(response.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.equal(await response.text(), '<h1>About</h1>');
  });

  it('never serves a file outside its folder', async () => {
    // Sent raw: a browser would tidy the dots away before they reach the server.
    const status = (path) =>
      new Promise((resolve, reject) => {
        request(`${origin}${path}`, (response) => {
          // Draining the unused body lets the connection finish, so that closing the server is not
          // held up.
          response.resume();
          resolve(response.statusCode);
        })
          .on('error', reject)
          .end();
      });
    assert.equal(await status('/media/..%2f..%2foutside.txt'), 404);
    assert.equal(await status('/media/%2e%2e%2f%2e%2e%2foutside.txt'), 404);
  });

  it('survives a file that cannot be read after all', async () => {
    // Either the request or the body read may fail, and both outcomes are swallowed. What counts
    // is that the next request is still answered.
    await get('/media/unreadable.mp4')
      .then(
        (response) => response.arrayBuffer(),
        () => null,
      )
      .catch(() => null);
    const next = await get('/media/clip.mp4');
    assert.equal(next.status, 200);
  });
});
