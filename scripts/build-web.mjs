// The web builds for the browser flows and the demo, both against local-backend on loopback:
// `dist` sends the public records with the stand-in's key, `dist-relay` sends them without a
// key to the stand-in in keyless relay mode; each gets its security headers. Names given on the command line build only those.
import { spawnSync } from 'node:child_process';

// The stand-in's key, unless a key (or an empty one, for no key) is set for the build.
const LOCAL_KEY = process.env.EXPO_PUBLIC_AIRTABLE_KEY ?? 'local-backend-key';
const RELAY_SPREADSHEET_URL = 'http://localhost:4012';

const BUILDS = {
  dist: { EXPO_PUBLIC_AIRTABLE_KEY: LOCAL_KEY },
  'dist-relay': { EXPO_PUBLIC_AIRTABLE_KEY: '', EXPO_PUBLIC_AIRTABLE_URL: RELAY_SPREADSHEET_URL },
};

const wanted = process.argv.slice(2);
for (const name of wanted) {
  if (!Object.hasOwn(BUILDS, name)) {
    console.error(`Unknown web build "${name}"; known: ${Object.keys(BUILDS).join(', ')}`);
    process.exit(2);
  }
}

for (const [outputDir, env] of Object.entries(BUILDS)) {
  if (wanted.length > 0 && !wanted.includes(outputDir)) continue;
  console.log(`Web build ${outputDir}`);
  const result = spawnSync(process.execPath, ['scripts/export-web.mjs', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  // The security headers are made from the same settings as the build they serve.
  const headers = spawnSync(
    process.execPath,
    ['--experimental-strip-types', '--no-warnings', 'scripts/web-security.mjs', outputDir],
    { stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (headers.status !== 0) process.exit(headers.status ?? 1);
}
