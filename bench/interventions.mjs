// How far past each intervention's timestamp does a stage video run before it stops?
//
// Plays the seeded benchmark stage in headless Chromium against the web build and the local
// backend, completes every intervention, and records the media position at each actual pause
// (HTMLMediaElement.prototype.pause is wrapped; the last presented frame comes from
// requestVideoFrameCallback), and the time from each pause to the first paint of the intervention
// layer (a MutationObserver sees the layer arrive and marks its texts for the browser's element
// timing, which reports when the frame that first drew them was painted). A reference run plays
// the same video with the same timestamps in a bare page that stops on the browser's own
// `timeupdate` events. Both run once per CPU throttle rate (DevTools `Emulation.setCPUThrottlingRate`). Prints a table and one JSON line per
// configuration. A benchmark, not a test: nothing here passes or fails on a time.
//
//   npm run bench:interventions -- [--rates 1,4] [--runs 1] [--no-build]
//
// Settings: BENCH_EMAIL / IDP_TEST_PASSWORD (a staff member for whom the stage is open),
// BENCH_MODULE / BENCH_STAGE (where the stage is listed), BENCH_API / BENCH_IDENTITY (the local backend's GraphQL and
// identity addresses; it is started when it does not answer), WEB_PORT, CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from '@playwright/test';

import { answers, benchFlags, chromiumPath, runBench, start, waitFor } from './lib.mjs';

const { rates: RATES, runs: RUNS, noBuild: NO_BUILD } = benchFlags(1);
const BACKEND = process.env.BENCH_API ?? 'http://localhost:4000';
const IDENTITY = process.env.BENCH_IDENTITY ?? 'http://localhost:4001';
const WEB_PORT = process.env.WEB_PORT ?? '4100';
const APP = `http://localhost:${WEB_PORT}`;
const EMAIL = process.env.BENCH_EMAIL ?? 'graduate@example.com';
// The local provider's default password of an account is its name before the @ plus "-password".
const PASSWORD = process.env.IDP_TEST_PASSWORD || `${EMAIL.split('@')[0]}-password`;
const MODULE_NAME = process.env.BENCH_MODULE ?? 'Calming an aggressive customer';
const STAGE_NAME = process.env.BENCH_STAGE ?? 'Timing benchmark';
// The heading of the screen the finished stage leads to.
const END_TEXT = 'Module Complete!';

async function prepare() {
  if (!(await answers(`${IDENTITY}/.well-known/openid-configuration`))) {
    start('node', ['local-backend/server.mjs']);
    await waitFor(`${IDENTITY}/.well-known/openid-configuration`);
  }
  if (!NO_BUILD) {
    console.error('Building the web app…');
    // The same build the browser flows run, security headers included (the server wants them).
    const build = spawn('node', ['scripts/build-web.mjs', 'dist'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    const [code] = await once(build, 'exit');
    if (code !== 0) throw new Error('The web build failed');
  }
  if (!(await answers(APP))) {
    if (!existsSync('dist/index.html')) throw new Error('No web build in dist/: drop --no-build');
    start('node', ['scripts/serve-web.mjs', 'dist']);
    await waitFor(APP);
  }
}

// Runs in every page before its own scripts: notes each pause, the last presented frame and when
// each intervention layer (the stage's dialog) is first painted.
function instrument({ endText }) {
  const lastFrame = new WeakMap();
  window.__pauses = [];
  window.__layerPaints = [];
  const watch = (video) => {
    if (video.__watched || typeof video.requestVideoFrameCallback !== 'function') return;
    video.__watched = true;
    const onFrame = (_now, metadata) => {
      lastFrame.set(video, metadata.mediaTime * 1000);
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  document.addEventListener('loadedmetadata', (event) => watch(event.target), true);
  document.addEventListener('play', (event) => watch(event.target), true);
  const pause = HTMLMediaElement.prototype.pause;
  HTMLMediaElement.prototype.pause = function wrappedPause() {
    window.__pauses.push({
      at: performance.now(),
      positionMs: this.currentTime * 1000,
      frameMs: lastFrame.get(this) ?? null,
      durationMs: this.duration * 1000,
    });
    return pause.call(this);
  };

  // Each intervention layer (the stage's dialog) as it arrives, and the completion screen. The
  // layer's texts are marked for the browser's element timing, whose entry carries the time at
  // which the frame that first drew them was painted; the veil and its texts come in one commit.
  // The run waits on these signals, not by polling the page, which would load it while it plays.
  const events = [];
  let wake = null;
  const signal = (what) => {
    events.push(what);
    wake?.();
  };
  window.__nextScreen = async () => {
    while (events.length === 0) await new Promise((resolve) => (wake = resolve));
    return events.shift();
  };
  const attached = new Map();
  let layers = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const attachedAt = attached.get(entry.identifier);
      if (attachedAt === undefined) continue;
      attached.delete(entry.identifier);
      window.__layerPaints.push({ attachedAt, paintedAt: entry.renderTime || entry.startTime });
      signal('stop');
    }
  }).observe({ type: 'element', buffered: true });
  const seen = new WeakSet();
  const arrived = (layer) => {
    seen.add(layer);
    layers += 1;
    const identifier = `intervention-layer-${layers}`;
    let marked = false;
    for (const element of [layer, ...layer.querySelectorAll('*')]) {
      const holdsText = [...element.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '',
      );
      if (!holdsText) continue;
      element.setAttribute('elementtiming', identifier);
      marked = true;
    }
    if (marked) attached.set(identifier, performance.now());
    else signal('stop');
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const layer = node.matches('[role="dialog"]')
          ? node
          : node.querySelector('[role="dialog"]');
        if (layer && !seen.has(layer)) arrived(layer);
        else if (!layer && node.textContent.includes(endText)) signal('end');
      }
    }
  });
  const observe = () =>
    observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) observe();
  else document.addEventListener('readystatechange', observe, { once: true });
}

