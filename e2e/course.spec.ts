import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { resetBackend } from './support/auth';
import { collectPageErrors } from './support/console';
import { openAsMember } from './support/public';
import { checkScreen } from './support/screen';
import { expect, test } from './support/test';

/**
 * In course order. Sections are numbered from 1 in the helpers below, so section 3 is the entry at
 * index 2, "Asking for help".
 */
const SECTION_TITLES = [
  'What is ZUMI?',
  'Spotting harassment',
  'Asking for help',
  'Stepping in safely',
  'Drink spiking',
  'After an incident',
];
// Each question: a wrong answer, then the right one.
const QUIZ: [string, string, string][] = [
  [
    'What makes a store a ZUMI store?',
    'It stays open all night',
    'Its staff are trained to help people feel safe',
  ],
  [
    'Which of these can be a sign of harassment?',
    'A customer asking for directions',
    'Someone ignoring a clear “no” again and again',
  ],
  [
    'You feel unsafe in a ZUMI store. What can you do?',
    'Keep it to yourself and leave',
    'Tell a member of staff, who is trained to help',
  ],
  [
    'What is a safe way to step in when you see someone being harassed?',
    'Shout at the harasser',
    'Create a distraction, like asking the person for the time',
  ],
  [
    'What should you do if you think your drink has been spiked?',
    'Go home alone and sleep it off',
    'Tell a member of staff or a friend you trust straight away',
  ],
  [
    'Who can you ask to step in if you don’t feel safe doing it yourself?',
    'Only the person being harassed',
    'A member of staff or security',
  ],
  [
    'You’ve stepped in to help someone. What matters most next?',
    'Leaving quickly without a word',
    'Checking they’re OK and asking what they need',
  ],
  [
    'How can you report an incident at a ZUMI store?',
    'You can’t report it',
    'Anonymously, through the ZUMI app',
  ],
];

/**
 * Gives null while nothing is stored, so a caller that reads a field needs the member's record to
 * exist already.
 */
const storedRecord = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@user') ?? 'null'));
/**
 * The exact match keeps a heading that merely contains the title from passing for the section's
 * own.
 */
const sectionHeading = (page: Page, section: number) =>
  page.getByRole('heading', { name: SECTION_TITLES[section - 1], exact: true });
/**
 * Leaves out videos that are in the page but not shown. Evaluating on a locator fails if it
 * matches more than one element, so only one may be visible at a time.
 */
const visibleVideo = (page: Page) => page.locator('video:visible');

/** How opaque a text is on screen, with the fades of the views around it. */
const opacityOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .last()
    .evaluate((element) => {
      // CSS opacity is not inherited but multiplies down the tree: a text at 1 in a wrapper at 0.5
      // inside a view at 0.5 is seen at 0.25. A read that fails, as when the text is taken away
      // meanwhile, counts as 0, so a polling caller tries again.
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    })
    .catch(() => 0);

/** Waits until a text has faded fully in. */
async function fadedIn(page: Page, text: string) {
  // Exactly 1 means the text and all its ancestors have ended their fades; 0.99 still waits.
  await expect.poll(() => opacityOf(page, text)).toBe(1);
}

