import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { resetBackend, signInAsStaff } from './support/auth';
import { expectNoSeriousA11yViolations } from './support/axe';
import { collectPageErrors } from './support/console';

// The administrator has finished the first stage, so the second one, whose first intervention
// is a two-question multiple-choice quiz at 4 s, is open.
const EMAIL = 'manager@example.com';
const PASSWORD = process.env.IDP_TEST_PASSWORD || 'manager-password';

const QUESTIONS = [
  {
    text: 'A regular keeps commenting on a colleague’s body while she serves him. What is this?',
    wrong: 'Friendly banter',
    right: 'Sexual harassment',
  },
  {
    text: 'Which sign suggests that a customer feels unsafe?',
    right: 'They keep glancing at the door and stay close to the counter',
  },
];

const videoPaused = (page: Page) =>
  page.locator('video').evaluate((element: HTMLVideoElement) => element.paused);

test.beforeEach(async () => {
  await resetBackend();
});

test('a multiple-choice quiz answered wrongly, then rightly, lets playback go on', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  await signInAsStaff(page, EMAIL, PASSWORD);
  await page
    .getByRole('tab', { name: /Training/ })
    .first()
    .click();
  await page.getByRole('button', { name: /^Handling harassment, / }).click();
  await page.getByRole('button', { name: /^2\) Stepping in safely, / }).click();

  const overlay = page.getByRole('dialog');
  await expect(overlay).toBeVisible({ timeout: 15_000 });
  expect(await videoPaused(page)).toBe(true);
  const next = overlay.getByRole('button', { name: 'Next' });

  // A wrong answer gives the try-again feedback and the same question once more.
  const [first, second] = QUESTIONS;
  await expect(overlay.getByRole('heading', { name: first.text })).toBeVisible();
  await expect(overlay.getByRole('progressbar', { name: 'Q1' })).toBeVisible();
  await overlay.getByRole('radio', { name: first.wrong }).click();
  await expect(overlay.getByRole('radio', { name: first.wrong })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectNoSeriousA11yViolations(page);
  await next.click();
  await expect(overlay.getByText('Not quite!', { exact: true })).toBeVisible();
  await next.click();
  await expect(overlay.getByRole('heading', { name: first.text })).toBeVisible();

  // Right answers go through both questions to the acknowledgement.
  await overlay.getByRole('radio', { name: first.right }).click();
  await next.click();
  await expect(overlay.getByText('Well done!', { exact: true })).toBeVisible();
  await next.click();
  await expect(overlay.getByRole('heading', { name: second.text })).toBeVisible();
  await overlay.getByRole('radio', { name: second.right }).click();
  await next.click();
  await expect(overlay.getByText('Well done!', { exact: true })).toBeVisible();
  await next.click();
  await expect(overlay.getByText('Nice work', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Leaving the acknowledgement records the quiz and the video plays on.
  await next.click();
  await expect(overlay).toBeHidden({ timeout: 10_000 });
  await expect.poll(() => videoPaused(page)).toBe(false);
  expect(errors).toEqual([]);
});
