/*
 * Fills in the staff incident report in a browser and compares what the API stored with the
 * answers given. The helpers choose options by their visible labels; reports() fetches the stored
 * reports and inputOf strips the server's fields, so whole objects can be compared. The backend is
 * reset before each test, and each test then signs in. One unusual text goes into the free-text
 * field, so that console lines, request bodies and browser storage can be searched for it. Beside
 * the plain path, the tests cover a refused report, one made offline and one in Thai.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { BACKEND, resetBackend, signInAsStaff, testRoute } from './support/auth';
import { expectControlsClearOfScrolledContent } from './support/overlap';
import { checkScreen } from './support/screen';
import { expect, test } from './support/test';

// A staff member of Harbour Lane Café, whose locations are the front counter, the seating area
// and the outside terrace.
const EMAIL = 'staff@example.com';
const PASSWORD = process.env.IDP_TEST_PASSWORD || 'staff-password';
const THAI_PASSWORD = process.env.IDP_TEST_PASSWORD || 'thai.staff-password';
// A text nobody else writes, to look for wherever it might leak to.
const SECRET = 'Bartender-7 grabbed my arm';

/**
 * Only kind is common to all reports; the other fields differ by kind and stay unknown until
 * compared.
 */
type Report = { kind: string; [field: string]: unknown };

/**
 * Asks the backend directly and not through the page, so a page that is offline or has its
 * requests rerouted does not affect the answer.
 */
async function reports(): Promise<Report[]> {
  const response = await testRoute(`${BACKEND}/__reports`);
  return ((await response.json()) as { reports: Report[] }).reports;
}

/** What a stored report holds of the input, without the server's own fields. */
const inputOf = ({ id: _id, kind: _kind, reporter: _r, organisationId: _o, ...rest }: Report) => {
  // The creation time sits one level down, inside IncidentReport, so it is removed separately. A
  // harassment report with id, kind, reporter and organisationId comes out as whoPerpetrator,
  // whoHarassed and an IncidentReport without createdAt.
  const { createdAt: _created, ...common } = rest.IncidentReport as Record<string, unknown>;
  return { ...rest, IncidentReport: common };
};

/** Every console line, with its arguments' values, from the moment it is called. */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    lines.push(message.text());
    // The message text may shorten an object, so the arguments' values are read as well and added
    // as JSON a little later. An argument that can't be read becomes null, so that it does not
    // cost the others.
    void Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null))).then(
      (values) => lines.push(JSON.stringify(values)),
    );
  });
  page.on('pageerror', (error) => lines.push(error.message));
  return lines;
}

/** Every request body that holds the text, by the operation or address that carried it. */
function collectCarriers(page: Page): string[] {
  const carriers: string[] = [];
  page.on('request', (request) => {
    // A request without a body gives null, which counts here as empty text and is passed over.
    const body = request.postData() ?? '';
    if (!body.includes(SECRET)) return;
    const json = request.postDataJSON() as { operationName?: string } | null;
    // A GraphQL request is listed by its operation name, any other by its address.
    carriers.push(json?.operationName ?? request.url());
  });
  return carriers;
}

const storedText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

/**
 * Labels are put into a pattern, and many end in a question mark. Unescaped, 'Where did it
 * happen?' would make the last n optional and fail to match the question mark itself.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The button's name is its label, a comma and the current value, so matching up to the comma finds
 * it whatever is chosen.
 */
