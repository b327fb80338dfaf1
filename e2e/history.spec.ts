/*
 * Checks how the browser's Back button, reloads and typed addresses behave in the staff screens,
 * the registration and the public side. Each test signs in or opens the public side, moves through
 * screens, then compares address, title and visible content after every kind of step. In the staff
 * test, main-frame addresses are recorded from the moment sign-in is over, so a step back into the
 * identity provider shows even if the app returns at once.
 */
import type { Page } from '@playwright/test';

import { IDENTITY, password, resetBackend, signInAsStaff } from './support/auth';
import { openAsMember } from './support/public';
import { checkScreen } from './support/screen';
import { expect, test } from './support/test';

/**
 * Drops the origin and the query, so "/home?x=1" on any host compares as "/home".
 */
const path = (page: Page) => new URL(page.url()).pathname;
const home = (page: Page) => page.getByRole('heading', { name: 'Welcome to ZUMI, Alex' });
/**
 * A name given as a string matches any tab whose name contains it, so the first match is taken to
 * keep the click on one element.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).first();

/** Every address the page's history shows while stepping back: none is the provider's or holds a code. */
function recordAddresses(page: Page): string[] {
  // The returned array is filled live by the listener, so the caller must start it before the
  // steps it wants covered and read it after them. Navigations of embedded frames are left out.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('Back steps through the staff screens, never into the sign-in, and a reload keeps the screen', async ({
  page,
}) => {
  await signInAsStaff(page, 'staff@example.com', password('staff@example.com'));
  await expect(home(page)).toBeVisible();
  expect(page.url()).not.toMatch(/[?&](code|state)=/);
  expect(path(page)).toBe('/home');
  await expect(page).toHaveTitle('Home');
  // Started after sign-in on purpose: the provider's addresses visited while signing in would
  // otherwise be in the list and fail the check at the end.
  const addresses = recordAddresses(page);

  await tab(page, 'Training').click();
  await expect(page).toHaveURL(/\/training$/);
  await page.getByRole('button', { name: /^Handling harassment, / }).click();
  // One path segment for the module, then its name in the query:
  // "/training/abc?trainingModuleName=..." matches, the plain list address does not.
  await expect(page).toHaveURL(/\/training\/[^/?]+\?trainingModuleName=/);
  await expect(page).toHaveTitle('Handling harassment');
  await checkScreen(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/training$/);
  await expect(page).toHaveTitle('Training');
  await page.goBack();
  await expect(home(page)).toBeVisible();
  expect(path(page)).toBe('/home');

  // The first screen after sign-in is as far back as the app goes: the provider's spent pages
  // and the return address with its code lie behind it.
  await page.goBack();
  await expect(home(page)).toBeVisible();
  // Home is already visible when Back is pressed, so the check above could pass before a late
  // navigation happens. The pause gives such a navigation time to show in the path and in the
  // recorded addresses.
  await page.waitForTimeout(500);
  expect(path(page)).toBe('/home');
  expect(addresses.filter((url) => url.startsWith(IDENTITY) || /[?&]code=/.test(url))).toEqual([]);

  // Reloaded, a module stays open, with the module list behind it for the header's back.
  await tab(page, 'Training').click();
  await page.getByRole('button', { name: /^Handling harassment, / }).click();
  await page.reload();
  await expect(page.getByRole('button', { name: /^1\) Spotting the signs, / })).toBeVisible();
  await expect(page).toHaveTitle('Handling harassment');
  await page.getByTestId('header-back').click();
  await expect(page).toHaveURL(/\/training$/);
  await expect(page.getByRole('button', { name: /^Handling harassment, / })).toBeVisible();
});

test("Back in registration goes one question back, as the app's own Go back does", async ({
  page,
}) => {
  await signInAsStaff(page, 'new.starter@example.com', password('new.starter@example.com'));
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page).toHaveURL(/\/registration\/questions$/);
  await page.getByLabel('What’s your first name?').fill('Sam');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByLabel('What’s your surname?')).toBeVisible();

  await page.goBack();
  await expect(page.getByLabel('What’s your first name?')).toBeVisible();
  // Next is expected to be disabled again on the first question, although a name was entered
  // before moving on.
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  // The browser stays on the questions' entry.
  await page.waitForTimeout(500);
  // Both questions share this one address, so going from the surname back to the first name must
  // not change it. The next Back is what leaves for "/registration".
  await expect(page).toHaveURL(/\/registration\/questions$/);

  await page.goBack();
  await expect(page.getByText('Hi ZUMI user! Nice to meet you.')).toBeVisible();
  await expect(page).toHaveURL(/\/registration$/);

  // A saved address of a later step opens where this staff member's progress starts them.
  await page.goto('/home');
  await expect(page.getByText('Hi ZUMI user! Nice to meet you.')).toBeVisible();
  await expect(page).toHaveURL(/\/registration$/);
});

test('the public side: Back leaves a course section for the home, and a reload keeps the map', async ({
  page,
}) => {
  await openAsMember(page, 'sam@example.com', 'Sam');
  await expect(page).toHaveTitle('Home');
  await page.getByRole('button', { name: 'Start Training, Kickstart your Zumi journey' }).click();
  await expect(page).toHaveURL(/\/public\/course\/1$/);
  await expect(page).toHaveTitle('What is ZUMI?');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Welcome to ZUMI, Sam' })).toBeVisible();
  await expect(page).toHaveURL(/\/public$/);

  await page.getByRole('button', { name: 'ZUMI Stores, Find safe stores near you' }).click();
  await expect(page.getByTestId('partner-map')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('partner-map')).toBeVisible();
  await expect(page).toHaveTitle('ZUMI Stores');
  await checkScreen(page);
  await expect(page.getByTestId('header-back')).toHaveAccessibleName('Back');
  // Pressed after a reload, so the way back to the home must not depend on screens opened before
  // it.
  await page.getByTestId('header-back').click();
  await expect(page.getByRole('heading', { name: 'Welcome to ZUMI, Sam' })).toBeVisible();
});
