import { checkScreen } from './support/screen';
import { collectPageErrors } from './support/console';
import { expect, test } from './support/test';

test.describe('web build start-up', () => {
  test('boots without console errors and shows the signed-out tree', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
    await checkScreen(page);
    expect(errors).toEqual([]);
  });

  test('a stored public-side choice opens the public tree after a reload', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
    await page.evaluate(() => {
      localStorage.setItem(
        'zustandstore',
        JSON.stringify({ state: { teaserApp: true }, version: 0 }),
      );
      localStorage.setItem('@user', '{not json');
    });
    await page.reload();
    // A corrupt record must not hold the splash: the default record is used instead.
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the landing quote rises line by line, holds, sinks away and gives way to the logo', async ({
    page,
  }) => {
    await page.goto('/');
    const first = page.getByText('In the words of a survivor:');
    const second = page.getByText('Someone noticed', { exact: false });
    const logo = page.getByTestId('landing-logo');
    await expect(first).toBeVisible();
    // The wrapper of each line carries the fade.
    const opacity = (line: typeof first) =>
      line.evaluate((node) => Number(getComputedStyle(node.parentElement!).opacity));
    // The second line waits for the first to finish rising.
    await page.waitForTimeout(1000);
    expect(await opacity(second)).toBe(0);
    await expect.poll(() => opacity(second), { timeout: 5000 }).toBe(1);
    expect(await opacity(first)).toBe(1);
    await expect(logo).toHaveCount(0);
    // Held for two seconds, then two seconds of sinking, then the logo rises.
    await expect(logo).toBeVisible({ timeout: 6000 });
    await expect(first).toHaveCount(0);
    await expect
      .poll(() => logo.evaluate((node) => Number(getComputedStyle(node).opacity)), {
        timeout: 4000,
      })
      .toBe(1);
  });
});
