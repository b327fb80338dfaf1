// How long does the web app take to its first screen, and how heavy are its bundles, next to a
// blank Expo app built the same way?
//
// Builds the app's web and Hermes (Android) exports and those of the blank fixture in
// bench/blank (the Hermes ones with their source maps, as a release build compiles them), serves both web exports on loopback, and loads each cold in headless Chromium
// (a fresh context, the HTTP cache off) once per run and CPU throttle rate, alternating the two
// apps. The first screen is the moment the marker text has a box in a drawn frame: the landing
// screen's Start button for the app, the blank's only text for the blank. Prints one JSON line
// per app and rate (and a table on stderr). A benchmark, not a test: it passes or fails on
// nothing.
//
//   npm run bench:startup -- [--rates 1,4] [--runs 5] [--no-build] [--locale th]
//
// --locale th loads the app in a Thai browser (its first screen's Start button in Thai, and the
// Thai faces fetched before it). --no-build takes the exports left in bench/.build by an earlier run. The builds use the
// environment as it is, so EXPO_PUBLIC_SENTRY_DSN=... measures a build with error reporting on.
// Settings: BENCH_PORT (the app's port, the blank's is the next one), CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchFlags, CHROMIUM_ARGS, chromiumPath, runBench, start, waitFor } from './lib.mjs';

const { rates: RATES, runs: RUNS, noBuild: NO_BUILD, locale: LOCALE } = benchFlags(5);
const BROWSER_LOCALES = { en: 'en-US', th: 'th-TH' };
const START = { en: 'Start', th: 'เริ่มต้น' };
if (!Object.hasOwn(BROWSER_LOCALES, LOCALE)) throw new Error(`Unknown locale "${LOCALE}"`);
const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench', '.build');
const PORT = Number(process.env.BENCH_PORT ?? 4170);

const APPS = [
  { name: 'app', projectRoot: ROOT, marker: START[LOCALE], port: PORT },
  {
    name: 'blank',
    projectRoot: join(ROOT, 'bench', 'blank'),
    marker: 'Open up App.tsx to start working on your app!',
    port: PORT + 1,
  },
].map((app) => ({
  ...app,
  web: join(OUT, `${app.name}-web`),
  android: join(OUT, `${app.name}-android`),
  url: `http://localhost:${app.port}/`,
}));

async function exportBundle(app, platform, outputDir) {
  console.error(`Exporting ${app.name} for ${platform}…`);
  // Both web exports go through the app's web build script, so both are built the same way.
  const [command, args] =
    platform === 'web'
      ? ['node', [join(ROOT, 'scripts', 'export-web.mjs'), outputDir]]
      : // With its source map, as the phone's release build compiles it: hermesc then keeps the
        // stack traces' location table in the map, not in the bundle that ships.
        ['npx', ['expo', 'export', '-p', platform, '--source-maps', '--output-dir', outputDir]];
  const build = spawn(command, args, {
    cwd: app.projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  const [code] = await once(build, 'exit');
  if (code !== 0) throw new Error(`The ${platform} export of ${app.name} failed`);
  if (platform !== 'web') return;
  // The web server sends each build with the app's security headers, as the browser flows do.
  const headers = spawn(
    process.execPath,
    [
      '--experimental-strip-types',
      '--no-warnings',
      join(ROOT, 'scripts', 'web-security.mjs'),
      outputDir,
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const [headersCode] = await once(headers, 'exit');
  if (headersCode !== 0) throw new Error(`The security headers of ${app.name} failed`);
}

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

function gzipSize(bytes) {
  return gzipSync(bytes, { level: 9 }).length;
}

// The scripts the page had fetched by its first screen, raw and gzipped, read from the build.
function scriptSizes(app, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const bytes = readFileSync(join(app.web, path));
    raw += bytes.length;
    gzip += gzipSize(bytes);
  }
  return { raw, gzip, files: new Set(paths).size };
}

function sizes(app) {
  const js = filesUnder(join(app.web, '_expo', 'static', 'js', 'web'), '.js');
  const hbc = filesUnder(join(app.android, '_expo', 'static', 'js', 'android'), '.hbc');
  if (js.length === 0 || hbc.length === 0)
    throw new Error(`No exports of ${app.name} in ${OUT}: run without --no-build`);
  let raw = 0;
  let gzip = 0;
  for (const file of js) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSize(bytes);
  }
  const hermes = hbc.reduce((sum, file) => sum + readFileSync(file).length, 0);
  return { webJs: { raw, gzip, files: js.length }, hermesBytes: hermes };
}

// Runs in the page before its own scripts. Watches added text for the marker; once the marker's
// element has a box at the start of a frame, notes the time and what had been fetched by then.
function watchFirstScreen(marker) {
  const markerIn = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.data.trim() === marker ? node : null;
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode())
      if (text.data.trim() === marker) return text;
    return null;
  };
  const note = (text) => {
    const box = text.parentElement?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) {
      requestAnimationFrame(() => note(text));
      return;
    }
    const at = performance.now();
    window.__firstScreen = {
      at,
      resources: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= at)
        .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize })),
    };
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) {
        const text = markerIn(node);
        if (text) {
          observer.disconnect();
          requestAnimationFrame(() => note(text));
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const FONT = /\.(ttf|otf|woff2?)(\?|$)/;
const SCRIPT = /\.js(\?|$)/;

async function load(browser, app, rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: BROWSER_LOCALES[LOCALE],
  });
  try {
    await context.addInitScript(watchFirstScreen, app.marker);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(app.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, {
      timeout: 120_000,
    });
    const { at, resources } = await page.evaluate(() => window.__firstScreen);
    const total = (pattern) =>
      resources
        .filter((entry) => pattern.test(new URL(entry.url).pathname))
        .reduce((sum, entry) => sum + entry.bytes, 0);
    return {
      ms: at,
      scripts: resources
        .filter((entry) => SCRIPT.test(new URL(entry.url).pathname))
        .map((entry) => new URL(entry.url).pathname),
      fontBytes: total(FONT),
      fontFiles: resources.filter((entry) => FONT.test(new URL(entry.url).pathname)).length,
      jsBytes: total(SCRIPT),
    };
  } finally {
    await context.close();
  }
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  const round = (value) => Math.round(value);
  return { median: round(median), min: round(sorted[0]), max: round(sorted.at(-1)) };
}

