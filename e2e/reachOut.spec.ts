import type { Page } from '@playwright/test';

import { resetBackend, signInAsStaff } from './support/auth';
import { collectPageErrors } from './support/console';
import { checkScreen } from './support/screen';
import { expect, test } from './support/test';

// The web build's dialler announces each address it is asked to dial on the window (a browser
// has no dialler); the page keeps them here for the flow to read.
declare global {
  interface Window {
    __dialled: string[];
  }
}

const STAFF = {
  email: 'staff@example.com',
  password: process.env.IDP_TEST_PASSWORD || 'staff-password',
};
const THAI_STAFF = {
  email: 'thai.staff@example.com',
  password: process.env.IDP_TEST_PASSWORD || 'thai.staff-password',
};

async function recordDialling(page: Page) {
  await page.addInitScript(() => {
    window.__dialled = [];
    window.addEventListener('app:dial', (event) =>
      window.__dialled.push((event as CustomEvent<string>).detail),
    );
  });
}

const dialled = (page: Page) => page.evaluate(() => window.__dialled);

async function signIn(page: Page, account: typeof STAFF) {
  await recordDialling(page);
  await signInAsStaff(page, account.email, account.password);
  await expect(page.getByRole('tab')).toHaveCount(5);
}

test.beforeEach(async () => {
  await resetBackend();
});

test('Reach Out dials an emergency number and opens the team page in a new tab', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  await signIn(page, STAFF);
  await page.getByRole('tab', { name: /Reach Out/ }).click();
  await expect(page.getByText('About this section')).toBeVisible();
  await checkScreen(page);

  const team = page.getByRole('button', { name: 'View' }).nth(1);
  const [popup] = await Promise.all([page.waitForEvent('popup'), team.click()]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe('http://localhost:4000/pages/en/about');
  await popup.close();

  await page.getByRole('button', { name: 'View' }).first().click();
  const samaritans = page.getByRole('button', { name: /^116123/ });
  await expect(samaritans).toBeVisible();
  await expect(page.getByRole('button', { name: /^\d+/ })).toHaveCount(5);
  await checkScreen(page);
  await samaritans.click();
  expect(await dialled(page)).toEqual(['tel:116123']);
  expect(errors).toEqual([]);
});

test('in Thai the emergency numbers keep their English title and list six numbers', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, THAI_STAFF);
  await page.getByRole('tab', { name: /ขอความช่วยเหลือ/ }).click();
  await checkScreen(page);
  await page.getByRole('button', { name: 'ดู' }).first().click();
  await expect(page.getByRole('button', { name: /^1669/ })).toBeVisible();
  await expect(page.getByText('Emergency Numbers', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^\d+/ })).toHaveCount(6);
  await checkScreen(page);
  await page.getByRole('button', { name: /^1323/ }).click();
  expect(await dialled(page)).toEqual(['tel:1323']);
});

test.describe('referral flowchart', () => {
  async function openReferral(page: Page) {
    await signIn(page, STAFF);
    await page.getByRole('tab', { name: /Take a Break/ }).click();
    const card = page.getByRole('button', { name: /^How can we help\?/ });
    // The flowchart's one way in is the referral card of the Take a Break list.
    await expect(card).toBeVisible();
    await card.click();
    await expect(page.getByRole('heading', { name: 'Hi there, how can we help?' })).toBeVisible();
    await checkScreen(page);
    await page.getByRole('button', { name: 'Start' }).click();
  }

  async function answer(page: Page, ...labels: string[]) {
    for (const label of labels) {
      await page.getByRole('button', { name: label }).click();
      await checkScreen(page);
    }
  }

  test('a relationship worry ends at a helpline that the call button dials', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    await openReferral(page);
    await answer(page, 'I’m worried about my relationship', 'I think I might be facing abuse');
    await expect(
      page.getByRole('img', { name: 'The National Domestic Abuse Helpline logo' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Call' }).click();
    expect(await dialled(page)).toEqual(['tel:08082000247']);
    await expect(page.getByRole('button', { name: 'Back to home' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('feeling stressed leads to the breathing exercise in Take a Break', async ({ page }) => {
    test.setTimeout(90_000);
    await openReferral(page);
    await answer(
      page,
      'I’m worried about my mental health',
      'No',
      'No',
      'I feel stressed or anxious',
    );
    await page.getByRole('button', { name: 'Learn more' }).click();
    // The breathing exercise's own page, above the list that also names it.
    await expect(
      page.getByText('Two-minute breathing reset').filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'View' })).toBeVisible();
    await expect(page.getByRole('tab', { name: /Take a Break/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
