import type { Page, Request } from '@playwright/test';

import { password, resetBackend, signInAsStaff } from './support/auth';
import { checkScreen } from './support/screen';
import { collectPageErrors } from './support/console';
import { expect, test } from './support/test';

// A staff member who has finished the questionnaire, and the seeded stage that plays
// stage-short.webm (16 s) with plain messages at 3 s and 8 s.
const EMAIL = 'staff@example.com';
const MODULE = /^Handling harassment, /;
const STAGE = /^1\) Spotting the signs, /;
const FIRST_STOP_S = 3;
const SECOND_STOP_S = 8;

type Sent = { operationName: string; variables: Record<string, unknown> };

/** Every GraphQL operation the page sends, in order. */
function recordOperations(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as Sent | null;
    if (body?.operationName)
      sent.push({ operationName: body.operationName, variables: body.variables });
  });
  return sent;
}

async function signInAs(page: Page, email: string) {
  await signInAsStaff(page, email, password(email));
  await expect(page.getByRole('tab', { name: /Training/ }).first()).toBeVisible();
}

const named = (sent: Sent[], name: string) => sent.filter((entry) => entry.operationName === name);

async function openStage(page: Page, module = MODULE, stage = STAGE) {
  await page
    .getByRole('tab', { name: /Training/ })
    .first()
    .click();
  await page.getByRole('button', { name: module }).click();
  await page.getByRole('button', { name: stage }).click();
}

/** Signs in and opens a stage of the module, collecting page errors and operations from the start. */
async function openStageAs(page: Page, email = EMAIL, stage = STAGE) {
  const errors = collectPageErrors(page);
  const sent = recordOperations(page);
  await signInAs(page, email);
  await openStage(page, MODULE, stage);
  return { errors, sent };
}

const video = (page: Page) => page.locator('video');
const position = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => element.currentTime);
const paused = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.paused);

