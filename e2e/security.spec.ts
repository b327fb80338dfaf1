import { expect, type Page } from '@playwright/test';

import { IDENTITY, password, resetBackend, signInAsStaff } from './support/auth';
import { test } from './support/test';

test.beforeEach(async () => {
  await resetBackend();
});

/** The refresh token the provider gives the app when the login's code is exchanged. */
function refreshTokenOfLogin(page: Page): Promise<string> {
  return page
    .waitForResponse(
      (response) =>
        response.url() === `${IDENTITY}/oauth/token` && response.request().method() === 'POST',
    )
    .then(async (response) => {
      const body = await response.json();
      expect(typeof body.refresh_token, 'the login gives a refresh token').toBe('string');
      return body.refresh_token as string;
    });
}

/** What any holder of the token gets for it now. */
async function refreshWith(refreshToken: string) {
  const response = await fetch(`${IDENTITY}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: 'umozumi-app',
      refresh_token: refreshToken,
    }).toString(),
  });
  return { status: response.status, body: await response.json() };
}

test.describe('the web build’s security policy', () => {
  test('is sent with the page and as its meta tag, and refuses inline code', async ({
    page,
    securityPolicyViolations,
  }) => {
    const response = await page.goto('/');
    const headers = response!.headers();
    const policy = headers['content-security-policy'];
    for (const directive of [
      "script-src 'self'",
      "style-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "frame-ancestors 'none'",
    ]) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toContain('unsafe-inline');
    expect(policy).not.toContain('unsafe-eval');
    expect(policy).toContain(
      "connect-src 'self' http://localhost:4000 http://localhost:4001 http://localhost:4002;",
    );
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    // For hosts that serve the build without these headers.
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      /object-src 'none'/,
    );
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();

    // A script or style slipped into the page does not run.
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      const style = document.createElement('style');
      style.textContent = 'body { visibility: hidden }';
      document.head.append(style);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return {
        script: (window as { injected?: boolean }).injected === true,
        style: getComputedStyle(document.body).visibility === 'hidden',
      };
    });
    expect(ran).toEqual({ script: false, style: false });
    expect(securityPolicyViolations.join('\n')).toMatch(/script-src/);
    expect(securityPolicyViolations.join('\n')).toMatch(/style-src/);
    // Refused as it should be: these two do not fail the flow.
    securityPolicyViolations.length = 0;
  });

  test('keeps the app out of another page’s frame', async ({ page, securityPolicyViolations }) => {
    const refused = page.waitForEvent('console', (message) =>
      /frame-ancestors/.test(message.text()),
    );
    await page.setContent('<iframe title="app" src="http://localhost:4100/"></iframe>');
    await refused;
    await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
    // The refusal is the policy at work: it does not fail the flow.
    securityPolicyViolations.length = 0;
  });
});

test.describe('sign-out', () => {
  test('while signed in, the app’s refresh token renews the session', async ({ page }) => {
    const token = refreshTokenOfLogin(page);
    await signInAsStaff(page, 'staff@example.com', password('staff@example.com'));
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    expect((await refreshWith(await token)).status).toBe(200);
  });

  test('revokes the refresh token: a refresh after sign-out fails', async ({ page }) => {
    // The API does not know this account, so the app signs it out as soon as it has signed in.
    const token = refreshTokenOfLogin(page);
    const revoked = page.waitForResponse(
      (response) => response.url() === `${IDENTITY}/oauth/revoke`,
    );
    await signInAsStaff(page, 'not.staff@example.com', password('not.staff@example.com'));
    expect((await revoked).status()).toBe(200);
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();

    const refresh = await refreshWith(await token);
    expect(refresh.status).toBe(400);
    expect(refresh.body.error).toBe('invalid_grant');
    // Nothing of the session is left in the browser.
    const stored = await page.evaluate(() => Object.keys(localStorage));
    expect(stored.filter((key) => key.includes('auth0'))).toEqual([]);
  });
});
