// The web export, tree-shaken: Expo's graph optimisation drops what no module imports. Expo
// still marks it unstable, so every browser flow runs against this same build.
//
//   node scripts/export-web.mjs [output dir, default dist]   (from the project to export)
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

const [outputDir = 'dist', ...rest] = process.argv.slice(2);
const check = spawnSync(
  process.execPath,
  // Beside this script, also when another project (the benchmark's blank app) is exported.
  [
    '--experimental-strip-types',
    '--no-warnings',
    join(import.meta.dirname, 'web-security.mjs'),
    '--check',
  ],
  { stdio: 'inherit' },
);
if (check.status !== 0) process.exit(check.status ?? 1);
const build = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...rest], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
build.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
