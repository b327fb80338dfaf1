import { expect, type Locator, type Page } from '@playwright/test';

import { ENTRY_BUTTONS, resetBackend, signInAsStaff } from './support/auth';
import { collectPageErrors } from './support/console';
import { checkScreen } from './support/screen';
import { test } from './support/test';

// Thai marks stand above and below the line, and Thai labels run longer than English ones: each
// screen here is checked for text cut off by its box, in Thai.
const EMAIL = 'thai.staff@example.com';
const PASSWORD = process.env.IDP_TEST_PASSWORD || 'thai.staff-password';

const THAI_FACE_FILE = /\/NotoSansThai-[A-Za-z]+(\.[0-9a-f]+)?\.woff2$/;

/** The faces the browser drew the element's text with, as Chrome's DevTools report them. */
async function platformFonts(page: Page, element: Locator) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await cdp.detach();
  }
}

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

test('an English first screen fetches no Thai face', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('button', { name: ENTRY_BUTTONS.en.start })).toBeVisible();
  await page.getByRole('button', { name: ENTRY_BUTTONS.en.start }).click();
  await expect(page.getByRole('heading').first()).toBeVisible();
  expect(fetched.filter((path) => THAI_FACE_FILE.test(path))).toEqual([]);
});

test.describe('Thai phone', () => {
  test.use({ locale: 'th-TH' });

  test('draws a Thai heading in the bundled Thai face at the heading’s bold weight', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/');
    await page.getByRole('button', { name: ENTRY_BUTTONS.th.start }).click();
    const heading = page.getByRole('heading').first();
    await expect(heading).toHaveText(/[\u0e00-\u0e7f]/);
    await checkScreen(page);

    const fonts = await platformFonts(page, heading);
    // Every glyph comes from a face the app ships, the Thai ones from Noto Sans Thai Bold.
    expect(fonts.filter((font) => !font.isCustomFont)).toEqual([]);
    expect(fonts).toContainEqual(
      expect.objectContaining({
        familyName: 'Noto Sans Thai',
        postScriptName: 'NotoSansThai-Bold',
      }),
    );
    expect(fetched.filter((path) => THAI_FACE_FILE.test(path)).length).toBeGreaterThan(0);
  });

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
