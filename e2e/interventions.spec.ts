import type { Locator, Page } from '@playwright/test';

import { password, resetBackend, signInAsStaff } from './support/auth';
import { checkScreen } from './support/screen';
import { collectPageErrors } from './support/console';
import { expect, test } from './support/test';

// The administrator has finished the first stage, so the second one, whose first intervention
// is a two-question multiple-choice quiz at 4 s, is open.
const EMAIL = 'manager@example.com';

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

type StageRoute = { training: RegExp; module: RegExp; stage: RegExp };

/** Signs in and opens the stage, collecting the page's errors from the start. */
async function openStageAs(page: Page, email: string, { training, module, stage }: StageRoute) {
  const errors = collectPageErrors(page);
  await signInAsStaff(page, email, password(email));
  await page.getByRole('tab', { name: training }).first().click();
  await page.getByRole('button', { name: module }).click();
  await page.getByRole('button', { name: stage }).click();
  return errors;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a multiple-choice quiz answered wrongly, then rightly, lets playback go on', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = await openStageAs(page, EMAIL, {
    training: /Training/,
    module: /^Handling harassment, /,
    stage: /^2\) Stepping in safely, /,
  });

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
  await checkScreen(page);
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
  await checkScreen(page);

  // Leaving the acknowledgement records the quiz and the video plays on.
  await next.click();
  await expect(overlay).toBeHidden({ timeout: 10_000 });
  await expect.poll(() => videoPaused(page)).toBe(false);
  expect(errors).toEqual([]);
});

/** Resolves once the API has answered that it recorded the intervention as completed. */
function recordingOf(page: Page, interventionId: string) {
  return page.waitForResponse((response) => {
    const body = response.request().postDataJSON();
    return (
      response.url().includes('/graphql') &&
      body?.operationName === 'ProgressUserTrainingStage' &&
      body.variables?.interventionId === interventionId
    );
  });
}

/** Leaves the acknowledgement; the API records the intervention and the video plays on. */
async function completeAndResume(page: Page, next: Locator, interventionId: string) {
  const recorded = recordingOf(page, interventionId);
  await next.click();
  expect((await (await recorded).json()).data).toEqual({ progressUserTrainingStage: true });
  await expect(page.getByRole('dialog')).toBeHidden({ timeout: 10_000 });
  await expect.poll(() => videoPaused(page)).toBe(false);
}

test('a text-box quiz in Thai takes a typed answer, whose return closes the keyboard', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The Thai organisation's second module opens with a one-question text box at 5 s.
  const errors = await openStageAs(page, 'thai.staff@example.com', {
    training: /การอบรม/,
    module: /^รับมือลูกค้าที่ก้าวร้าว, /,
    stage: /^1\) อ่านสัญญาณ, /,
  });

  const overlay = page.getByRole('dialog');
  await expect(overlay).toBeVisible({ timeout: 15_000 });
  expect(await videoPaused(page)).toBe(true);
  const next = overlay.getByRole('button', { name: 'ถัดไป' });
  const question = 'ภาษากายของลูกค้าบอกอะไรคุณได้บ้าง ก่อนที่เขาจะขึ้นเสียง';
  await expect(overlay.getByRole('heading', { name: question })).toBeVisible();
  await expect(overlay.getByRole('progressbar', { name: 'Q1' })).toBeVisible();
  const entry = overlay.getByRole('textbox', { name: question });
  await expect(entry).toHaveAttribute('placeholder', 'Type your answer here');

  // Nothing typed: Next stays on the question.
  await next.click();
  await expect(entry).toBeVisible();

  // Return closes the keyboard (the entry loses focus) and adds no line to the answer.
  await entry.click();
  await entry.pressSequentially('ยืนกอดอก');
  await entry.press('Enter');
  await expect(entry).not.toBeFocused();
  await expect(entry).toHaveValue('ยืนกอดอก');
  await checkScreen(page);

  await next.click();
  await expect(overlay.getByText('คิดได้ดี', { exact: true })).toBeVisible();
  await completeAndResume(page, next, 'th-m2-s1-i1');
  expect(errors).toEqual([]);
});

