import type { Page } from '@playwright/test';

import { ENTRY_BUTTONS, IDENTITY, password, resetBackend, signInAsStaff } from './support/auth';
import { checkScreen } from './support/screen';
import { collectPageErrors } from './support/console';
import { expect, test } from './support/test';

const TAB_LABELS = ['Home', 'Training', 'Take a Break', 'Reach Out', 'My Profile'];
const THAI_TAB_LABELS = ['หน้าหลัก', 'การอบรม', 'พักสักครู่', 'ขอความช่วยเหลือ', 'โปรไฟล์ของฉัน'];

async function expectTabsInOrder(page: Page, labels: string[]) {
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(labels.length);
  for (const [index, label] of labels.entries()) {
    await expect(tabs.nth(index)).toContainText(label);
  }
}

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('signed-out entry', () => {
  test('shows the quote, then the logo; Start leads to the user-type choice', async ({ page }) => {
    test.setTimeout(60_000);
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect(page.getByText('In the words of a survivor:')).toBeVisible();
    await checkScreen(page);
    // The words hold, fade out while sinking, and the logo rises in about eight seconds in.
    await expect(page.getByRole('img', { name: 'ZUMI' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('In the words of a survivor:')).toHaveCount(0);

    await page.getByRole('button', { name: 'Start' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome to ZUMI' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Yes! Training with my company' })).toBeVisible();
    await checkScreen(page);
    expect(errors).toEqual([]);
  });

  test('the public choice opens the public side and survives a reload', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: 'Nope, it’s just me' }).click();
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    await checkScreen(page);
  });
});

test.describe('Thai phone', () => {
  test.use({ locale: 'th-TH' });

  test('shows the landing and user-type texts in Thai', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('เสียงจากผู้ที่เคยผ่านเหตุการณ์ความรุนแรง:')).toBeVisible();
    await page.getByRole('button', { name: ENTRY_BUTTONS.th.start }).click();
    await expect(page.getByText('ยินดีต้อนรับสู่ ZUMI')).toBeVisible();
    await expect(page.getByRole('button', { name: ENTRY_BUTTONS.th.staffChoice })).toBeVisible();
    await checkScreen(page);
  });

  test('a failing User query shows its message and retry in Thai', async ({ page }) => {
    await page.route('**/graphql**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'Internal server error' }] }),
      }),
    );
    await signInAsStaff(page, 'staff@example.com', password('staff@example.com'), ENTRY_BUTTONS.th);
    await expect(page.getByRole('button', { name: 'ลองอีกครั้ง' })).toBeVisible();
    await expect(page.getByText('เกิดข้อผิดพลาดบางอย่าง')).toBeVisible();
    await checkScreen(page);
  });
});

test.describe('staff sign-in', () => {
  for (const [email, landing] of [
    ['new.starter@example.com', 'RegistrationWelcomeScreen'],
    ['registered@example.com', 'OnboardingWelcomeScreen'],
  ] as const) {
    test(`${email} starts at ${landing}`, async ({ page }) => {
      await signInAsStaff(page, email, password(email));
      await expect(page.getByTestId(landing)).toBeVisible();
      await checkScreen(page);
    });
  }

  test('a staff member who finished the questionnaire lands on Home and stays signed in', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: 'Yes! Training with my company' }).click();
    await page.waitForURL(`${IDENTITY}/**`);
    await checkScreen(page);
    await page.getByLabel('Email').fill('staff@example.com');
    await page.getByLabel('Password').fill(password('staff@example.com'));
    await page.getByRole('button', { name: 'Sign in' }).click();

    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expectTabsInOrder(page, TAB_LABELS);
    await checkScreen(page);

    await page.reload();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expectTabsInOrder(page, TAB_LABELS);
    expect(errors).toEqual([]);
  });

  test('a Thai organisation turns an English browser Thai once User arrives', async ({ page }) => {
    await signInAsStaff(page, 'thai.staff@example.com', password('thai.staff@example.com'));
    await expectTabsInOrder(page, THAI_TAB_LABELS);
    await page.getByRole('tab', { name: /ขอความช่วยเหลือ/ }).click();
    await expect(page.getByText('เบอร์โทรฉุกเฉิน', { exact: true }).first()).toBeVisible();
    await checkScreen(page);
  });

  test('a failing User query shows a retry, and the retry recovers', async ({ page }) => {
    const errors = collectPageErrors(page);
    let failing = true;
    await page.route('**/graphql**', async (route) => {
      if (!failing) return route.continue();
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'Internal server error' }] }),
      });
    });
    await signInAsStaff(page, 'staff@example.com', password('staff@example.com'));
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    await checkScreen(page);

    failing = false;
    await retry.click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    // The failure was reported on the console by the request function and the boundary.
    expect(errors.some((line) => line.startsWith('GQL API ERROR'))).toBe(true);
  });
});
