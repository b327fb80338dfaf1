import type { Page } from '@playwright/test';

import { BACKEND, password, resetBackend, signInAsStaff } from './support/auth';
import { collectPageErrors } from './support/console';
import { openAsMember } from './support/public';
import { checkScreen } from './support/screen';
import { expect, test } from './support/test';

const EMAIL = 'staff@example.com';
const OFFLINE = 'You are offline. This will load when your phone is back online.';
const BANNER = 'You are offline. What you send is kept on this phone.';
const VIDEO_FAILED = 'This video could not be played.';
const VIDEO_STALLED = 'This video is taking too long to load.';
// The player's wait before it calls a video stalled, and a margin for the page's own pace.
const STALL_WAIT_MS = 15_000;

const API = `${BACKEND}/graphql**`;
const STAGE_VIDEOS = '**/media/stages/**';
const COURSE_VIDEOS = '**/media/course/*.mp4';

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
const playing = (page: Page) =>
  page
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0);

async function openFirstStage(page: Page) {
  await signInAsStaff(page, EMAIL, password(EMAIL));
  await page
    .getByRole('tab', { name: /Training/ })
    .first()
    .click();
  await page.getByRole('button', { name: /^Handling harassment, / }).click();
  await page.getByRole('button', { name: /^1\) Spotting the signs, / }).click();
}

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('a browser offline from the start', () => {
  test.use({ startOffline: true });

  test('signing in with nothing kept says the phone is offline, and opens Home once it is back', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // The API cannot be reached at all, not only the browser's word for it.
    await page.route(API, (route) => route.abort('internetdisconnected'));
    await signInAsStaff(page, EMAIL, password(EMAIL));

    await expect(page.getByText(OFFLINE)).toBeVisible();
    await expect(page.getByText(BANNER)).toBeVisible();
    await checkScreen(page);
    // Still offline: Try again keeps saying so.
    await tryAgain(page).click();
    await expect(page.getByText(OFFLINE)).toBeVisible();

    await page.unroute(API);
    await page.evaluate(() => window.__network.setOnline(true));
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect(page.getByText(BANNER)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('a video that cannot play', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a stage video that answers 404 says so; Try again plays it once it answers', async ({
    page,
  }) => {
    await page.route(STAGE_VIDEOS, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await openFirstStage(page);
    await expect(page.getByRole('alert')).toHaveText(VIDEO_FAILED);
    await expect(page.getByRole('link', { name: 'Back to home' })).toBeVisible();
    await checkScreen(page);

    await page.unroute(STAGE_VIDEOS);
    await tryAgain(page).click();
    await expect(page.getByText(VIDEO_FAILED)).toHaveCount(0);
    await expect.poll(() => playing(page)).toBe(true);
  });

  test('a course video that never answers says so after the wait; Try again loads it once it answers', async ({
    page,
  }) => {
    // The first player's request is held, never answered: it waits on data that does not come.
    // The player Try again makes asks afresh and is answered.
    let held = false;
    await page.route(COURSE_VIDEOS, (route) => {
      if (held) return route.continue();
      held = true;
    });
    await openAsMember(page, 'pim@example.com', 'Pim');
    await page.getByRole('button', { name: 'Start Training, Kickstart your Zumi journey' }).click();
    await expect(page.getByRole('heading', { name: 'What is ZUMI?', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Play video' })).toBeDisabled();
    await expect(page.getByText(VIDEO_STALLED)).toBeVisible({ timeout: STALL_WAIT_MS + 10_000 });
    await checkScreen(page);

    await tryAgain(page).click();
    await expect(page.getByText(VIDEO_STALLED)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Play video' })).toBeEnabled();
  });
});

test('a part of the app lost to the network on its way says so; Try again fetches it', async ({
  page,
}) => {
  // The public tree is a bundle of its own, fetched when it is first chosen.
  let refused = 0;
  await page.route('**/AppNavigator-*.js', (route) => {
    refused += 1;
    return route.abort('connectionreset');
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Nope, it’s just me' }).click();

  await expect(page.getByText('Something went wrong.')).toBeVisible();
  expect(refused).toBeGreaterThan(0);
  await checkScreen(page);

  await page.unrouteAll();
  await tryAgain(page).click();
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
});

test('the words of the first screen lost on their way are asked for again; the landing opens', async ({
  page,
}) => {
  // The refused request itself is reported on the console; a crash would be a page error.
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  // The dictionary is a bundle of its own, told apart by the words it carries.
  let refused = 0;
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (refused === 0 && body.includes('In the words of a survivor:')) {
      refused += 1;
      return route.abort('connectionreset');
    }
    return route.fulfill({ response, body });
  });
  await page.goto('/');

  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible({ timeout: 15_000 });
  expect(refused).toBe(1);
  expect(crashes).toEqual([]);
});