test.describe('training stage player', () => {
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async () => {
    await resetBackend();
  });

  test('stops at each intervention, resumes after the recorded one and completes once', async ({
    page,
  }) => {
    const { errors, sent } = await openStageAs(page);

    // The video plays from the start and stops at the first intervention, its overlay open.
    await expect.poll(() => position(page)).toBeGreaterThan(0.5);
    const overlay = page.getByRole('dialog');
    await expect(overlay).toBeVisible({ timeout: 10_000 });
    expect(await paused(page)).toBe(true);
    expect(await position(page)).toBeCloseTo(FIRST_STOP_S + 1, 1);
    await checkScreen(page);

    // Completing it records it and plays on from one second past the stop.
    const recorded = page.waitForResponse(
      (response) =>
        response.url().includes('/graphql') &&
        response.request().postDataJSON()?.operationName === 'ProgressUserTrainingStage',
    );
    await overlay.getByRole('button', { name: 'Next' }).click();
    expect((await (await recorded).json()).data).toEqual({ progressUserTrainingStage: true });
    await expect(overlay).toBeHidden();
    await expect.poll(() => paused(page)).toBe(false);
    expect(named(sent, 'ProgressUserTrainingStage')).toHaveLength(1);

    // Leaving and coming back resumes at the recorded intervention, with the next one armed.
    await page.getByRole('button', { name: 'Back to home' }).click();
    await expect(video(page)).toHaveCount(0);
    await openStage(page);
    await expect.poll(() => position(page)).toBeGreaterThanOrEqual(FIRST_STOP_S);
    expect(await position(page)).toBeLessThan(SECOND_STOP_S);
    await expect(overlay).toBeVisible({ timeout: 15_000 });
    expect(await position(page)).toBeCloseTo(SECOND_STOP_S + 1, 1);
    await overlay.getByRole('button', { name: 'Next' }).click();

    // The end of the video completes the stage once and leads on.
    await expect(page.getByText('Module Complete!')).toBeVisible({ timeout: 20_000 });
    expect(named(sent, 'CompleteUserTrainingStage')).toHaveLength(1);
    await checkScreen(page);
    // The next chapter opens in a fresh player, from the start of its own video.
    await page.getByRole('button', { name: 'Go to next chapter' }).click();
    await expect(video(page)).toHaveCount(1);
    await expect.poll(() => position(page)).toBeGreaterThan(0);
    expect(await position(page)).toBeLessThan(4);
    // Each intervention was recorded once, the first not again after the reopening.
    const recordedIds = named(sent, 'ProgressUserTrainingStage').map(
      (entry) => entry.variables.interventionId,
    );
    expect(recordedIds).toHaveLength(2);
    expect(new Set(recordedIds).size).toBe(2);
    expect(errors).toEqual([]);
  });

  test('a progress post cut off by the network is recorded later, and the stage resumes past it', async ({
    page,
  }) => {
    let cut = 0;
    await page.route('**/graphql**', async (route) => {
      const operation = route.request().postDataJSON()?.operationName;
      if (operation !== 'ProgressUserTrainingStage' || cut > 0) return route.continue();
      cut += 1;
      return route.abort('connectionreset');
    });
    const { errors, sent } = await openStageAs(page);
    const overlay = page.getByRole('dialog');
    await expect(overlay).toBeVisible({ timeout: 10_000 });
    await overlay.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => paused(page)).toBe(false);

    // Sent again by itself, and only then gone from the phone.
    await expect.poll(() => named(sent, 'ProgressUserTrainingStage').length).toBe(2);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@outbox'))).toBeNull();
    expect(cut).toBe(1);

    await page.getByRole('button', { name: 'Back to home' }).click();
    await expect(video(page)).toHaveCount(0);
    await openStage(page);
    await expect.poll(() => position(page)).toBeGreaterThanOrEqual(FIRST_STOP_S);
    await expect(overlay).toBeVisible({ timeout: 15_000 });
    expect(await position(page)).toBeCloseTo(SECOND_STOP_S + 1, 1);
    // The cut send's own lines, and nothing else.
    expect(
      errors.filter(
        (line) => !/ERR_CONNECTION_RESET|UNHANDLED ERROR .*ProgressUserTrainingStage/.test(line),
      ),
    ).toEqual([]);
  });

  test('controls jump within the section, replay reopens the stop, HELP pauses for the help page', async ({
    page,
  }) => {
    const { errors, sent } = await openStageAs(page);
    await expect.poll(() => position(page)).toBeGreaterThan(0.5);

    // The close button fades with the controls over the playing video, still named for screen
    // readers while unseen.
    const close = page.getByRole('button', { name: 'Back to home' });
    const drawnOpacity = () =>
      close.evaluate((element) => {
        let opacity = 1;
        for (let at: Element | null = element; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      });
    expect(await drawnOpacity()).toBe(0);

    // A tap shows the controls; their buttons take taps once the fade is done.
    const pause = page.getByRole('button', { name: 'Pause' });
    // Away from the centre row, which takes no taps while hidden but lies over the area.
    await page
      .getByRole('button', { name: 'Show or hide the video controls' })
      .click({ position: { x: 40, y: 300 } });
    await expect(pause).toBeEnabled();
    expect(await drawnOpacity()).toBe(1);
    await checkScreen(page);

    // Back ten seconds stops at the section start.
    await page.getByRole('button', { name: 'Back ten seconds' }).click();
    expect(await position(page)).toBeLessThan(1);

    // Forward ten seconds lands on the armed intervention and opens it.
    const overlay = page.getByRole('dialog');
    await page.getByRole('button', { name: 'Forward ten seconds' }).click();
    await expect(overlay).toBeVisible({ timeout: 5000 });
    expect(await paused(page)).toBe(true);
    await checkScreen(page);

    // Replay section plays the section again and reopens the same intervention at its start.
    await overlay.getByRole('button', { name: 'Replay section' }).click();
    await expect(overlay).toBeHidden();
    await expect.poll(() => paused(page)).toBe(false);
    expect(await position(page)).toBeLessThan(FIRST_STOP_S);
    await expect(overlay).toBeVisible({ timeout: 10_000 });
    await expect(overlay.getByText('Trust your instincts')).toBeVisible();
    expect(await position(page)).toBeCloseTo(FIRST_STOP_S + 1, 1);
    await overlay.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => paused(page)).toBe(false);

    // HELP pauses the video and opens the help page; the video stays paused.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'HELP' }).click();
    expect((await popup).url()).toContain('training-help');
    expect(await paused(page)).toBe(true);
    await page.waitForTimeout(1000);
    expect(await paused(page)).toBe(true);
    await expect(page.getByRole('button', { name: 'Play' })).toBeEnabled();

    expect(named(sent, 'ProgressUserTrainingStage')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('the last stage of a module ends on the offer of its final quiz', async ({ page }) => {
    // Grace replays the module's last stage: a take-a-break message at 5 s, a slider at 11 s
    // and a one-question quiz at 16 s, in a 20 s video.
    const { errors, sent } = await openStageAs(
      page,
      'graduate@example.com',
      /^3\) Looking after yourself, /,
    );
    const overlay = page.getByRole('dialog');
    const next = overlay.getByRole('button', { name: 'Next' });

    await expect(overlay).toBeVisible({ timeout: 15_000 });
    await overlay.getByRole('button', { name: 'Continue with training' }).click();
    await expect(overlay).toBeHidden();

    await expect(overlay.getByRole('slider').first()).toBeVisible({ timeout: 15_000 });
    await next.click();
    await expect(overlay.getByRole('progressbar', { name: 'Q2' })).toBeVisible();
    await next.click();
    await expect(overlay.getByText('Noted', { exact: true })).toBeVisible();
    await next.click();
    await expect(overlay).toBeHidden();

    await expect(overlay.getByRole('radio').first()).toBeVisible({ timeout: 15_000 });
    await overlay
      .getByRole('radio', { name: 'Talking it through with your manager or a colleague' })
      .click();
    await next.click();
    await expect(overlay.getByText('Well done!', { exact: true })).toBeVisible();
    await next.click();
    await expect(overlay.getByText('Well remembered', { exact: true })).toBeVisible();
    await next.click();
    await expect(overlay).toBeHidden();

    // The video plays on to its end; the completion after the last stage offers the final quiz.
    await expect(page.getByText('Module Complete!')).toBeVisible({ timeout: 20_000 });
    expect(named(sent, 'CompleteUserTrainingStage')).toHaveLength(1);
    const finalQuiz = page.getByRole('button', { name: 'Go to final quiz' });
    await expect(finalQuiz).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go to next chapter' })).toHaveCount(0);
    await checkScreen(page);
    await finalQuiz.click();
    await expect(page.getByText('Final quiz!', { exact: true })).toBeVisible();
    expect(named(sent, 'ProgressUserTrainingStage')).toHaveLength(3);
    expect(errors).toEqual([]);
  });
});
