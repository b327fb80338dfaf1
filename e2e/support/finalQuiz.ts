import { expect, type Page, type TestInfo } from '@playwright/test';

import { checkScreen } from './screen';

const PRINT_EVENT = 'umozumi:print';

/** A staff member who takes a final quiz, and the texts they meet on the way, in their language. */
export type Staff = {
  email: string;
  trainingTab: string;
  module: RegExp;
  finalQuizCard: RegExp;
  next: string;
  excellent: string;
  takeawaysHeading: string;
  lastTakeaway: string;
  getCertificate: string;
  congratulations: string;
  certificateNames: string[];
};

/** Resolves with the next document the app prints. */
export async function nextPrintedDocument(page: Page): Promise<() => Promise<string>> {
  await page.evaluate((eventName) => {
    const target = window as unknown as { printedDocument?: Promise<string> };
    target.printedDocument = new Promise((resolve) =>
      window.addEventListener(
        eventName,
        (event) => resolve((event as CustomEvent<{ html: string }>).detail.html),
        { once: true },
      ),
    );
  }, PRINT_EVENT);
  return () =>
    page.evaluate(
      () => (window as unknown as { printedDocument: Promise<string> }).printedDocument,
    );
}

/** Waits until the element and everything around it are fully opaque: its fade-in is over. */
export async function expectFadedIn(page: Page, text: string) {
  await expect
    .poll(() =>
      page.getByText(text, { exact: true }).evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/** The GraphQL operations the page sends, by name. */
export function recordOperationNames(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name) names.push(name);
  });
  return names;
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Runs the checks every screen gets, then keeps a picture of the settled screen. */
export async function look(page: Page, testInfo: TestInfo, name: string) {
  await checkScreen(page);
  await shoot(page, testInfo, name);
}

export async function passFinalQuiz(page: Page, staff: Staff, testInfo: TestInfo) {
  await page
    .getByRole('tab', { name: new RegExp(staff.trainingTab) })
    .first()
    .click();
  await page.getByRole('button', { name: staff.module }).click();
  await page.getByRole('button', { name: staff.finalQuizCard }).click();

  const next = page.getByRole('button', { name: staff.next, exact: true });
  await expect(next).toBeVisible();
  await look(page, testInfo, 'quiz-intro');
  await next.click();

  // The seeded questions list their right answer first.
  for (let question = 1; question <= 5; question += 1) {
    await expect(page.getByRole('progressbar', { name: `Q${question}` })).toBeVisible();
    await page.getByRole('radio').first().click();
    await expect(page.getByRole('radio').first()).toBeChecked();
    if (question === 1) await look(page, testInfo, 'quiz-question');
    await next.click();
  }
  await expect(page.getByRole('heading', { name: staff.excellent })).toBeVisible();
  await shoot(page, testInfo, 'quiz-passed');
  await next.click();
}

/** The certificate button's busy and failure texts, and its retry, in one language. */
export type CertificateTexts = { preparing: string; failed: string; retry: string };

// The certificate's document, with its fonts, is a chunk of its own loaded on the first press.
const CERTIFICATE_CHUNK = '**/certificateDocument-*.js';
/** What the browser reports of the refused chunk. */
export const CHUNK_FAILURE = /Failed to load resource: the server responded with a status of 503/;

/**
 * The first press finds the certificate's chunk held and then refused: the button says it is
 * busy and takes no second press, then the failure shows with its retry.
 */
export async function failFirstCertificate(
  page: Page,
  texts: CertificateTexts & { idle: string },
  testInfo: TestInfo,
) {
  let refuse!: () => void;
  const refused = new Promise<void>((resolve) => (refuse = resolve));
  let requests = 0;
  await page.route(CERTIFICATE_CHUNK, async (route) => {
    requests += 1;
    await refused;
    await route.fulfill({ status: 503, body: '' });
  });
  await page.getByRole('button', { name: texts.idle }).click();
  const busy = page.getByRole('button', { name: texts.preparing });
  await expect(busy).toBeVisible();
  await expect(busy).toHaveAttribute('aria-busy', 'true');
  await look(page, testInfo, 'certificate-busy');
  await busy.click({ force: true });
  refuse();

  await expect(page.getByRole('alert')).toHaveText(texts.failed);
  await look(page, testInfo, 'certificate-failed');
  expect(requests).toBe(1);
  await page.unroute(CERTIFICATE_CHUNK);
}