test('a scenario shows the feedback of the last choice tapped, then lets playback go on', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Alex has done the text box of "Reading the signs"; its scenario stops the video at 11 s.
  const errors = await openStageAs(page, 'staff@example.com', {
    training: /Training/,
    module: /^Calming an aggressive customer, /,
    stage: /^1\) Reading the signs, /,
  });

  const overlay = page.getByRole('dialog');
  await expect(overlay).toBeVisible({ timeout: 20_000 });
  expect(await videoPaused(page)).toBe(true);
  const next = overlay.getByRole('button', { name: 'Next' });
  await expect(
    overlay.getByRole('heading', {
      name: 'A customer is shouting because his order is late. What do you say first?',
    }),
  ).toBeVisible();

  // Next does nothing until a choice is made; a second tap replaces the first.
  await next.click();
  await overlay.getByRole('radio', { name: 'Calm down, sir.' }).click();
  const acknowledge = overlay.getByRole('radio', {
    name: 'I can see this has been frustrating. Let me sort it out.',
  });
  await acknowledge.click();
  await expect(acknowledge).toHaveAttribute('aria-checked', 'true');
  await checkScreen(page);

  await next.click();
  await expect(overlay.getByRole('heading', { name: 'Acknowledge first' })).toBeVisible();
  await expect(overlay.getByText(/^Naming the frustration shows you are listening/)).toBeVisible();
  await expect(overlay.getByRole('heading', { name: 'Likely to inflame' })).toHaveCount(0);
  const poster = overlay.getByTestId('scenario-feedback-image');
  await expect(poster.locator('img')).toHaveAttribute('src', /\/media\/images\/poster-2\.png$/);
  await checkScreen(page);

  await next.click();
  await expect(overlay.getByText('Keep practising', { exact: true })).toBeVisible();
  await completeAndResume(page, next, 'en-m2-s1-i2');
  expect(errors).toEqual([]);
});

test('a slider quiz answers by buttons, by dragging and by keyboard, keeping its place between questions', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Grace replays "Looking after yourself": a take-a-break message at 5 s, the slider at 11 s.
  const errors = await openStageAs(page, 'graduate@example.com', {
    training: /Training/,
    module: /^Handling harassment, /,
    stage: /^3\) Looking after yourself, /,
  });

  const overlay = page.getByRole('dialog');
  await expect(overlay).toBeVisible({ timeout: 15_000 });
  await completeAndResume(
    page,
    overlay.getByRole('button', { name: 'Continue with training' }),
    'en-m1-s3-i1',
  );

  await expect(overlay).toBeVisible({ timeout: 15_000 });
  expect(await videoPaused(page)).toBe(true);
  const next = overlay.getByRole('button', { name: 'Next' });
  const left = overlay.getByRole('button', { name: 'Move slider left' });
  const right = overlay.getByRole('button', { name: 'Move slider right' });
  const label = overlay.getByTestId('intervention-slider-label');

  // The slider starts in the middle; a button moves it by one response.
  const first = overlay.getByRole('slider', { name: 'How confident would you feel stepping in?' });
  await expect(first).toHaveAttribute('aria-valuetext', 'Somewhat');
  await expect(label).toHaveText('Somewhat');
  await right.click();
  await expect(label).toHaveText('Quite');
  await checkScreen(page);

  // The next question keeps the position: 3/4 of three responses is the third.
  await next.click();
  await expect(overlay.getByRole('progressbar', { name: 'Q2' })).toBeVisible();
  const second = overlay.getByRole('slider', {
    name: 'How likely are your colleagues to back you up?',
  });
  await expect(second).toHaveAttribute('aria-valuetext', 'Likely');
  await expect(right).toBeDisabled();

  // A drag past the left end moves to the first response.
  const box = (await second.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x - 20, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(second).toHaveAttribute('aria-valuetext', 'Unlikely');
  await expect(label).toHaveText('Unlikely');
  await expect(left).toBeDisabled();

  // By keyboard, as a native slider: the arrows step one response, Home and End go to the ends.
  await second.focus();
  for (let press = 0; press < 30; press++) await page.keyboard.press('ArrowRight');
  await expect(second).toHaveAttribute('aria-valuetext', 'Likely');
  await page.keyboard.press('ArrowLeft');
  await expect(label).toHaveText('Not sure');
  await page.keyboard.press('Home');
  await expect(second).toHaveAttribute('aria-valuetext', 'Unlikely');
  await page.keyboard.press('End');
  await expect(second).toHaveAttribute('aria-valuetext', 'Likely');
  await expect(second).toBeFocused();

  await next.click();
  await expect(overlay.getByText('Noted', { exact: true })).toBeVisible();
  await completeAndResume(page, next, 'en-m1-s3-i2');
  expect(errors).toEqual([]);
});
