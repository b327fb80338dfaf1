import type { Page } from '@playwright/test';

import { BACKEND, IDENTITY, password, resetBackend, signInAsStaff } from './support/auth';
import { collectPageErrors } from './support/console';
import {
  CHUNK_FAILURE,
  failFirstCertificate,
  look,
  nextPrintedDocument,
  passFinalQuiz,
  recordOperationNames,
  type Staff,
} from './support/finalQuiz';
import { openedLocalStorage } from './support/storage';
import { expect, test } from './support/test';

const PROFILE_TAB = { en: 'My Profile', th: 'โปรไฟล์ของฉัน' };

// The stored copy is sealed: what it holds is read with the browser's own key.
const localStorageText = openedLocalStorage;

async function openProfile(page: Page, locale: 'en' | 'th' = 'en') {
  await page
    .getByRole('tab', { name: new RegExp(PROFILE_TAB[locale]) })
    .first()
    .click();
  await expect(page.getByTestId('ProgressScreen')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: locale === 'en' ? 'My Progress' : 'ความคืบหน้าของฉัน' }),
  ).toBeVisible();
}

const avatar = (page: Page, name = 'Your avatar') => page.getByRole('img', { name }).first();
/** The rows of a team or store list, as their bars name them. */
const barNames = (page: Page) =>
  page
    .getByTestId('ProgressScreen')
    .getByRole('progressbar')
    .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-label')));

/** Shows the administrator's pages in Thai: the API is asked as usual, its organisation's language is changed. */
async function answerInThai(page: Page) {
  await page.route(`${BACKEND}/graphql**`, async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'User') return route.continue();
    const response = await route.fetch();
    const body = await response.json();
    if (body.data?.user) body.data.user.organisationLang = 'th';
    await route.fulfill({ response, json: body });
  });
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a staff member sees only their own progress, and the next person on the browser sees nothing of them', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const sent = recordOperationNames(page);

  // An administrator first, so that a team, a certificate and an organisation are on screen.
  await signInAsStaff(page, 'manager@example.com', password('manager@example.com'));
  await openProfile(page);
  await expect(page.getByRole('heading', { name: 'Priya Natarajan' })).toBeVisible();
  await expect(avatar(page)).toHaveAttribute('src', `${BACKEND}/media/images/avatar-4.png`);
  await page.getByRole('tab', { name: 'Team Progress' }).click();
  await expect(page.getByText('Aroha Wiremu')).toBeVisible();
  await page.getByRole('tab', { name: 'My Progress' }).click();
  await expect.poll(() => localStorageText(page)).toContain('Natarajan');

  // The provider's logout comes back to the app by a page load of its own; the next sign-in starts
  // after it.
  const backFromLogout = page.waitForEvent('load', {
    predicate: (loaded) => !loaded.url().startsWith(IDENTITY),
  });
  await page.getByRole('button', { name: 'Log Out' }).click();
  await backFromLogout;
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();

  // An ordinary staff member of another organisation, on the same browser.
  sent.length = 0;
  await signInAsStaff(page, 'finalist@example.com', password('finalist@example.com'));
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  const traces = ['Priya', 'Natarajan', 'manager@example.com', 'Harbour Lane', 'Aroha', 'avatar-4'];
  const expectNothingOfTheFirst = async () => {
    const shown = await page.locator('body').innerText();
    const stored = await localStorageText(page);
    const pictures = await page
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')).join(' '));
    for (const trace of traces) {
      expect(shown, `the screen shows ${trace}`).not.toContain(trace);
      expect(stored, `localStorage holds ${trace}`).not.toContain(trace);
      expect(pictures, `a picture is ${trace}`).not.toContain(trace);
    }
  };
  await expectNothingOfTheFirst();

  await openProfile(page);
  await expect(page.getByRole('heading', { name: 'Jordan Ellis' })).toBeVisible();
  await expect(page.getByText('Market Street Deli')).toBeVisible();
  await expect(avatar(page)).toHaveAttribute('src', `${BACKEND}/media/images/avatar-3.png`);
  await expect(page.getByText('Calming an aggressive customer')).toBeVisible();
  await expect(page.getByText('Certificate locked')).toBeVisible();
  // No switcher, and nobody else's progress asked for.
  for (const option of ['Team Progress', 'Store Progress', 'My Progress']) {
    await expect(page.getByRole('tab', { name: option })).toHaveCount(0);
  }
  await expectNothingOfTheFirst();
  await expect.poll(() => localStorageText(page)).toContain('Ellis');
  await expectNothingOfTheFirst();
  expect(sent).not.toContain('TeamProgress');
  expect(sent).not.toContain('SuperadminProgress');
  await look(page, testInfo, 'profile-staff-en');
  expect(errors).toEqual([]);
});

