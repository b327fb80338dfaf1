// `npm run backend`: the local stand-ins for the GraphQL API, the identity provider and the
// spreadsheet service, on loopback.
import { ACCOUNTS, passwordOf } from './accounts.mjs';
import { startBackend } from './backend.mjs';

const backend = await startBackend();
const { settings, urls } = backend;

console.log(`GraphQL API      ${urls.graphql} (media and pages under ${urls.api})`);
console.log(
  `Identity         ${urls.identity} (client "${settings.clientId}", audience ${settings.audience})`,
);
console.log(
  `Spreadsheet      ${urls.spreadsheet}/v0/${settings.spreadsheetBase}/<table>` +
    (settings.spreadsheetRelay ? ' (keyless relay mode)' : ''),
);
console.log('Test accounts:');
for (const account of ACCOUNTS) {
  const password = passwordOf(account, settings.accountPassword);
  console.log(`  ${account.email.padEnd(26)} ${password.padEnd(22)} ${account.description}`);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    await backend.stop();
    process.exit(0);
  });
}
