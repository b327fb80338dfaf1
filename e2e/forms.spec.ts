import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { resetBackend, SPREADSHEET } from './support/auth';
import { checkScreen } from './support/screen';
import { expectControlsClearOfScrolledContent } from './support/overlap';
import { openAsMember, recordsOf } from './support/public';

test.beforeEach(async () => {
  await resetBackend();
});

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function choose(page: Page, question: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${escape(question)}, `) }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

async function reportUpToSupport(page: Page) {
  await page.getByRole('button', { name: 'Report an incident' }).click();
  await choose(page, 'Which ZUMI venue did you visit?', 'Other');
  await page.getByLabel('What location were you in?').fill('Siam Square');
  await choose(page, 'Why did you visit this store?', 'Running some errands');
  await choose(page, 'What happened?', 'Other');
  await page.getByRole('textbox', { name: 'Other', exact: true }).fill('Followed me out');
  await choose(page, 'Who needed support?', 'Me');
  await choose(page, 'Who was causing trouble?', 'A customer');
  await choose(
    page,
    'Would you say appropriate support was provided by a team member at the venue?',
    'Yes',
  );
}

const REPORT = {
  email: 'pim@example.com',
  brand: 'Other',
  location: 'Siam Square',
  whyVisit: 'Running some errands',
  whatHappened: 'Other',
  whatHappenedOther: 'Followed me out',
  whoNeededSupport: 'Me',
  whoCausingTrouble: 'A customer',
  appropriateSupportProvided: 'Yes',
  furtherInfo: 'Around 10 pm',
};

test.describe('public forms', () => {
  test('a report lands on its thanks screen and in the incidents table', async ({ page }) => {
    await openAsMember(page, 'pim@example.com', 'Pim');
    await reportUpToSupport(page);
    await page
      .getByLabel(/^Is there anything else you would like us to know\? Any/)
      .fill('Around 10 pm');
    await checkScreen(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Report complete' })).toBeVisible();
    await checkScreen(page);
    expect((await recordsOf(SPREADSHEET, 'incidents')).map((r) => r.fields)).toEqual([REPORT]);
    await page.getByRole('button', { name: 'Back to home' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome to ZUMI, Pim' })).toBeVisible();
  });

  test('the report keeps its close control clear of the scrolled questions, and a focused field rings its rounded box', async ({
    page,
  }) => {
    await openAsMember(page, 'pim@example.com', 'Pim');
    await reportUpToSupport(page);

    // A field with the keyboard's focus: the input draws no outline of its own, the rounded
    // box around it draws the ring, along its corners.
    const field = page.getByLabel('What location were you in?');
    // Once the last option sheet has closed and handed the focus back to its select.
    await expect(page.getByRole('radiogroup')).toHaveCount(0);
    await field.focus();
    const ring = () =>
      field.evaluate((input) => {
        const own = getComputedStyle(input);
        const box = getComputedStyle(input.parentElement!);
        return {
          inputOutline: own.outlineStyle === 'none' || parseFloat(own.outlineWidth) === 0,
          boxOutline: `${box.outlineStyle} ${box.outlineWidth}`,
          rounded: parseFloat(box.borderTopLeftRadius) > 0,
        };
      });
    await expect.poll(ring).toEqual({ inputOutline: true, boxOutline: 'solid 2px', rounded: true });
    await checkScreen(page);
    await field.blur();
    await expect.poll(ring).toMatchObject({ boxOutline: expect.stringMatching(/^none /) });

    await expectControlsClearOfScrolledContent(page.getByRole('heading').first());
    await expect(page.getByRole('button', { name: 'Back to home' })).toBeVisible();
    await checkScreen(page);
  });

  test('a rating leads on to feedback, and both land in their tables', async ({ page }) => {
    await openAsMember(page, 'pim@example.com', 'Pim');
    await page.getByRole('button', { name: /^Rate a Store/ }).click();
    await page.getByLabel('What’s your name?').fill('Pim');
    await choose(page, 'Which ZUMI venue did you visit?', 'Other');
    await page.getByLabel('What location were you in?').fill('Siam');
    await choose(page, 'Why did you visit this store?', 'I needed an Zumi');
    await choose(page, 'How would you rate your experience with ZUMI in this venue?', '⭐⭐⭐⭐');
    await checkScreen(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(/We’ll make sure to let the store know/)).toBeVisible();
    await checkScreen(page);
    await page.getByRole('button', { name: 'Yes, sure!' }).click();

    await choose(
      page,
      'Are you rating an overall experience in this venue or one specific event?',
      'Experience',
    );
    await choose(
      page,
      'What would you say was the highlight of your time in this venue?',
      'Feeling safe',
    );
    await page
      .getByLabel('What is something you would want ZUMI venues to have/provide you with?')
      .fill('Water');
    await checkScreen(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('link', { name: 'here' })).toBeVisible();
    await checkScreen(page);

    expect((await recordsOf(SPREADSHEET, 'ratings')).map((r) => r.fields)).toEqual([
      {
        name: 'Pim',
        brand: 'Other',
        location: 'Siam',
        rating: '⭐⭐⭐⭐',
        whyVisit: 'I needed an Zumi',
        email: 'pim@example.com',
      },
    ]);
    expect((await recordsOf(SPREADSHEET, 'feedback')).map((r) => r.fields)).toEqual([
      {
        email: 'pim@example.com',
        rating: '⭐⭐⭐⭐',
        experienceOrEvent: 'Experience',
        wantVenuesToProvide: 'Water',
        highlight: 'Feeling safe',
      },
    ]);
    await page.getByRole('link', { name: 'here' }).click();
    await expect(
      page.getByRole('heading', { name: 'Something happened? Report it here.' }),
    ).toBeVisible();
  });

  test('a report sent offline is kept sealed on the phone, survives a reload and arrives once', async ({
    page,
  }) => {
    await openAsMember(page, 'pim@example.com', 'Pim');
    await page.evaluate(() => window.__network.setOnline(false));
    await reportUpToSupport(page);
    await page
      .getByLabel(/^Is there anything else you would like us to know\? Any/)
      .fill('Around 10 pm');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Thanked for as taken, and told where it is.
    await expect(page.getByRole('heading', { name: 'Report complete' })).toBeVisible();
    await expect(page.getByText(/saved on this phone and will be sent when/)).toBeVisible();
    await checkScreen(page);
    const stored = await page.evaluate(() => localStorage.getItem('@outbox') ?? '');
    expect(stored).toMatch(/^sealed:/);
    expect(stored).not.toContain('Around 10 pm');

    await page.addInitScript(() => window.__network.setOnline(false));
    // The reload keeps the thank-you screen; the report waits in the queue.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Report complete' })).toBeVisible();
    await expect(
      page.getByText('1 record is saved on this phone and waiting to be sent'),
    ).toBeVisible();
    expect(await recordsOf(SPREADSHEET, 'incidents')).toEqual([]);
    await page.evaluate(() => window.__network.setOnline(true));
    await expect.poll(async () => (await recordsOf(SPREADSHEET, 'incidents')).length).toBe(1);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@outbox'))).toBeNull();
    await expect(
      page.getByText('1 record is saved on this phone and waiting to be sent'),
    ).toHaveCount(0);
    expect((await recordsOf(SPREADSHEET, 'incidents')).map((r) => r.fields)).toEqual([REPORT]);
  });

  test('a report whose post is cut off by the network arrives exactly once', async ({ page }) => {
    await openAsMember(page, 'pim@example.com', 'Pim');
    await reportUpToSupport(page);
    await page
      .getByLabel(/^Is there anything else you would like us to know\? Any/)
      .fill('Around 10 pm');
    let cut = 0;
    await page.route(`${SPREADSHEET}/**/incidents`, (route) => {
      if (cut > 0) return route.continue();
      cut += 1;
      return route.abort('connectionreset');
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Report complete' })).toBeVisible();
    await expect.poll(async () => (await recordsOf(SPREADSHEET, 'incidents')).length).toBe(1);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@outbox'))).toBeNull();
    expect(cut).toBe(1);
    expect((await recordsOf(SPREADSHEET, 'incidents')).map((r) => r.fields)).toEqual([REPORT]);
  });

  test('a report still on its way when the page reloads is delivered after it', async ({
    page,
  }) => {
    await openAsMember(page, 'pim@example.com', 'Pim');
    await reportUpToSupport(page);
    await page
      .getByLabel(/^Is there anything else you would like us to know\? Any/)
      .fill('Around 10 pm');
    // The first post never gets an answer: the page is closed while it is out.
    let held = false;
    await page.route(`${SPREADSHEET}/**/incidents`, (route) => {
      if (!held) {
        held = true;
        return;
      }
      return route.continue();
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => held).toBe(true);
    await page.unroute(`${SPREADSHEET}/**/incidents`);
    // The report is kept before its thanks shows; the reload keeps the thank-you screen.
    const thanks = page.getByRole('heading', { name: 'Report complete' });
    await expect(thanks).toBeVisible();
    await page.reload();
    await expect(thanks).toBeVisible();
    await expect.poll(async () => (await recordsOf(SPREADSHEET, 'incidents')).length).toBe(1);
    expect((await recordsOf(SPREADSHEET, 'incidents')).map((r) => r.fields)).toEqual([REPORT]);
  });
});
