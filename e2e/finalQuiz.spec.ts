/*
 * Takes staff through the final quiz to a printed certificate, and tests what happens when the
 * request that records the pass fails. For an English and a Thai staff member, the HTML the app
 * hands over for printing is captured, printed to a PDF in a separate page and read back for its
 * size, text and fonts. That reading runs pdfinfo, pdftotext, pdffonts and pdftoppm, which must be
 * installed on the machine. The other two tests answer the completion request themselves: after a
 * server error it must be sent again unaided, after a refusal only when the user presses Next.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import type { Page, TestInfo } from '@playwright/test';

import { password, resetBackend, signInAsStaff } from './support/auth';
import { collectPageErrors } from './support/console';
import {
  CHUNK_FAILURE,
  expectFadedIn,
  failFirstCertificate,
  look,
  nextPrintedDocument,
  passFinalQuiz,
  recordOperationNames,
  type CertificateTexts,
  type Staff,
} from './support/finalQuiz';
import { expect, test } from './support/test';

/** A staff member with the certificate button's busy and failure texts in their language. */
type CertificateStaff = Staff & CertificateTexts;

// The certificate's page: 1000 points high, at the print service's default width (US Letter).
const PAGE_HEIGHT_PT = 1000;
/**
 * In inches, as the PDF call takes its sizes; at 72 points to the inch this is 612 points.
 */
const PAGE_WIDTH_IN = 8.5;
// Chromium lays pages out on a grid of its own, so a page comes out within a point of its size.
const PAGE_TOLERANCE_PT = 1;

/**
 * The two patterns are tied to the start of the button's name and leave what follows the comma
 * open. The names are compared with case, so "Priya Natarajan" and "PRIYA NATARAJAN" must both be
 * printed.
 */
const GRADUATE: CertificateStaff = {
  email: 'graduate@example.com',
  trainingTab: 'Training',
  module: /^Handling harassment, /,
  finalQuizCard: /^Final Quiz, /,
  next: 'Next',
  excellent: 'Excellent!',
  takeawaysHeading: 'Key Takeaways',
  lastTakeaway: 'After an incident, talk it through and report it.',
  getCertificate: 'Get your certificate',
  congratulations: 'Congratulations!',
  certificateNames: ['Grace Liu', 'Priya Natarajan', 'PRIYA NATARAJAN', 'Harbour Lane Café'],
  preparing: 'Preparing your certificate…',
  failed: 'Your certificate could not be made. Please try again.',
  retry: 'Try again',
};

const THAI_STAFF: CertificateStaff = {
  email: 'thai.quiz@example.com',
  trainingTab: 'การอบรม',
  module: /^รู้ทันการคุกคาม, /,
  finalQuizCard: /^แบบทดสอบสุดท้าย, /,
  next: 'ถัดไป',
  excellent: 'ยอดเยี่ยม!',
  takeawaysHeading: 'สิ่งสำคัญที่ได้เรียนรู้',
  lastTakeaway: 'หลังเกิดเหตุ ให้พูดคุยและรายงานเหตุการณ์',
  getCertificate: 'รับใบประกาศนียบัตร',
  congratulations: 'ยินดีด้วย!',
  certificateNames: ['มานี มีสุข', 'สมศรี ใจดี', 'ครัวริมน้ำเจ้าพระยา'],
  preparing: 'กำลังเตรียมใบประกาศนียบัตร…',
  failed: 'ไม่สามารถสร้างใบประกาศนียบัตรได้ โปรดลองอีกครั้ง',
  retry: 'ลองอีกครั้ง',
};

// The faces the printed page embeds, by their PostScript names: Thai names are written in Noto
// Sans Thai and the Thai handwriting face Sriracha, never in a face of the machine's own.
const EMBEDDED_FACES =
  /^(Lato-(Regular|Bold|LightItalic)|DancingScript-Bold|NotoSansThai-(Light|Regular|Bold)|Sriracha-Regular)$/;
/**
 * The least each certificate must use, keyed by email, while EMBEDDED_FACES is the most it may
 * use. A Thai name that fell back to another face would fail one check or the other.
 */
const FACES_OF_THE_NAMES: Record<string, string[]> = {
  [GRADUATE.email]: ['Lato-Bold', 'DancingScript-Bold'],
  [THAI_STAFF.email]: ['Lato-Bold', 'NotoSansThai-Bold', 'Sriracha-Regular'],
};

