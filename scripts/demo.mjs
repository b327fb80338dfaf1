// One command for trying the app without a phone: the local backend, a web build against it,
// and a static server for that build, all on loopback. Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import { once } from 'node:events';

const WEB_PORT = process.env.WEB_PORT ?? '4100';
const children = [];
let stopping = false;

function run(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping && options.essential) {
      console.error(`${command} ${args.join(' ')} stopped (${signal ?? code}); shutting down.`);
      stop(1);
    }
  });
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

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
const build = spawn('node', ['scripts/export-web.mjs', 'dist'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1' },
});
children.push(build);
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
  const accounts = await (await fetch('http://localhost:4001/__accounts')).json();
  console.log(`\nThe app is at http://localhost:${WEB_PORT}\n`);
  console.log('Staff accounts (choose "Yes! Training with my company", then sign in):');
  for (const account of accounts) {
    console.log(
      `  ${account.email.padEnd(28)} ${account.password.padEnd(24)} ${account.description}`,
    );
  }
  console.log('\nPress Ctrl-C to stop.');
}