async function main() {
  if (!NO_BUILD) {
    for (const app of APPS) {
      await exportBundle(app, 'web', app.web);
      await exportBundle(app, 'android', app.android);
    }
  }
  const measured = new Map(APPS.map((app) => [app.name, sizes(app)]));

  for (const app of APPS) {
    start('node', [join(ROOT, 'scripts', 'serve-web.mjs'), app.web], {
      env: { ...process.env, WEB_PORT: String(app.port) },
    });
    await waitFor(app.url);
  }

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const lines = [];
  try {
    for (const rate of RATES) {
      // One load of each that is not counted: the server's first reads of its files.
      for (const app of APPS) await load(browser, app, rate);
      const runs = new Map(APPS.map((app) => [app.name, []]));
      for (let run = 0; run < RUNS; run += 1)
        for (const app of APPS) runs.get(app.name).push(await load(browser, app, rate));

      const blankMedian = spread(runs.get('blank').map((r) => r.ms)).median;
      for (const app of APPS) {
        const results = runs.get(app.name);
        const firstScreenMs = spread(results.map((r) => r.ms));
        const { webJs, hermesBytes } = measured.get(app.name);
        lines.push({
          bench: 'startup',
          app: app.name,
          locale: LOCALE,
          cpuThrottle: rate,
          runs: RUNS,
          firstScreenMs,
          ratioToBlank: Math.round((firstScreenMs.median / blankMedian) * 100) / 100,
          webJs: {
            ...webJs,
            fetchedBeforeFirstScreen: spread(results.map((r) => r.jsBytes)).max,
            beforeFirstScreen: scriptSizes(
              app,
              results.flatMap((r) => r.scripts),
            ),
          },
          fontsBeforeFirstScreen: {
            bytes: spread(results.map((r) => r.fontBytes)).max,
            files: spread(results.map((r) => r.fontFiles)).max,
          },
          hermesBytes,
        });
      }
    }
  } finally {
    await browser.close();
  }

  const kb = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
  console.error(
    'app    cpu  first screen ms (median, min-max)  x blank  JS raw / gzip (first screen)         fonts        Hermes',
  );
  for (const line of lines) {
    const { median, min, max } = line.firstScreenMs;
    console.error(
      `${line.app.padEnd(6)} ${`${line.cpuThrottle}x`.padEnd(4)} ` +
        `${`${median} (${min}-${max})`.padEnd(33)} ${String(line.ratioToBlank).padEnd(8)} ` +
        `${`${kb(line.webJs.raw)} / ${kb(line.webJs.gzip)} (${kb(line.webJs.beforeFirstScreen.raw)} / ${kb(line.webJs.beforeFirstScreen.gzip)})`.padEnd(36)} ` +
        `${kb(line.fontsBeforeFirstScreen.bytes).padEnd(12)} ${kb(line.hermesBytes)}`,
    );
  }
  for (const line of lines) console.log(JSON.stringify(line));
}

runBench(main);
