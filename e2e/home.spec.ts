import type { Locator, Page } from '@playwright/test';

import { BACKEND, resetBackend, signInAsStaff } from './support/auth';
import { collectPageErrors } from './support/console';
import { checkScreen } from './support/screen';
import { expect, test } from './support/test';

// A staff member of the English organisation (first name Alex, avatar 2), and one of the Thai.
const EMAIL = 'staff@example.com';
const PASSWORD = process.env.IDP_TEST_PASSWORD || 'staff-password';
const THAI_EMAIL = 'thai.staff@example.com';
const THAI_PASSWORD = process.env.IDP_TEST_PASSWORD || 'thai.staff-password';

const SHOTS = process.env.SCREENSHOT_DIR;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

async function signIn(page: Page) {
  await signInAsStaff(page, EMAIL, PASSWORD);
  await expect(page.getByRole('heading', { name: 'Welcome to ZUMI, Alex' })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).first();

test.beforeEach(async () => {
  await resetBackend();
});

test('Home greets the staff member with their avatar and opens the news', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await expect(page.getByRole('img', { name: 'Your avatar' })).toHaveAttribute(
    'src',
    `${BACKEND}/media/images/avatar-2.png`,
  );
  await checkScreen(page);
  await shot(page, 'home-en');

  const news = page.getByRole('dialog', { name: 'What’s new?' });
  const card = page.getByRole('button', { name: /^What’s new\?, / });
  await card.click();
  await expect(news.getByText(/^New this month: a module on calming/)).toBeVisible();
  await checkScreen(page);
  await shot(page, 'home-whats-new-en');
  await news.getByRole('button', { name: 'Close' }).click();
  await expect(news).toBeHidden();

  await card.click();
  await expect(news.getByText(/^New this month: a module on calming/)).toBeVisible();
  await news.getByRole('button', { name: "Let's go" }).click();
  await expect(news).toBeHidden();
  expect(errors).toEqual([]);
});

