// What the benchmarks share: child processes that end with the benchmark, waiting for a server,
// and the Chromium to drive.
import { execFileSync, spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { parseArgs } from 'node:util';

/** The flags every benchmark takes: `--rates 1,4` (CPU throttle rates), `--runs N`, `--no-build`. */
export function benchFlags(defaultRuns) {
  const { values } = parseArgs({
    options: {
      rates: { type: 'string', default: '1,4' },
      runs: { type: 'string', default: String(defaultRuns) },
      'no-build': { type: 'boolean', default: false },
      locale: { type: 'string', default: 'en' },
    },
  });
  return {
    rates: values.rates.split(',').map(Number),
    runs: Number(values.runs),
    noBuild: values['no-build'],
    locale: values.locale,
  };
}

/** Runs a benchmark's main function; the process exits when it is done, stopping its helpers. */
export function runBench(main) {
  main().then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

const children = [];

/** Starts a helper process that is stopped when the benchmark exits. */
export function start(command, args, options = {}) {
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

export async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

export async function waitFor(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await answers(url)) return;
    await sleep(250);
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

/** Chromium from CHROMIUM_PATH, else the first one on PATH; nothing is downloaded. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

// The machines are offline: no background traffic that would only be refused.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
