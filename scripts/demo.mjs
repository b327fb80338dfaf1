// One command for trying the app without a phone: the local backend, a web build against it,
// and a static server for that build, all on loopback. Ctrl-C, or a SIGTERM to this process,
// stops everything.
import { spawn } from 'node:child_process';
import { once } from 'node:events';

import { TEST_ROUTE_HEADERS } from '../local-backend/access.mjs';

const WEB_PORT = process.env.WEB_PORT ?? '4100';
const children = [];
let stopping = false;

// Each child leads a process group of its own, and a stop signals the whole group: the web build
// runs Expo's export two processes down, which a signal to the build alone would leave running.
// The terminal's Ctrl-C reaches only this process, which passes it on.
function run(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping && options.essential) {
      console.error(`${command} ${args.join(' ')} stopped (${signal ?? code}); shutting down.`);
      stop(1);
    }
  });
  return child;
}

const running = (child) => child.exitCode === null && child.signalCode === null;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has ended
  }
}

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const left = children.filter(running);
  for (const child of left) signalGroup(child, 'SIGTERM');
  const ended = Promise.all(left.map((child) => once(child, 'exit')));
  const late = new Promise((resolve) => setTimeout(resolve, 5000, 'late'));
  if ((await Promise.race([ended, late])) === 'late') {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

async function waitFor(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return response;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

// The backend's own listing is left out: the accounts are printed once, at the end.
run('node', ['local-backend/server.mjs'], {
  essential: true,
  stdio: ['ignore', 'ignore', 'inherit'],
});
await waitFor('http://localhost:4001/.well-known/openid-configuration');

console.log('Building the web app against the local backend…');
const build = run('node', ['scripts/build-web.mjs', 'dist'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1' },
});
const [buildCode] = await once(build, 'exit');
if (buildCode !== 0) {
  console.error('The web build failed.');
  stop(1);
} else {
  run('node', ['scripts/serve-web.mjs', 'dist'], {
    essential: true,
    env: { ...process.env, WEB_PORT },
  });
  await waitFor(`http://localhost:${WEB_PORT}/`);
  const accounts = await (
    await fetch('http://localhost:4001/__accounts', { headers: TEST_ROUTE_HEADERS })
  ).json();
  console.log(`\nThe app is at http://localhost:${WEB_PORT}\n`);
  console.log('Staff accounts (choose "Yes! Training with my company", then sign in):');
  for (const account of accounts) {
    console.log(
      `  ${account.email.padEnd(28)} ${account.password.padEnd(24)} ${account.description}`,
    );
  }
  console.log('\nPress Ctrl-C to stop.');
}
