// Serves the exported web build on loopback, falling back to index.html for app routes, with the
// security headers that `npm run build:web` wrote beside the build.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { readHeadersFile } from './web-security.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const securityHeaders = readHeadersFile(root);
if (!securityHeaders?.['Content-Security-Policy']) {
  console.error(`${root} has no security headers: build it with \`npm run build:web\`.`);
  process.exit(1);
}
const port = Number(process.env.WEB_PORT ?? 4100);
const host = process.env.WEB_HOST ?? '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  // Never serve outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

const server = createServer((req, res) => {
  const file = fileFor(req.url ?? '/');
  if (!file) {
    res.writeHead(400, securityHeaders).end();
    return;
  }
  const stream = createReadStream(file);
  stream.once('open', () => {
    res.writeHead(200, {
      ...securityHeaders,
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    stream.pipe(res);
  });
  // No build yet, or a file gone since the check: answer instead of crashing the server.
  stream.once('error', () => {
    if (!res.headersSent) {
      res.writeHead(404, { ...securityHeaders, 'content-type': 'text/plain' }).end('Not found');
    } else res.destroy();
  });
});

server.listen(port, host, () => {
  console.log(`Web build served at http://${host === '127.0.0.1' ? 'localhost' : host}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
