import { expect, type Page } from '@playwright/test';

import { testRoute } from './auth';

export const RELAY_WEB = 'http://localhost:4101';
export const RELAY_SPREADSHEET = 'http://localhost:4012';

export type StoredRecord = { id: string; fields: Record<string, unknown> };

/** The records a spreadsheet stand-in holds for one table. */
export async function recordsOf(origin: string, table: string): Promise<StoredRecord[]> {
  const response = await testRoute(`${origin}/__records/${table}`);
  expect(response.ok, `records of ${table}`).toBe(true);
  return ((await response.json()) as { records: StoredRecord[] }).records;
}

export async function resetSpreadsheet(origin: string): Promise<void> {
  const response = await testRoute(`${origin}/__reset`, { method: 'POST' });
  expect(response.ok, `reset of ${origin}`).toBe(true);
}

/** From the signed-out landing to the public side's first screen. */
export async function choosePublicSide(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Nope, it’s just me' }).click();
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
}

export async function signUp(
  page: Page,
  email: string,
  name: string,
  welcome = 'Welcome to ZUMI',
): Promise<void> {
  await page.getByLabel('Your email').fill(email);
  await page.getByLabel('Your preferred name').fill(name);
  await page.getByRole('switch', { name: 'I agree to the ZUMI terms.' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: `${welcome}, ${name}` })).toBeVisible();
}

/** Opens the store-referral window from the invite strip and fills it in. */
export async function fillReferral(page: Page, storeName: string, storeLocation: string) {
  await page.getByRole('button', { name: 'Help us create safe spaces, Refer a store' }).click();
  await page.getByLabel('Store Name').fill(storeName);
  await page.getByLabel('Store Location').fill(storeLocation);
}

/** Starts a page on the public home of a member who signed up on an earlier run. */
export async function openAsMember(
  page: Page,
  email: string,
  name: string,
  welcome = 'Welcome to ZUMI',
): Promise<void> {
  await page.addInitScript(
    ({ email, name }) => {
      if (localStorage.getItem('zustandstore') !== null) return;
      localStorage.setItem(
        'zustandstore',
        JSON.stringify({ state: { teaserApp: true }, version: 0 }),
      );
      localStorage.setItem(
        '@user',
        JSON.stringify({
          name,
          email,
          onboarded: true,
          trainingCompleted: false,
          shares: 0,
          trainingSectionCompleted: null,
        }),
      );
    },
    { email, name },
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: `${welcome}, ${name}` })).toBeVisible();
}
