import type { Page } from '@playwright/test';

import { BACKEND, password, resetBackend, signInAsStaff, testRoute } from './support/auth';
import { checkScreen } from './support/screen';
import { expect, test } from './support/test';

type StaffRecord = {
  registration: Record<string, unknown> | null;
  questionnaire: Record<string, unknown> | null;
};

/** What the backend holds of one staff member, through its test-only route. */
async function staffRecord(id: string): Promise<StaffRecord> {
  const response = await testRoute(`${BACKEND}/__staff/${id}`);
  expect(response.ok, `record of ${id}`).toBe(true);
  return (await response.json()) as StaffRecord;
}

/** The query cache's copy that the app keeps in the browser for its next start. */
const storedCopy = (page: Page) =>
  page.evaluate(() => localStorage.getItem('REACT_QUERY_OFFLINE_CACHE'));

/**
 * The cache's copy is sealed, so its contents cannot be read here: wait until it has been written
 * and stays the same for longer than the cache waits between writes.
 */
async function storedCopySettles(page: Page) {
  await page.waitForLoadState('networkidle');
  let last = await storedCopy(page);
  for (let look = 0; look < 20; look += 1) {
    // Longer than the cache waits between writes of its copy.
    await page.waitForTimeout(1500);
    const now = await storedCopy(page);
    if (now !== null && now === last) break;
    last = now;
  }
  expect(last).toMatch(/^sealed:/);
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const goBack = (page: Page) => page.getByRole('button', { name: 'Go back', exact: true });
const choose = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).click();

/** The screen that follows the questionnaire's completion. */
async function expectCalendarReminder(page: Page) {
  await expect(page.getByRole('heading', { name: 'Enable notifications?' })).toBeVisible();
  await checkScreen(page);
}

/** Onboarding is over: the main tabs open on Home, which greets with the chosen avatar. */
async function expectHome(page: Page) {
  await expect(page.getByRole('img', { name: 'Your avatar' })).toHaveAttribute(
    'src',
    `${BACKEND}/media/images/avatar-4.png`,
  );
  await checkScreen(page);
}

async function registerCommonSteps(page: Page) {
  await expect(page.getByText('Hi ZUMI user! Nice to meet you.')).toBeVisible();
  await checkScreen(page);
  await page.getByRole('button', { name: 'Start', exact: true }).click();

  await expect(next(page)).toBeDisabled();
  await checkScreen(page);
  await page.getByLabel('What’s your first name?').fill('Sam ');
  await next(page).click();
  await page.getByLabel('What’s your surname?').fill('Okafor');
  await next(page).click();
  await choose(page, 'Avatar 3');
  await checkScreen(page);
  // Back to the surname, which must be typed again.
  await goBack(page).click();
  await expect(page.getByLabel('What’s your surname?')).toHaveValue('');
  await expect(next(page)).toBeDisabled();
  await page.getByLabel('What’s your surname?').fill('Okafor-Reid');
  await next(page).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await choose(page, 'Avatar 4');
  await next(page).click();
}

async function answerQuestionnaire(page: Page) {
  await expect(page.getByText('What’s your starting point?')).toBeVisible();
  await checkScreen(page);
  await page.getByRole('button', { name: 'Start', exact: true }).click();

  await expect(page.getByText('How old are you?')).toBeVisible();
  await checkScreen(page);
  await choose(page, '18-24');
  await next(page).click();
  await choose(page, 'Male');
  // Back to the age, which must be chosen again.
  await goBack(page).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await choose(page, '25-29');
  await next(page).click();
  await choose(page, 'Non-binary');
  await next(page).click();
  await choose(page, '1-4 years');
  await next(page).click();
  await choose(page, '4 - Fairly confident');
  await next(page).click();
  await choose(page, '2 - Slightly confident');
  await next(page).click();

  const expectations = page.getByLabel('List 3 things you expect from this training?');
  await expect(expectations).toHaveValue('');
  await expect(next(page)).toBeDisabled();
  await checkScreen(page);
  await expectations.fill('Words to use, when to step in ');
  await next(page).click();

  await expect(page.getByText('Onboarding complete')).toBeVisible();
  await checkScreen(page);
  await next(page).click();
  await expectCalendarReminder(page);
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a new staff member registers, answers the questionnaire and reaches the reminder', async ({
  page,
}) => {
  await signInAsStaff(page, 'new.starter@example.com', password('new.starter@example.com'));
  await registerCommonSteps(page);
  await choose(page, 'Full-time staff');
  await checkScreen(page);
  await next(page).click();

  await expect(page.getByText('Registration completed!')).toBeVisible();
  await checkScreen(page);
  expect((await staffRecord('staff-new-starter')).registration).toEqual({
    firstName: 'Sam ',
    lastName: 'Okafor-Reid',
    avatar: '4',
    declaredRole: 'Full-time staff',
    inPersonOnboardingAttended: null,
    teamSize: null,
  });
  await next(page).click();
  await expect(page.getByText('What’s your starting point?')).toBeVisible();

  // Closed and opened again now, the app goes on with onboarding, not registration.
  await storedCopySettles(page);
  await page.reload();
  await answerQuestionnaire(page);

  expect((await staffRecord('staff-new-starter')).questionnaire).toEqual({
    ageRange: '25-29',
    gender: 'Non-binary',
    frontOfHouseTimeWorked: '1-4 years',
    supportingHarassmentConfidenceRating: '4 - Fairly confident',
    handlingAggressiveCustomersConfidenceRating: '2 - Slightly confident',
    thingsExpectedFromTraining: 'Words to use, when to step in ',
  });

  await page.getByRole('button', { name: 'Not now' }).click();
  await expectHome(page);
});

test('an administrator is also asked about in-person onboarding and the team size', async ({
  page,
}) => {
  await signInAsStaff(page, 'new.manager@example.com', password('new.manager@example.com'));
  await registerCommonSteps(page);
  await choose(page, 'Manager');
  await next(page).click();

  await expect(page.getByText('Did you attend an in-person manager onboarding?')).toBeVisible();
  await checkScreen(page);
  await choose(page, 'Yes');
  await next(page).click();

  const teamSize = page.getByLabel('How many front of house do you have in your team?');
  await checkScreen(page);
  await teamSize.pressSequentially('0a12');
  await expect(teamSize).toHaveValue('012');
  await next(page).click();

  await expect(page.getByText('Registration completed!')).toBeVisible();
  expect((await staffRecord('staff-new-manager')).registration).toEqual({
    firstName: 'Sam ',
    lastName: 'Okafor-Reid',
    avatar: '4',
    declaredRole: 'Manager',
    inPersonOnboardingAttended: 'Yes',
    teamSize: 12,
  });
  await next(page).click();
  await answerQuestionnaire(page);

  // A browser has no calendar: the permission counts as refused, so no alert and no event.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByRole('button', { name: 'Set reminder' }).click();
  await expectHome(page);
  expect(dialogs).toEqual([]);
});
