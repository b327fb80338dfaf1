import { expect, type Page } from '@playwright/test';

import { IDENTITY, password, resetBackend, signInAsStaff } from './support/auth';
import { collectPageErrors } from './support/console';
import { test } from './support/test';

// The first staff member works for the Thai organisation, so their answers would show in the
// next person's language as well as under their name.
const FIRST = {
  email: 'thai.staff@example.com',
  traces: ['thai.staff@example.com', 'Somchai', 'สมชาย', 'รัตนากร', 'staff-thai', 'ครัวริมน้ำ'],
};
const NEXT = 'new.starter@example.com';
const THAI_HOME_TAB = 'หน้าหลัก';
const CLIENT_ID = process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID ?? 'umozumi-app';
const TWO_HOURS = 2 * 60 * 60 * 1000;

async function localStorageText(page: Page): Promise<string> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );
}

/** The refresh tokens the identity library keeps for this browser. */
async function storedRefreshTokens(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).flatMap((key) => {
      try {
        const token = JSON.parse(localStorage.getItem(key) ?? '')?.body?.refresh_token;
        return typeof token === 'string' ? [token] : [];
      } catch {
        return [];
      }
    }),
  );
}

/**
 * The session ends at the provider while the app is away: its refresh token is revoked (as an
 * administrator or the token's expiry would) and, two hours on, the access token has run out.
 */
async function endSessionAtProvider(page: Page) {
  const tokens = await storedRefreshTokens(page);
  expect(tokens.length, 'a refresh token is held').toBeGreaterThan(0);
  for (const token of tokens) {
    const response = await fetch(`${IDENTITY}/oauth/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token, client_id: CLIENT_ID }).toString(),
    });
    expect(response.ok, 'revocation').toBe(true);
  }
  await page.clock.setFixedTime(Date.now() + TWO_HOURS);
}

async function expectNothingOf(page: Page, traces: string[]) {
  const stored = await localStorageText(page);
  for (const trace of traces) expect(stored, `localStorage holds ${trace}`).not.toContain(trace);
  const shown = await page.locator('body').innerText();
  for (const trace of traces) expect(shown, `the screen shows ${trace}`).not.toContain(trace);
  await expect(page.getByText(THAI_HOME_TAB)).toHaveCount(0);
}

async function signInFirstAtHome(page: Page) {
  await signInAsStaff(page, FIRST.email, password(FIRST.email));
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByRole('tab', { name: new RegExp(THAI_HOME_TAB) })).toBeVisible();
  // Their answers are in the stored copy, so the checks below have something to find.
  await expect.poll(() => localStorageText(page)).toContain(FIRST.email);
}

/** The next person signs in on the same browser and must meet nothing of the first. */
async function signInNextAndCheck(page: Page) {
  await signInAsStaff(page, NEXT, password(NEXT));
  await expect(page.getByTestId('RegistrationWelcomeScreen')).toBeVisible();
  await expectNothingOf(page, FIRST.traces);
  // Once their own answer is stored, nothing of the first is left beside it either.
  await expect.poll(() => localStorageText(page)).toContain(NEXT);
  await expectNothingOf(page, FIRST.traces);
}

/**
 * Runs `trigger` and waits for the automatic sign-out it causes: the provider's logout, and the
 * browser back on the signed-out landing. Gives the number of provider logouts seen.
 */
async function signedOutBy(page: Page, trigger: () => Promise<unknown>): Promise<number> {
  let logouts = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v2/logout') logouts += 1;
  });
  // The provider sends the browser back to the app, which starts afresh in a new document.
  const backInTheApp = page.waitForEvent('load', { predicate: () => logouts > 0 });
  await trigger();
  await backInTheApp;
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  return logouts;
}

// The refused refresh is reported by the browser and by the request function.
const expectedConsoleLine = (line: string) =>
  /^AUTH0 ERROR|status of 400 \(Bad Request\)/.test(line);

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('a session that ends without a sign-out', () => {
  test.setTimeout(120_000);

  test('found over by the next request: one automatic sign-out, nothing left for the next person', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await signInFirstAtHome(page);

    await endSessionAtProvider(page);
    // The next request finds the session over: the app signs out by itself, once, and the
    // provider's logout brings the browser back to the signed-out landing.
    const logouts = await signedOutBy(page, () =>
      page.getByRole('tab', { name: /การอบรม/ }).click(),
    );
    expect(logouts).toBe(1);
    await expectNothingOf(page, FIRST.traces);

    // Back to the present, and the provider's own session went with that logout, so the next
    // person gets the login page.
    await page.clock.setFixedTime(Date.now());
    await signInNextAndCheck(page);
    expect(errors.filter((line) => !expectedConsoleLine(line))).toEqual([]);
  });

  test('gone from the browser by the next start: the next person meets nothing of it', async ({
    page,
    context,
  }) => {
    const errors = collectPageErrors(page);
    await signInFirstAtHome(page);

    // What the identity library does itself once a session's ceiling has passed: its tokens and
    // its signed-in marker go, without any logout. The provider's login session has lapsed too.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('@@auth0spajs@@')) localStorage.removeItem(key);
      }
    });
    await context.clearCookies({ name: /is\.authenticated$/ });
    await context.clearCookies({ name: /^_session/ });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? ''))
      .not.toContain(FIRST.email);

    await signInNextAndCheck(page);
    expect(errors.filter((line) => !expectedConsoleLine(line))).toEqual([]);
  });

  test('an account the API does not know is signed out once, back to the landing', async ({
    page,
  }) => {
    const email = 'not.staff@example.com';
    const logouts = await signedOutBy(page, () => signInAsStaff(page, email, password(email)));
    expect(logouts).toBe(1);
    expect(await localStorageText(page)).not.toContain(email);
  });
});
