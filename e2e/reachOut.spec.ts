import type { Page } from '@playwright/test';

import { resetBackend, signInAsStaff } from './support/auth';
import { collectPageErrors } from './support/console';
import { checkScreen } from './support/screen';
import { expect, test } from './support/test';

const STAFF = {
  email: 'staff@example.com',
  password: process.env.IDP_TEST_PASSWORD || 'staff-password',
};
const THAI_STAFF = {
  email: 'thai.staff@example.com',
  password: process.env.IDP_TEST_PASSWORD || 'thai.staff-password',
};

declare global {
  interface Window {
    /** Each link click on the page: its address, and whether the browser went on to follow it. */
    __linkClicks: { href: string; followed: boolean }[];
  }
}

/** Notes every click on a link once the page has handled it (see `Window.__linkClicks`). */
async function recordLinkClicks(page: Page) {
  await page.addInitScript(() => {
    window.__linkClicks = [];
    window.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element).closest('a[href]');
        if (!link) return;
        // Read once the click has run its course through the page's own handlers.
        setTimeout(() =>
          window.__linkClicks.push({
            href: link.getAttribute('href')!,
            followed: !event.defaultPrevented,
          }),
        );
      },
      { capture: true },
    );
  });
}

/**
 * A number to call is a real link to its tel: address, which a phone's browser opens in its
 * dialler: a click on it is left to the browser, and the page stays where it is.
 */
async function expectDialLink(page: Page, name: RegExp, address: string) {
  const link = page.getByRole('link', { name });
  await expect(link).toHaveAttribute('href', address);
  const url = page.url();
  await link.click();
  await expect
    .poll(() =>
      page.evaluate(() => window.__linkClicks.filter(({ href }) => href.startsWith('tel:'))),
    )
    .toEqual([{ href: address, followed: true }]);
  expect(page.url()).toBe(url);
}

async function signIn(page: Page, account: typeof STAFF) {
  await recordLinkClicks(page);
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
  await expect(page.getByRole('link', { name: /^116123/ })).toBeVisible();
  await expect(page.getByRole('link', { name: /^\d+/ })).toHaveCount(5);
  await checkScreen(page);
  await expectDialLink(page, /^116123/, 'tel:116123');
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
  await expect(page.getByRole('link', { name: /^1669/ })).toBeVisible();
  await expect(page.getByText('Emergency Numbers', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('link', { name: /^\d+/ })).toHaveCount(6);
  await checkScreen(page);
  await expectDialLink(page, /^1323/, 'tel:1323');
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
    await expectDialLink(page, /^Call$/, 'tel:08082000247');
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
