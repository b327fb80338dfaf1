/*
 * Checks how the web build starts when the test has stored nothing, and when it has stored a
 * choice beside a corrupt record. Both tests collect page errors from before the first navigation,
 * so errors during start-up count too.
 */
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
      // Storage belongs to the page's origin, so these writes need the app loaded first, and the
      // reload makes start-up read them.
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
});