// The team of Harbour Lane Café as the stand-in computes it for the first module: the members
// at 0 in the API's order, then 50, then the two who completed it.
const TEAM_ROWS = [
  ['new.starter@example.com', 'Not started'],
  ['Riley Quinn', 'Not started'],
  ['Alex Morgan', 'Not started'],
  ['Marcus Webb', 'Not started'],
  ['Ben Carter', 'Not started'],
  ['Chai Boonmee', 'In Progress'],
  ['Grace Liu', 'Completed'],
  ['Aroha Wiremu', 'Completed'],
];

test('an administrator switches to each team member’s progress', async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  await signInAsStaff(page, 'manager@example.com', password('manager@example.com'));
  await openProfile(page);
  const mine = page.getByRole('tab', { name: 'My Progress' });
  await expect(mine).toHaveAttribute('aria-selected', 'true');
  await look(page, testInfo, 'profile-admin-self-en');

  await page.getByRole('tab', { name: 'Team Progress' }).click();
  await expect(page.getByRole('heading', { name: 'User Breakdown' })).toBeVisible();
  await expect(page.getByText('Aroha Wiremu')).toBeVisible();
  expect(await barNames(page)).toEqual(TEAM_ROWS.map(([name]) => name));
  const rows = page.getByTestId('team-member-row');
  for (const [index, [name, status]] of TEAM_ROWS.entries()) {
    await expect(rows.nth(index)).toContainText(name);
    await expect(rows.nth(index)).toContainText(status);
  }
  // Nothing of the own view is left below the team.
  await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
  await look(page, testInfo, 'profile-admin-team-en');
  expect(errors).toEqual([]);
});

// Each store's staff, their first-module figures averaged by the stand-in.
const STORES = [
  ['Harbour Lane Café', '31%'],
  ['Quayside Bar', '42%'],
  ['Market Street Deli', '88%'],
];