test('each Home card opens its tab at the first screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);

  await page.getByRole('button', { name: /^Start Training, / }).click();
  await expect(page.getByRole('button', { name: /^Handling harassment, / })).toBeVisible();

  await tab(page, 'Home').click();
  await page.getByRole('button', { name: /^Reach Out, / }).click();
  await expect(page.getByText('Emergency Numbers', { exact: true }).first()).toBeVisible();

  // Take a Break left on a resource still opens at its list.
  await tab(page, 'Take a Break').click();
  await page
    .getByRole('button', { name: /^Mood journal/ })
    .last()
    .click();
  await expect(page.getByRole('button', { name: 'View' })).toBeVisible();
  await tab(page, 'Home').click();
  await page.getByRole('button', { name: /^Take A Break, / }).click();
  await expect(page.getByRole('heading', { name: 'All Resources' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('Take a Break lists the resources by category and opens one at its address', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await tab(page, 'Take a Break').click();
  await expect(page.getByRole('heading', { name: 'All Resources' })).toBeVisible();
  const carousel = page.getByTestId('resource-carousel');
  // The card in the middle is the category's first resource.
  await expect(
    carousel.getByRole('button', { name: /^Stretches for counter staff/ }),
  ).toBeVisible();
  await expect(page.getByText('12th Feb 2024 • 4mins')).toBeVisible();
  await checkScreen(page);
  await shot(page, 'take-a-break-en');

  await page.getByRole('tab', { name: 'Listen' }).click();
  await expect(carousel.getByRole('button', { name: /^Two-minute breathing reset/ })).toBeVisible();
  await page.getByRole('tab', { name: 'Practice' }).click();
  await expect(carousel.getByRole('button', { name: /^Mood journal/ })).toBeVisible();

  await carousel.getByRole('button', { name: /^Mood journal/ }).click();
  await expect(page.getByRole('heading', { name: 'Mood journal' })).toBeVisible();
  await expect(page.getByText('3 mins')).toBeVisible();
  await expect(page.getByText('App', { exact: true })).toBeVisible();
  await checkScreen(page);
  await shot(page, 'resource-en');

  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'View' }).click();
  const resourcePage = await opened;
  await expect(resourcePage).toHaveURL(`${BACKEND}/pages/resources/mood-journal`);
  await resourcePage.close();

  // A resource with a recommendation ends with it.
  // A press on the current tab takes it back to its first screen.
  await tab(page, 'Take a Break').click();
  await expect(page.getByRole('heading', { name: 'All Resources' })).toBeVisible();
  await page
    .getByRole('button', { name: /^Two-minute breathing reset/ })
    .last()
    .click();
  await expect(page.getByRole('heading', { name: "ZUMI's take on this resource" })).toBeVisible();
  await expect(page.getByText('Shift supervisor')).toBeVisible();
  await page
    .getByRole('heading', { name: "ZUMI's take on this resource" })
    .scrollIntoViewIfNeeded();
  await checkScreen(page);
  await shot(page, 'resource-recommendation-en');
  expect(errors).toEqual([]);
});

test.describe('Take a Break with long texts', () => {
  // The seeded resource with a long title and description, in the Understand category.
  const CASES = [
    {
      locale: 'en',
      account: [EMAIL, PASSWORD],
      tab: 'Take a Break',
      category: 'Understand',
      title: /^Looking after yourself after a difficult conversation/,
    },
    {
      locale: 'th',
      account: [THAI_EMAIL, THAI_PASSWORD],
      tab: 'พักสักครู่',
      category: 'ทำความเข้าใจ',
      title: /^ดูแลตัวเองหลังการพูดคุยที่ยากลำบาก/,
    },
  ] as const;

  /** How many lines of a text the element shows: those that start inside its box. */
  const linesOf = (locator: Locator) =>
    locator.evaluate((element) => {
      const bottom = element.getBoundingClientRect().bottom;
      const range = document.createRange();
      range.selectNodeContents(element);
      const tops = [...range.getClientRects()]
        .filter((rect) => rect.width > 0 && rect.top < bottom - 0.5)
        .map((rect) => Math.round(rect.top));
      return new Set(tops).size;
    });

  for (const { locale, account, tab: tabName, category, title } of CASES) {
    test(`in ${locale} the card and the row keep to their lines and nothing overlaps`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await signInAsStaff(page, account[0], account[1]);
      await tab(page, tabName).click();
      await page.getByRole('tab', { name: category }).click();
      const carousel = page.getByTestId('resource-carousel');
      const card = carousel.getByRole('button', { name: title });
      await expect(card).toBeVisible();
      const [cardTitle, cardDescription] = await card.locator('[data-clamp=intended]').all();
      expect(await linesOf(cardTitle)).toBe(2);
      expect(await linesOf(cardDescription)).toBe(3);
      // The card ends inside the carousel's area, and the referral card starts below it.
      const cardBox = (await card.boundingBox())!;
      const areaBox = (await carousel.boundingBox())!;
      expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(areaBox.y + areaBox.height);
      const referral = page.getByRole('button', { name: /^How can we help\?/ });
      if (locale === 'en') {
        const referralBox = (await referral.boundingBox())!;
        expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(referralBox.y);
      } else {
        await expect(referral).toHaveCount(0);
      }
      await checkScreen(page);
      await shot(page, `take-a-break-long-${locale}`);

      // The list row shows two lines of the description.
      const row = page.getByRole('button', { name: title }).last();
      await row.scrollIntoViewIfNeeded();
      expect(await linesOf(row.locator('[data-clamp=intended]'))).toBe(2);
      await checkScreen(page);
      await shot(page, `take-a-break-long-row-${locale}`);
      expect(errors).toEqual([]);
    });
  }
});

test('in Thai, Home and Take a Break read whole and the referral card is hidden', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signInAsStaff(page, THAI_EMAIL, THAI_PASSWORD);
  await expect(page.getByRole('heading', { name: 'ยินดีต้อนรับสู่ ZUMI, สมชาย' })).toBeVisible();
  await checkScreen(page);
  await shot(page, 'home-th');

  await tab(page, 'พักสักครู่').click();
  await expect(page.getByRole('heading', { name: 'แหล่งข้อมูลทั้งหมด' })).toBeVisible();
  await expect(page.getByText('ให้เราช่วยอะไรดี')).toHaveCount(0);
  await checkScreen(page);
  await shot(page, 'take-a-break-th');

  await page
    .getByRole('button', { name: /^บันทึกอารมณ์/ })
    .last()
    .click();
  await expect(page.getByRole('button', { name: 'View' })).toBeVisible();
  await checkScreen(page);
  await shot(page, 'resource-th');
  expect(errors).toEqual([]);
});