const select = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${escape(label)}, `) });

/**
 * Waits until the button's name carries the new value, so the next step begins after the choice
 * has been taken. The exact match keeps out options that merely contain the wanted text.
 */
async function choose(page: Page, label: string, option: string) {
  await select(page, label).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await expect(select(page, label)).toHaveAccessibleName(`${label}, ${option}`);
}

async function signIn(page: Page) {
  await signInAsStaff(page, EMAIL, PASSWORD);
  await expect(page.getByRole('tab', { name: /Training/ }).first()).toBeVisible();
}

/** Home is not built yet: the Training tab's report button opens the report. */
async function openReport(page: Page) {
  await page
    .getByRole('tab', { name: /Training/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Report an incident' }).click();
  await expect(page.getByRole('heading', { name: 'Report an incident' })).toBeVisible();
}

/**
 * The type is chosen before the two questions about people, because other types bring other
 * questions, such as whether the customer was intoxicated.
 */
async function fillHarassment(page: Page) {
  await choose(page, 'Where did it happen?', 'Seating area');
  await choose(page, 'What was the type of incident?', 'Harassment');
  await choose(page, 'Who was harassed?', 'A team member');
  await choose(page, 'Who was the perpetrator?', 'A customer');
  await page.getByLabel('What happened?').fill(SECRET);
}

const submit = (page: Page) => page.getByRole('button', { name: 'Submit' }).click();

test.describe('staff incident report', () => {
  test.beforeEach(async () => {
    await resetBackend();
  });

  test('each kind lands on "Report complete" and the API holds exactly what was answered', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signIn(page);

    // Each row holds the step's name, the function that fills the form and the report expected in
    // storage, with the kind put back beside the input.
    const kinds: [string, (page: Page) => Promise<void>, Report][] = [
      [
        'harassment',
        fillHarassment,
        {
          kind: 'incidentReportHarassment',
          whoPerpetrator: 'A customer',
          whoHarassed: 'A team member',
          IncidentReport: {
            type: 'incidentReportHarassment',
            whereHappened: 'Seating area',
            whatHappened: SECRET,
          },
        },
      ],
      [
        'aggressive customer',
        async () => {
          await choose(page, 'Where did it happen?', 'Other');
          await choose(page, 'What was the type of incident?', 'Aggressive Customer');
          await choose(page, 'Was the customer intoxicated?', 'Yes');
          await page.getByLabel('What happened?').fill('He threw a glass');
          await page.getByLabel('Further details').fill('Nobody was hurt');
        },
        {
          kind: 'incidentReportAggressiveCustomer',
          wasCustomerIntoxicated: 'Yes',
          IncidentReport: {
            type: 'incidentReportAggressiveCustomer',
            whereHappened: 'Other',
            whatHappened: 'He threw a glass',
            furtherDetails: 'Nobody was hurt',
          },
        },
      ],
      [
        'domestic abuse',
        async () => {
          await choose(page, 'Where did it happen?', 'Front counter');
          await choose(page, 'What was the type of incident?', 'Domestic Abuse');
          // With a team member the helpline question is left unanswered, hence the null below. The
          // Thai test chooses a customer and answers it.
          await choose(page, 'Who disclosed?', 'A team member');
          await expect(page.getByText(/^Thank you for listening/)).toBeVisible();
          await page.getByLabel('What happened?').fill('A colleague told me at close');
        },
        {
          kind: 'incidentReportDomesticAbuse',
          whoDisclosed: 'A team member',
          // The stand-in keeps an absent helpline answer as null.
          customerCalledHelpline: null,
          IncidentReport: {
            type: 'incidentReportDomesticAbuse',
            whereHappened: 'Front counter',
            whatHappened: 'A colleague told me at close',
          },
        },
      ],
    ];

    // The steps share one sign-in and one backend without a reset between them, so their reports
    // add up and the order of the rows matters.
    for (const [index, [kind, fill, expected]] of kinds.entries()) {
      await test.step(kind, async () => {
        await openReport(page);
        await fill(page);
        await checkScreen(page);
        await submit(page);
        await expect(page.getByRole('heading', { name: 'Report complete' })).toBeVisible();
        await checkScreen(page);
        const stored = await reports();
        // After the first step one report is expected, after the third three. The newest is then
        // read at the step's own index.
        expect(stored).toHaveLength(index + 1);
        // inputOf drops the kind, so it is added again. The comparison passes over undefined
        // fields but not null ones, and an extra field with a value fails it.
        expect({ kind: stored[index].kind, ...inputOf(stored[index]) }).toEqual(expected);
        // Returns to the tabs, from which the next step's openReport sets out.
        await page.getByRole('button', { name: 'Back to home' }).click();
        await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
      });
    }
  });

  test('a report the API rejects comes back with every answer, and no console line or other request holds its text', async ({
    page,
  }) => {
    // Both collectors start before the sign-in, so the whole session is covered and not just the
    // submit.
    const lines = collectConsole(page);
    const carriers = collectCarriers(page);
    await signIn(page);
    await openReport(page);
    await fillHarassment(page);
    await page.getByLabel('Further details').fill('Twice');

    // The API refuses a report whose type names another kind.
    await page.route(`${BACKEND}/graphql**`, async (route) => {
      const body = route.request().postDataJSON() as {
        operationName: string;
        variables: { data: { IncidentReportInput: { type: string } } };
      };
      // Other operations pass unchanged; only the harassment report is altered on its way.
      if (body.operationName !== 'SubmitIncidentReportHarassment') return route.continue();
      // The operation stays the harassment one while the type inside names domestic abuse, so the
      // refusal is the API's own answer and not one made up by the test.
      body.variables.data.IncidentReportInput.type = 'incidentReportDomesticAbuse';
      return route.continue({ postData: JSON.stringify(body) });
    });
    await submit(page);

    await expect(page.getByLabel('What happened?')).toHaveValue(SECRET);
    await expect(page.getByLabel('Further details')).toHaveValue('Twice');
    await expect(select(page, 'Who was the perpetrator?')).toHaveAccessibleName(
      'Who was the perpetrator?, A customer',
    );
    await expect(select(page, 'Where did it happen?')).toHaveAccessibleName(
      'Where did it happen?, Seating area',
    );
    expect(await reports()).toEqual([]);
    await checkScreen(page);

    // With the route gone, the next submit sends the same answers unaltered. Nothing is filled in
    // again, so its success also depends on the form having kept them.
    await page.unrouteAll();
    await submit(page);
    await expect(page.getByRole('heading', { name: 'Report complete' })).toBeVisible();
    expect(await reports()).toHaveLength(1);

    // Shows that the collector did see the failure being logged; without this, the empty result on
    // the next line could simply mean that nothing was collected.
    expect(lines.some((line) => line.includes('GQL API ERROR'))).toBe(true);
    expect(lines.filter((line) => line.includes('Bartender-7'))).toEqual([]);
    // One entry for the refused attempt and one for the accepted one. Any other request body with
    // the text, such as an error report, would lengthen the list.
    expect(carriers).toEqual(['SubmitIncidentReportHarassment', 'SubmitIncidentReportHarassment']);
    expect(await storedText(page)).not.toContain('Bartender-7');
  });

  test('a report made offline is kept sealed, survives a reload and arrives once', async ({
    page,
  }) => {
    await signIn(page);
    await openReport(page);
    await fillHarassment(page);
    // Switched off only once the form is filled, so the submit is the first step taken offline.
    await page.evaluate(() => window.__network.setOnline(false));
    await submit(page);
    await expect(page.getByRole('heading', { name: 'Report complete' })).toBeVisible();
    await expect(page.getByText(/saved on this phone and will be sent when/)).toBeVisible();
    // The pair belongs together: the outbox entry exists, yet the text can't be read in it or
    // anywhere else in localStorage.
    expect(await storedText(page)).toContain('@outbox');
    expect(await storedText(page)).not.toContain('Bartender-7');
    expect(await reports()).toEqual([]);

    // Keeps the reloaded page offline from its first script on. Otherwise the waiting report could
    // leave before the notice about it is checked.
    await page.addInitScript(() => window.__network.setOnline(false));
    await page.reload();
    await expect(
      page.getByText('1 record is saved on this phone and waiting to be sent'),
    ).toBeVisible();
    await page.evaluate(() => window.__network.setOnline(true));
    await expect.poll(async () => (await reports()).length).toBe(1);
    expect(inputOf((await reports())[0])).toMatchObject({
      whoHarassed: 'A team member',
      IncidentReport: { whatHappened: SECRET },
    });
    await expect(
      page.getByText('1 record is saved on this phone and waiting to be sent'),
    ).toHaveCount(0);
    // Counted again after the notice has gone, so a second delivery made in the meantime would
    // show.
    expect(await reports()).toHaveLength(1);
  });

  test('in Thai the answers go as the Thai texts shown, the location as its name', async ({
    page,
  }) => {
    // Signs in without the signIn helper, which uses the English account and waits for a tab named
    // Training.
    await signInAsStaff(page, 'thai.staff@example.com', THAI_PASSWORD);
    await page.getByRole('tab', { name: 'การอบรม' }).click();
    await page.getByRole('button', { name: 'รายงานเหตุการณ์' }).click();
    await expect(page.getByRole('heading', { name: 'รายงานเหตุการณ์' })).toBeVisible();
    await choose(page, 'เกิดขึ้นที่ไหน', 'โซนที่นั่ง');
    await choose(page, 'เป็นเหตุการณ์ประเภทใด', 'ความรุนแรงในครอบครัว');
    await choose(page, 'ใครเป็นผู้เปิดเผยเรื่องนี้', 'ลูกค้า');
    // Asked here because a customer disclosed; the answer ends up in customerCalledHelpline.
    await choose(page, 'ลูกค้าได้โทรหาสายด่วนช่วยเหลือหรือไม่', 'ไม่ทราบ');
    await page.getByLabel('เกิดอะไรขึ้น').fill('ลูกค้าเล่าให้ฟังตอนปิดร้าน');
    await checkScreen(page);
    // Scrolled to its end, the questions pass under no part of the header's back arrow.
    await expectControlsClearOfScrolledContent(
      page.getByRole('heading', { name: 'รายงานเหตุการณ์' }),
    );
    // The page is now scrolled to its end, so this looks at a different view from the check above.
    await checkScreen(page);
    await page.getByRole('button', { name: 'ส่ง', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'รายงานเสร็จสมบูรณ์' })).toBeVisible();
    await checkScreen(page);
    const [report] = await reports();
    // The answers are stored in the Thai wording chosen on screen, while type keeps the same fixed
    // key as in English.
    expect(inputOf(report)).toEqual({
      whoDisclosed: 'ลูกค้า',
      customerCalledHelpline: 'ไม่ทราบ',
      IncidentReport: {
        type: 'incidentReportDomesticAbuse',
        whereHappened: 'โซนที่นั่ง',
        whatHappened: 'ลูกค้าเล่าให้ฟังตอนปิดร้าน',
      },
    });
  });
});