/** Each font of the PDF: its name without the subset's tag, and whether the file embeds it. */
function fontsOf(pdfPath: string) {
  // The first two lines of the output are the column titles and a rule, so they are dropped.
  return execFileSync('pdffonts', [pdfPath], { encoding: 'utf8' })
    .split('\n')
    .slice(2)
    .filter((line) => line.trim())
    .map((line) => {
      // The embedded flag is counted from the right, because a font type such as "CID TrueType" is
      // itself split in two. In "… CID TrueType Identity-H yes yes yes 12 0" the fifth column from
      // the end is the first "yes".
      const columns = line.trim().split(/\s+/);
      // A subset's tag is six capitals and a plus sign: "ABCDEF+Lato-Bold" becomes "Lato-Bold".
      return { name: columns[0].replace(/^[A-Z]{6}\+/, ''), embedded: columns.at(-5) === 'yes' };
    });
}

/** Prints the app's certificate as the phone's print service would, and reads the PDF back. */
async function printToPdf(page: Page, html: string, testInfo: TestInfo) {
  const pdfPage = await page.context().newPage();
  // The document must draw from what it holds: any request it made would fail here.
  const requests: string[] = [];
  // Listens before the content is set, so the first loads are seen. Data URLs pass, since they
  // carry their content in the document itself.
  pdfPage.on('request', (request) => {
    if (!request.url().startsWith('data:')) requests.push(request.url());
  });
  await pdfPage.setContent(html, { waitUntil: 'load' });
  // Printing before the fonts are ready could draw the text in fallback faces. The result is
  // turned into undefined because the font set itself is of no use outside the page.
  await pdfPage.evaluate(() => document.fonts.ready.then(() => undefined));
  const pdfPath = testInfo.outputPath('certificate.pdf');
  // The height is 1000 / 72, about 13.89 inches. With zero margins the whole sheet belongs to the
  // certificate.
  await pdfPage.pdf({
    path: pdfPath,
    width: `${PAGE_WIDTH_IN}in`,
    height: `${PAGE_HEIGHT_PT / 72}in`,
    printBackground: true,
    margin: { top: '0', right: '0', bottom: '0', left: '0' },
  });
  await pdfPage.close();
  // Checked after printing, so a request set off by the printing itself counts too.
  expect(requests).toEqual([]);

  const info = execFileSync('pdfinfo', [pdfPath], { encoding: 'utf8' });
  const pngBase = testInfo.outputPath('certificate-page');
  // At 72 dots to the inch one point is one pixel, so the picture is about 612 by 1000. The
  // single-file option keeps the page number out of the name, which the returned path relies on.
  execFileSync('pdftoppm', [
    '-png',
    '-r',
    '72',
    '-f',
    '1',
    '-l',
    '1',
    '-singlefile',
    pdfPath,
    pngBase,
  ]);
  // The final dash sends the text to standard output instead of a file.
  const text = execFileSync('pdftotext', ['-layout', pdfPath, '-'], { encoding: 'utf8' });
  return { info, text, png: `${pngBase}.png`, fonts: fontsOf(pdfPath) };
}

/**
 * Starts on the takeaways, where passing the quiz leads, and returns the HTML of the second
 * attempt: the first is made to fail so that the retry is covered as well.
 */