// Chromium says it is offline on a machine whose only network is loopback (a private network
// namespace, where this benchmark runs beside other servers), and the app then waits for a
// network; the stand-ins answer on loopback all the same.
function online() {
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
}

async function throttled(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function signIn(page) {
  await page.goto(APP);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Yes! Training with my company' }).click();
  await page.waitForURL(`${IDENTITY}/**`);
  await page.getByLabel('Email').fill(EMAIL);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL((url) => url.origin === APP);
}

/** Opens the benchmark stage from the Training tab. */
async function openBenchStage(page) {
  await page
    .getByRole('tab', { name: /Training/ })
    .first()
    .click();
  await page.getByRole('button', { name: new RegExp(`^${MODULE_NAME}, `) }).click();
  await page.getByRole('button', { name: new RegExp(`^\\d+\\) ${STAGE_NAME}, `) }).click();
}

async function appRun(browser, rate) {
  // The stand-in's test routes answer only requests that say they are tests.
  const reset = await fetch(`${BACKEND}/__reset`, {
    method: 'POST',
    headers: { 'x-local-backend-test': '1' },
  });
  if (!reset.ok) throw new Error(`The local backend refused the reset (${reset.status})`);
  const context = await browser.newContext();
  await context.addInitScript(online);
  await context.addInitScript(instrument, { endText: END_TEXT });
  const page = await context.newPage();
  let stage = null;
  page.on('response', async (response) => {
    if (!response.url().includes('/graphql') || response.request().method() !== 'POST') return;
    const body = response.request().postDataJSON?.() ?? {};
    if (body.operationName !== 'TrainingStageBreakdownById') return;
    const json = await response.json().catch(() => null);
    stage = json?.data?.trainingStageBreakdownById ?? stage;
  });
  await signIn(page);
  // Throttled from the stage on: signing in is not what this measures.
  await throttled(page, rate);
  await openBenchStage(page);

  const next = page.getByRole('button', { name: 'Next' });
  for (;;) {
    const which = await Promise.race([
      page.evaluate(() => window.__nextScreen()),
      sleep(120_000, undefined, { ref: false }).then(() => {
        throw new Error('Neither an intervention nor the completion screen came within 2 min');
      }),
    ]);
    if (which === 'end') break;
    await next.click();
  }
  const { pauses, layerPaints } = await page.evaluate(() => ({
    pauses: window.__pauses,
    layerPaints: window.__layerPaints,
  }));
  await context.close();
  if (!stage) throw new Error('The stage data was not seen');
  const timestamps = stage.interventions.map((intervention) => intervention.timestampMs);
  return { pauses, layerPaints, timestamps, videoUrl: stage.videoAdaptiveAndroidUrl };
}

// The same video and stops, paced by the browser's `timeupdate` events.
function referencePage(videoUrl, timestamps) {
  return `<!doctype html><html><body style="margin:0;background:#000">
<video id="v" src="${videoUrl}" playsinline style="width:100vw;height:100vh"></video>
<script>
const stops = ${JSON.stringify(timestamps)};
const video = document.getElementById('v');
let next = 0, open = false;
video.addEventListener('timeupdate', () => {
  if (open || next >= stops.length || video.currentTime * 1000 < stops[next]) return;
  open = true;
  video.pause();
  video.currentTime = (stops[next] + 1000) / 1000;
  next += 1;
  setTimeout(() => { open = false; video.play(); }, 300);
});
video.addEventListener('ended', () => { window.__ended = true; });
video.play();
</script></body></html>`;
}

async function referenceRun(browser, rate, videoUrl, timestamps) {
  const context = await browser.newContext();
  await context.addInitScript(instrument, { endText: END_TEXT });
  const page = await context.newPage();
  // A page of its own address (not setContent), so the instrumentation stays in place.
  const address = `${BACKEND}/bench-reference.html`;
  await page.route(address, (route) =>
    route.fulfill({ contentType: 'text/html', body: referencePage(videoUrl, timestamps) }),
  );
  await throttled(page, rate);
  await page.goto(address);
  await page.waitForFunction(() => window.__ended === true, null, { timeout: 180_000 });
  const pauses = await page.evaluate(() => window.__pauses);
  await context.close();
  return { pauses, timestamps };
}

/**
 * Pairs each stop with the first later pause near it. Other pauses (the player's own at mount,
 * the unload at the end) fall outside the window and are skipped. Each paired pause is then
 * paired with the first intervention layer painted after it.
 */
function overruns({ pauses, layerPaints = [], timestamps }) {
  const byPosition = [];
  const byFrame = [];
  const toPaint = [];
  let from = 0;
  let paintFrom = 0;
  for (const timestampMs of timestamps) {
    const index = pauses.findIndex(
      (pause, i) =>
        i >= from && pause.positionMs >= timestampMs - 50 && pause.positionMs < timestampMs + 1500,
    );
    if (index === -1) continue;
    from = index + 1;
    byPosition.push(pauses[index].positionMs - timestampMs);
    if (pauses[index].frameMs !== null) byFrame.push(pauses[index].frameMs - timestampMs);
    const paint = layerPaints.findIndex((p, i) => i >= paintFrom && p.paintedAt > pauses[index].at);
    if (paint === -1) continue;
    paintFrom = paint + 1;
    toPaint.push(layerPaints[paint].paintedAt - pauses[index].at);
  }
  return { byPosition, byFrame, toPaint };
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (p) => sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
  const round = (value) => (value === undefined ? null : Math.round(value * 10) / 10);
  return {
    n: sorted.length,
    median: round(rank(0.5)),
    p95: round(rank(0.95)),
    max: round(sorted.at(-1)),
  };
}

async function main() {
  await prepare();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu', '--no-first-run'],
  });
  const lines = [];
  try {
    for (const rate of RATES) {
      const app = { byPosition: [], byFrame: [], toPaint: [] };
      const reference = { byPosition: [], byFrame: [], toPaint: [] };
      for (let run = 0; run < RUNS; run += 1) {
        const appResult = await appRun(browser, rate);
        const a = overruns(appResult);
        app.byPosition.push(...a.byPosition);
        app.byFrame.push(...a.byFrame);
        app.toPaint.push(...a.toPaint);
        const refResult = await referenceRun(
          browser,
          rate,
          appResult.videoUrl,
          appResult.timestamps,
        );
        const r = overruns(refResult);
        reference.byPosition.push(...r.byPosition);
        reference.byFrame.push(...r.byFrame);
      }
      for (const [player, values] of [
        ['app', app],
        ['timeupdate-reference', reference],
      ]) {
        lines.push({
          bench: 'interventions',
          player,
          cpuThrottle: rate,
          overrunMs: summary(values.byPosition),
          lastFrameOverrunMs: summary(values.byFrame),
          // The reference page has no intervention layer.
          pauseToLayerPaintMs: values.toPaint.length ? summary(values.toPaint) : null,
        });
      }
    }
  } finally {
    await browser.close();
  }

  console.log(
    'overrun past the timestamp at the pause, ms (media position; last presented frame);',
  );
  console.log('then from the pause to the first paint of the intervention layer, ms');
  console.log(
    'cpu  player                 n   median    p95    max  | frame median  p95   max' +
      '  | paint median   p95    max',
  );
  for (const line of lines) {
    const { n, median, p95, max } = line.overrunMs;
    const f = line.lastFrameOverrunMs;
    const p = line.pauseToLayerPaintMs ?? { median: '-', p95: '-', max: '-' };
    console.log(
      `${String(line.cpuThrottle).padEnd(4)} ${line.player.padEnd(22)} ${String(n).padStart(2)} ` +
        `${String(median).padStart(8)} ${String(p95).padStart(6)} ${String(max).padStart(6)}  | ` +
        `${String(f.median).padStart(12)} ${String(f.p95).padStart(4)} ${String(f.max).padStart(5)}  | ` +
        `${String(p.median).padStart(12)} ${String(p.p95).padStart(5)} ${String(p.max).padStart(6)}`,
    );
  }
  for (const line of lines) console.log(JSON.stringify(line));
}

runBench(main);
