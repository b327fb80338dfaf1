import { expect, type Page } from '@playwright/test';

export const BACKEND = 'http://localhost:4000';
export const IDENTITY = 'http://localhost:4001';
export const SPREADSHEET = 'http://localhost:4002';

/**
 * A call of the stand-ins' test-only routes, which answer only calls with this header (one a
 * page elsewhere cannot send without the browser asking the stand-in first).
 */
export const testRoute = (url: string | URL, init: RequestInit = {}) =>
  fetch(url, { ...init, headers: { ...init.headers, 'x-local-backend-test': '1' } });

/** Puts every stand-in back to its seeded state, so flows do not see each other's writes. */
export async function resetBackend(): Promise<void> {
  for (const origin of [BACKEND, SPREADSHEET]) {
    const response = await testRoute(`${origin}/__reset`, { method: 'POST' });
    expect(response.ok, `reset of ${origin}`).toBe(true);
  }
}

/** A seeded account's password: the local part of its e-mail and "-password", unless the run sets one. */
export const password = (email: string) =>
  process.env.IDP_TEST_PASSWORD || `${email.split('@')[0]}-password`;

/** The signed-out screens' buttons, by the phone's language. */
export const ENTRY_BUTTONS = {
  en: { start: 'Start', staffChoice: 'Yes! Training with my company' },
  th: { start: 'เริ่มต้น', staffChoice: 'ใช่! ฉันอบรมกับบริษัทของฉัน' },
};

/** From the signed-out landing: the staff choice, then the local provider's login page. */
export async function signInAsStaff(
  page: Page,
  email: string,
  password: string,
  buttons = ENTRY_BUTTONS.en,
): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: buttons.start }).click();
  await page.getByRole('button', { name: buttons.staffChoice }).click();
  await page.waitForURL(`${IDENTITY}/**`);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  // Back in the app once the provider has redirected with the code.
  await page.waitForURL((url) => url.origin !== IDENTITY);
}
