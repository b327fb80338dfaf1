// After `expo export -p web`: writes the build's security headers, made from the same settings the
// build was made with, to <dist>/_headers (the format static hosts read, and scripts/serve-web.mjs
// too), and puts the policy into index.html as meta tags for hosts that cannot set headers.
// With `--check`, before the export: refuses settings that would build the spreadsheet key into the
// bundle for a service beyond this machine. Run with type stripping
// (`node --experimental-strip-types`): the settings are the app's own code.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';

import { registerTsImports } from './ts-imports.mjs';

export const HEADERS_FILE = '_headers';

/** The headers of a `_headers` file's `/*` block. */
export function readHeadersFile(dist) {
  const path = join(dist, HEADERS_FILE);
  if (!existsSync(path)) return null;
  const headers = {};
  let inBlock = false;
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    if (/^\S/.test(line)) inBlock = line.trim() === '/*';
    const header = /^\s+([A-Za-z-]+):\s*(.+)$/.exec(line);
    if (inBlock && header) headers[header[1]] = header[2].trim();
  }
  return headers;
}

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** index.html with the policy and the referrer rule first in its head, before anything loads. */
export function withPolicyTags(html, { metaPolicy, referrerPolicy }) {
  const tags =
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(metaPolicy)}" />` +
    `<meta name="referrer" content="${escapeAttribute(referrerPolicy)}" />`;
  const cleaned = html.replace(
    /<meta http-equiv="Content-Security-Policy"[^>]*>|<meta name="referrer"[^>]*>/g,
    '',
  );
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(cleaned);
  if (!charset) throw new Error('index.html has no <meta charset> to place the policy after');
  const at = charset.index + charset[0].length;
  return `${cleaned.slice(0, at)}${tags}${cleaned.slice(at)}`;
}

// Expo's export reads these files, highest priority first, without overriding the environment.
const ENV_FILES = ['.env.production.local', '.env.local', '.env.production', '.env'];

function loadExpoEnv(projectRoot) {
  if (process.env.EXPO_NO_DOTENV) return;
  const found = {};
  for (const file of ENV_FILES) {
    const path = join(projectRoot, file);
    if (!existsSync(path)) continue;
    for (const [key, value] of Object.entries(parseEnv(readFileSync(path, 'utf8')))) {
      if (!(key in found)) found[key] = value;
    }
  }
  for (const [key, value] of Object.entries(found)) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
}

/** Before the export: stops a build that would carry the spreadsheet key to a real service. */
async function check() {
  loadExpoEnv(resolve(import.meta.dirname, '..'));
  registerTsImports();
  const { checkBuildSettings } = await import('../src/config/settingsCheck.ts');
  try {
    checkBuildSettings(process.env);
  } catch (error) {
    console.error(`Web build refused: ${error.message}`);
    process.exit(1);
  }
  const { settings } = await import('../src/config/index.ts');
  const { SPREADSHEET_KEY_SETTING, spreadsheetKeyProblem } =
    await import('../src/config/webPolicy.ts');
  const problem = spreadsheetKeyProblem(settings, process.env[SPREADSHEET_KEY_SETTING]);
  if (problem) {
    console.error(`Web build refused: ${problem}`);
    process.exit(1);
  }
}

async function main(distArg) {
  const projectRoot = resolve(import.meta.dirname, '..');
  const dist = resolve(distArg ?? 'dist');
  loadExpoEnv(projectRoot);
  registerTsImports();
  const { settings } = await import('../src/config/index.ts');
  const { contentSettings } = await import('../src/config/content.ts');
  const { parseContentHosts, webSecurityHeaders } = await import('../src/config/webPolicy.ts');

  const { headers, metaPolicy } = webSecurityHeaders(
    settings,
    contentSettings,
    parseContentHosts(process.env.WEB_CONTENT_HOSTS),
  );
  const block = Object.entries(headers)
    .map(([name, value]) => `  ${name}: ${value}`)
    .join('\n');
  writeFileSync(join(dist, HEADERS_FILE), `/*\n${block}\n`);

  const index = join(dist, 'index.html');
  const html = readFileSync(index, 'utf8');
  writeFileSync(
    index,
    withPolicyTags(html, { metaPolicy, referrerPolicy: headers['Referrer-Policy'] }),
  );
  console.log(`Security headers written to ${join(dist, HEADERS_FILE)}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv[2] === '--check') await check();
  else await main(process.argv[2]);
}
