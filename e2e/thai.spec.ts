import { expect } from '@playwright/test';

import { resetBackend, signInAsStaff } from './support/auth';
import { collectPageErrors } from './support/console';
import { checkScreen } from './support/screen';
import { test } from './support/test';

// Thai marks stand above and below the line, and Thai labels run longer than English ones: each
// screen here is checked for text cut off by its box, in Thai.
const EMAIL = 'thai.staff@example.com';
const PASSWORD = process.env.IDP_TEST_PASSWORD || 'thai.staff-password';

test.beforeEach(async () => {
  await resetBackend();
});

test('a Thai staff member reads the tabs, the training list, a module and a stage whole', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  await signInAsStaff(page, EMAIL, PASSWORD);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  await checkScreen(page);

  await page.getByRole('tab', { name: 'การอบรม' }).click();
  await expect(page.getByRole('button', { name: /^รู้ทันการคุกคาม, / })).toBeVisible();
  await checkScreen(page);

  await page.getByRole('button', { name: /^รู้ทันการคุกคาม, / }).click();
  const stage = page.getByRole('button', { name: /^1\) สังเกตสัญญาณ, / });
  await expect(stage).toBeVisible();
  await checkScreen(page);

  await stage.click();
  await expect(page.locator('video')).toHaveCount(1);
  await checkScreen(page);
  const overlay = page.getByRole('dialog');
  await expect(overlay).toBeVisible({ timeout: 15_000 });
  await expect(overlay.getByText('สังเกตคนที่ดูไม่สบายใจ')).toBeVisible();
  await checkScreen(page);
  expect(errors).toEqual([]);
});

test.describe('Thai phone', () => {
  test.use({ locale: 'th-TH' });

  test('a failing User query shows its retry whole', async ({ page }) => {
    await page.route('**/graphql**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'Internal server error' }] }),
      }),
    );
    await page.goto('/');
    await page.getByRole('button', { name: 'เริ่มต้น' }).click();
    await page.getByRole('button', { name: 'ใช่! ฉันอบรมกับบริษัทของฉัน' }).click();
    await page.getByLabel('Email').fill(EMAIL);
    await page.getByLabel('Password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await checkScreen(page);
  });
});