async function takeCertificate(page: Page, staff: CertificateStaff, testInfo: TestInfo) {
  await expect(page.getByRole('heading', { name: staff.takeawaysHeading })).toBeVisible();
  await expectFadedIn(page, staff.takeawaysHeading);
  await expectFadedIn(page, staff.lastTakeaway);
  await look(page, testInfo, 'takeaways');
  await page.getByRole('button', { name: staff.getCertificate }).click();

  await expect(page.getByRole('heading', { name: staff.congratulations })).toBeVisible();
  await look(page, testInfo, 'congratulations');

  await failFirstCertificate(page, { ...staff, idle: staff.getCertificate }, testInfo);
  // Made ready before the click and read after it, so the document cannot be printed before
  // anything is there to catch it.
  const printed = await nextPrintedDocument(page);
  await page.getByRole('button', { name: staff.retry }).click();
  const html = await printed();
  // The button's usual text and the missing alert show that the successful retry has cleared the
  // failure.
  await expect(page.getByRole('button', { name: staff.getCertificate })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  writeFileSync(testInfo.outputPath('certificate.html'), html);
  // The print frame goes once the dialog is done with it.
  await expect(page.locator('iframe')).toHaveCount(0);
  return html;
}

function expectOnePageOf1000Points(info: string) {
  expect(info).toMatch(/^Pages:\s+1$/m);
  // If the size line is missing, the empty array leaves both values undefined. They become NaN,
  // and the comparisons below fail instead of passing unnoticed.
  const [, width, height] = /^Page size:\s+([\d.]+) x ([\d.]+) pts/m.exec(info) ?? [];
  expect(Number(width)).toBeCloseTo(PAGE_WIDTH_IN * 72, 0);
  // A height of 999.2 passes and 1001.5 does not. The width is held tighter, to within half a
  // point of 612.
  expect(Math.abs(Number(height) - PAGE_HEIGHT_PT)).toBeLessThanOrEqual(PAGE_TOLERANCE_PT);
}

test.describe('final quiz and certificate', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async () => {
    await resetBackend();
  });

  for (const staff of [GRADUATE, THAI_STAFF]) {
    test(`${staff.email} passes the final quiz and prints a one-page certificate`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const errors = collectPageErrors(page);
      // Records from before the sign-in, so no completion sent during the run escapes the count
      // below.
      const sent = recordOperationNames(page);
      await signInAsStaff(page, staff.email, password(staff.email));

      await passFinalQuiz(page, staff, testInfo);
      const html = await takeCertificate(page, staff, testInfo);
      // Counted after the certificate was asked for twice: making it again must not report the
      // training as completed again.
      expect(sent.filter((name) => name === 'CompleteUserTrainingModule')).toHaveLength(1);

      const pdf = await printToPdf(page, html, testInfo);
      expectOnePageOf1000Points(pdf.info);
      for (const name of staff.certificateNames) expect(pdf.text).toContain(name);
      // Comparing the offending fonts with an empty list, rather than testing a yes or no, makes a
      // failure name them.
      expect(pdf.fonts.filter((font) => !font.embedded || !EMBEDDED_FACES.test(font.name))).toEqual(
        [],
      );
      expect(pdf.fonts.map((font) => font.name)).toEqual(
        expect.arrayContaining(FACES_OF_THE_NAMES[staff.email]),
      );
      await testInfo.attach('certificate page 1', { path: pdf.png, contentType: 'image/png' });
      // The refused chunk is the one error the browser reports.
      expect(errors).toEqual([expect.stringMatching(CHUNK_FAILURE)]);
    });
  }

  test('a completion lost to a server error is sent again by itself, and the pass goes on', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    let attempts = 0;
    // Only the completion is counted and answered here; all other operations go on to the backend.
    // The first attempt gets a 500 and the second goes through.
    await page.route('**/graphql**', async (route) => {
      // A request without a body has no JSON to read, hence the optional access.
      const operation = route.request().postDataJSON()?.operationName;
      if (operation !== 'CompleteUserTrainingModule') return route.continue();
      attempts += 1;
      if (attempts > 1) return route.continue();
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'Internal server error' }] }),
      });
    });
    await signInAsStaff(page, GRADUATE.email, password(GRADUATE.email));
    await passFinalQuiz(page, GRADUATE, testInfo);
    await expect(page.getByRole('heading', { name: GRADUATE.takeawaysHeading })).toBeVisible();
    // Nothing is pressed between the two attempts, so the second can only be the app's own.
    await expect.poll(() => attempts).toBe(2);
    // The stored outbox key must be gone altogether; an empty list left under it would not read as
    // null.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@outbox'))).toBeNull();
  });

  test('a refused completion brings the pass back, and Next sends it again', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    // Refuses a single completion. The flag is cleared before the answer is sent, so a repeat
    // arriving meanwhile already goes through to the backend.
    let refuseNext = true;
    await page.route('**/graphql**', async (route) => {
      const operation = route.request().postDataJSON()?.operationName;
      if (operation !== 'CompleteUserTrainingModule' || !refuseNext) return route.continue();
      refuseNext = false;
      // Unlike the 500 above, a 400 marked as bad input is not to be repeated unaided: the user
      // gets an alert and the pass screen back.
      await route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({
          errors: [{ message: 'Bad input', extensions: { code: 'BAD_USER_INPUT' } }],
        }),
      });
    });
    await signInAsStaff(page, GRADUATE.email, password(GRADUATE.email));
    await passFinalQuiz(page, GRADUATE, testInfo);

    await expect(page.getByRole('alert')).toHaveText(
      'We couldn’t save your pass. Press Next to try again.',
    );
    await expect(page.getByRole('heading', { name: GRADUATE.excellent })).toBeVisible();
    // The second press sends the completion past the spent flag, and the takeaways show that it
    // was accepted.
    await page.getByRole('button', { name: GRADUATE.next, exact: true }).click();
    await expect(page.getByRole('heading', { name: GRADUATE.takeawaysHeading })).toBeVisible();
  });
});
