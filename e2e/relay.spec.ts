import { expect, test } from './support/test';

import { collectPageErrors } from './support/console';
import {
  choosePublicSide,
  fillReferral,
  recordsOf,
  RELAY_SPREADSHEET,
  RELAY_WEB,
  resetSpreadsheet,
  signUp,
} from './support/public';

// A build without a key sends the same requests to a relay that holds the key on its server.
test.use({ baseURL: RELAY_WEB });

test.beforeEach(async () => {
  await resetSpreadsheet(RELAY_SPREADSHEET);
});

test('a build without a key sends its public records through the relay', async ({ page }) => {
  const errors = collectPageErrors(page);
  const sent: { url: string; authorization: string | undefined }[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${RELAY_SPREADSHEET}/v0/`) && request.method() === 'POST') {
      sent.push({ url: request.url(), authorization: request.headers().authorization });
    }
  });

  await choosePublicSide(page);
  await signUp(page, 'pim@example.com', 'Pim');
  await fillReferral(page, 'Corner Shop', 'Soi 11');
  page.once('dialog', (dialog) => dialog.accept());
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByLabel('Store Name')).toHaveCount(0);

  expect(await recordsOf(RELAY_SPREADSHEET, 'signups')).toHaveLength(1);
  expect((await recordsOf(RELAY_SPREADSHEET, 'referrals'))[0].fields).toMatchObject({
    userEmail: 'pim@example.com',
    storeName: 'Corner Shop',
  });
  expect(sent).toEqual([
    { url: `${RELAY_SPREADSHEET}/v0/appLocalBackend/signups`, authorization: undefined },
    { url: `${RELAY_SPREADSHEET}/v0/appLocalBackend/referrals`, authorization: undefined },
  ]);
  expect(errors).toEqual([]);
});