test('a super-administrator switches to each store’s progress', async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  const sent = recordOperationNames(page);
  await signInAsStaff(page, 'area.manager@example.com', password('area.manager@example.com'));
  await openProfile(page);
  await expect(page.getByRole('tab', { name: 'Team Progress' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Store Progress' }).click();
  await expect(page.getByRole('heading', { name: 'Store Breakdown' })).toBeVisible();
  await expect(page.getByText('Quayside Bar')).toBeVisible();
  expect(await barNames(page)).toEqual(STORES.map(([name]) => name));
  for (const [name, figure] of STORES) {
    const card = page.getByTestId('store-card').filter({ hasText: name });
    await expect(card).toContainText('Overall staff completion');
    await expect(card).toContainText(figure);
  }
  expect(sent).not.toContain('TeamProgress');
  await look(page, testInfo, 'profile-superadmin-stores-en');
  expect(errors).toEqual([]);
});

test('each view of the tab in Thai', async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  await answerInThai(page);
  await signInAsStaff(page, 'area.manager@example.com', password('area.manager@example.com'));
  await openProfile(page, 'th');
  await expect(page.getByRole('tab', { name: 'ความคืบหน้าของร้าน' })).toBeVisible();
  await look(page, testInfo, 'profile-superadmin-self-th');
  await page.getByRole('tab', { name: 'ความคืบหน้าของร้าน' }).click();
  await expect(page.getByRole('heading', { name: 'ความคืบหน้ารายร้าน' })).toBeVisible();
  await expect(page.getByText('อัตราการอบรมสำเร็จของพนักงานโดยรวม').first()).toBeVisible();
  await look(page, testInfo, 'profile-superadmin-stores-th');

  await page.getByRole('tab', { name: 'ความคืบหน้าของฉัน' }).click();
  await page.getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  await signInAsStaff(page, 'manager@example.com', password('manager@example.com'));
  await openProfile(page, 'th');
  await page.getByRole('tab', { name: 'ความคืบหน้าของทีม' }).click();
  await expect(page.getByRole('heading', { name: 'ความคืบหน้ารายบุคคล' })).toBeVisible();
  await expect(page.getByText('ยังไม่เริ่ม').first()).toBeVisible();
  await look(page, testInfo, 'profile-admin-team-th');
  expect(errors).toEqual([]);
});

const FINALIST: Staff = {
  email: 'finalist@example.com',
  trainingTab: 'Training',
  module: /^Calming an aggressive customer, /,
  finalQuizCard: /^Final Quiz, /,
  next: 'Next',
  excellent: 'Excellent!',
  takeawaysHeading: 'Key Takeaways',
  lastTakeaway: 'Call for help as soon as you feel unsafe.',
  getCertificate: 'Get your certificate',
  congratulations: 'Congratulations!',
  certificateNames: ['Jordan Ellis', 'Hannah Reyes', 'Market Street Deli'],
};

test('the certificate card unlocks once the last final quiz is passed, and shares the certificate', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  await signInAsStaff(page, FINALIST.email, password(FINALIST.email));
  await openProfile(page);
  await expect(page.getByText('Certificate locked')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Locked' })).toBeDisabled();

  await passFinalQuiz(page, FINALIST, testInfo);
  await expect(page.getByRole('heading', { name: FINALIST.takeawaysHeading })).toBeVisible();
  await page.getByRole('button', { name: FINALIST.getCertificate }).click();
  await expect(page.getByRole('heading', { name: FINALIST.congratulations })).toBeVisible();
  await page.getByRole('link', { name: 'Back to home' }).click();

  await openProfile(page);
  await expect(page.getByText('Download your certificate!')).toBeVisible();
  await expect(page.getByText('Zumiship training completed.')).toBeVisible();
  await look(page, testInfo, 'profile-certificate-en');
  await failFirstCertificate(
    page,
    {
      idle: 'Download',
      preparing: 'Preparing your certificate…',
      failed: 'Your certificate could not be made. Please try again.',
      retry: 'Try again',
    },
    testInfo,
  );
  const printed = await nextPrintedDocument(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  const html = await printed();
  for (const name of FINALIST.certificateNames) expect(html).toContain(name);
  // Each face read from its file when the certificate was made ("wOF2" opens every one).
  expect(html.match(/data:font\/woff2;base64,d09GMg/g)).toHaveLength(9);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Download', exact: true })).toBeVisible();
  // The refused chunk is the one error the browser reports.
  expect(errors).toEqual([expect.stringMatching(CHUNK_FAILURE)]);
});

test('the tab in Thai for a staff member of the Thai organisation', async ({ page }, testInfo) => {
  const errors = collectPageErrors(page);
  await signInAsStaff(page, 'thai.staff@example.com', password('thai.staff@example.com'));
  await openProfile(page, 'th');
  await expect(page.getByRole('heading', { name: 'สมชาย รัตนากร' })).toBeVisible();
  await expect(page.getByText('ใบประกาศนียบัตรยังล็อกอยู่')).toBeVisible();
  await expect(page.getByRole('tab', { name: /ความคืบหน้าของ(ทีม|ร้าน)/ })).toHaveCount(0);
  await look(page, testInfo, 'profile-staff-th');
  expect(errors).toEqual([]);
});