/** Plays the section on screen to its end, which leads on by itself. */
async function playSection(page: Page, section: number) {
  // The heading comes first, so the button pressed below is looked for only once this section is
  // on show.
  await expect(sectionHeading(page, section)).toBeVisible();
  const play = page.getByRole('button', { name: 'Play video' });
  await expect(play).toBeEnabled();
  await play.click();
  // Playback starts some time after the click, hence the poll. The helper returns while the video
  // is still running; the wait for its end falls to the next heading the caller expects.
  await expect
    .poll(() => visibleVideo(page).evaluate((video: HTMLVideoElement) => !video.paused))
    .toBe(true);
}

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('public course', () => {
  test('plays the sections, answers the quiz, reads the takeaways and saves the certificate', async ({
    page,
  }) => {
    // Sections 1, 2, 3 and 6 play through in real time, far longer than Playwright's usual 30
    // seconds for a test.
    test.setTimeout(240_000);
    // Set up before the app is opened, so that errors during its start are collected too.
    const errors = collectPageErrors(page);
    await openAsMember(page, 'pim@example.com', 'Pim');
    await page.getByRole('button', { name: 'Start Training, Kickstart your Zumi journey' }).click();

    await expect(sectionHeading(page, 1)).toBeVisible();
    await checkScreen(page);
    await playSection(page, 1);
    await playSection(page, 2);
    await expect(sectionHeading(page, 3)).toBeVisible();
    // The record counts finished sections, so it holds 2 while the third is on show. It is polled
    // because the write may land after the heading appears.
    await expect.poll(async () => (await storedRecord(page)).trainingSectionCompleted).toBe(2);

    // A reload keeps the section on show; and the progress survives it: the home, opened
    // afresh, resumes at the third section.
    await page.reload();
    await expect(sectionHeading(page, 3)).toBeVisible();
    await page.goto('/public');
    await page.getByRole('button', { name: 'Start Training, Kickstart your Zumi journey' }).click();
    await playSection(page, 3);
    await expect(sectionHeading(page, 4)).toBeVisible();
    // Sections 4 and 5 are left by the button without being played, the others by playing to the
    // end. Both ways must count as finished for the record to reach 6 below.
    await page.getByRole('button', { name: 'Go to next' }).click();
    await expect(sectionHeading(page, 5)).toBeVisible();
    await page.getByRole('button', { name: 'Go to next' }).click();
    await playSection(page, 6);

    for (const [question, wrong, right] of QUIZ) {
      await expect(page.getByRole('heading', { name: question })).toBeVisible();
      // Judged once its answers stand whole: a status line caught halfway through its fade
      // measures as grey text.
      if (question === QUIZ[0][0]) {
        await fadedIn(page, right);
        await checkScreen(page);
      }
      // Taps count once the answers have faded in; each counted tap shows a new status line.
      await expect(async () => {
        // A tap made too early leaves the status line at 0. The inner poll then gives up after 600
        // ms and the whole block runs again with a new tap, instead of waiting out the longer
        // default on a tap that never counted.
        await page.getByRole('button', { name: wrong, exact: true }).click();
        await expect
          .poll(() => opacityOf(page, 'Incorrect, try again!'), { timeout: 600 })
          .toBeGreaterThan(0);
      }).toPass();
      await page.getByRole('button', { name: right, exact: true }).click();
      // One tap is enough here, as the block above has shown that taps now count. Any opacity
      // above 0 will do, because the quiz moves on without a button and the line need not stay
      // until it is opaque.
      await expect.poll(() => opacityOf(page, "That's correct!")).toBeGreaterThan(0);
    }
    // The quiz adds nothing to the count: it stays at 6, one for each section, until the
    // certificate step clears it.
    expect((await storedRecord(page)).trainingSectionCompleted).toBe(6);

    await expect(page.getByRole('heading', { name: 'CONGRATULATIONS' })).toBeVisible();
    await fadedIn(
      page,
      'Reporting what happened, even anonymously, helps make places safer for everyone.',
    );
    await checkScreen(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Harassment is never the fault')).toBeVisible();
    await page.getByRole('button', { name: 'Get your certificate' }).click();

    await expect(page.getByRole('heading', { name: "YOU'RE DONE!" })).toBeVisible();
    const share = page.getByRole('button', { name: 'Share with friends' });
    await expect(share).toBeVisible();
    await checkScreen(page);
    // The wait is started before the click and awaited after it; a download that began during the
    // click would otherwise be missed.
    const saved = page.waitForEvent('download');
    await share.click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe('certificate.png');
    // The saved file must equal the backend's image byte for byte. The path is relative, so the
    // tests have to run from the project's root folder.
    const bytes = await readFile((await download.path())!);
    expect(bytes.equals(await readFile('local-backend/public/media/certificate.png'))).toBe(true);
    // Finishing swaps the count for null and sets the completed flag. Other fields of the record
    // are not compared.
    expect(await storedRecord(page)).toMatchObject({
      trainingSectionCompleted: null,
      trainingCompleted: true,
    });

    await page.getByRole('button', { name: 'Back to home' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome to ZUMI, Pim' })).toBeVisible();
    // Messages that mention "Full screen" are left out; one of any other kind fails the test.
    expect(errors.filter((error) => !/Full screen/.test(error))).toEqual([]);
  });
});

test.describe('public course in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('goes from the quiz straight to one page of takeaways', async ({ page }) => {
    await openAsMember(page, 'pim@example.com', 'Pim', 'ยินดีต้อนรับสู่ ZUMI');
    // Five finished sections make the course open at the sixth. The rest of the record is spread
    // in first, so the member's other fields survive, and the reload makes the app start from the
    // edited record.
    await page.evaluate(() => {
      const record = JSON.parse(localStorage.getItem('@user') ?? '{}');
      localStorage.setItem('@user', JSON.stringify({ ...record, trainingSectionCompleted: 5 }));
    });
    await page.reload();
    await page.getByRole('button', { name: 'เริ่มการอบรม, เริ่มต้นเส้นทาง Zumi ของคุณ' }).click();
    // Written out because sectionHeading looks for the English title as an exact match.
    await expect(page.getByRole('heading', { name: 'ไทย After an incident' })).toBeVisible();
    await checkScreen(page);
    await page.getByRole('button', { name: 'ไปต่อ' }).click();

    await expect(page.getByRole('heading', { name: 'ยินดีด้วย' })).toBeVisible();
    await fadedIn(page, 'ทุกการรายงานช่วยให้ร้านค้าและชุมชนของเราปลอดภัยขึ้นสำหรับทุกคน');
    await checkScreen(page);
    // Leaving the last section by its button took the count from 5 to 6.
    expect((await storedRecord(page)).trainingSectionCompleted).toBe(6);
    // The certificate button is on this same page, where the English course needs Next to reach a
    // second page of takeaways first.
    await page.getByRole('button', { name: 'รับใบประกาศนียบัตร' }).click();
    await expect(page.getByRole('heading', { name: 'คุณทำสำเร็จแล้ว!' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'แชร์ให้เพื่อน' })).toBeVisible();
    await checkScreen(page);
  });
});
