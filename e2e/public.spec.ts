import { expect, test } from './support/test';

import { resetBackend, SPREADSHEET } from './support/auth';
import { checkScreen } from './support/screen';
import { collectPageErrors } from './support/console';
import { choosePublicSide, fillReferral, openAsMember, recordsOf, signUp } from './support/public';

const OUTBOX_KEY = '@outbox';

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('public side', () => {
  test('signs up, shows the home and refers a store', async ({ page }) => {
    const errors = collectPageErrors(page);
    await choosePublicSide(page);
    await checkScreen(page);

    // A refused form says why and sends nothing.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Email is required.')).toBeVisible();
    await expect(page.getByText('Preferred name is required.')).toBeVisible();

    await signUp(page, ' Pim@Example.com', ' Pim ');
    await checkScreen(page);
    expect((await recordsOf(SPREADSHEET, 'signups')).map((record) => record.fields)).toEqual([
      {
        email: ' Pim@Example.com',
        preferredName: ' Pim ',
        emailConsent: false,
        termsConsent: true,
      },
    ]);

    await fillReferral(page, 'Corner Shop', 'Soi 11, Bangkok');
    await checkScreen(page);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect
      .poll(() => alerts)
      .toEqual([
        "Submission Complete\n\nThanks for referring a store. We'll be in touch with them soon!",
      ]);
    await expect(page.getByLabel('Store Name')).toHaveCount(0);
    expect((await recordsOf(SPREADSHEET, 'referrals')).map((record) => record.fields)).toEqual([
      {
        userEmail: ' Pim@Example.com',
        storeLocation: 'Soi 11, Bangkok',
        storeContactEmail: 'stores@example.com',
        storeName: 'Corner Shop',
      },
    ]);

    // The next start opens on the home.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Welcome to ZUMI,  Pim ' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a referral sent offline arrives exactly once after a restart', async ({
    context,
    page,
  }) => {
    await openAsMember(page, 'pim@example.com', 'Pim');
    await page.evaluate(() => window.__network.setOnline(false));
    await fillReferral(page, 'Night Market Deli', 'Chatuchak');
    const told = page.waitForEvent('dialog');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Kept on the phone, and said so while the home is there.
    const dialog = await told;
    expect(dialog.message()).toContain('saved on this phone');
    await dialog.dismiss();
    const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '', OUTBOX_KEY);
    expect(stored).toMatch(/^sealed:/);
    expect(stored).not.toContain('Night Market Deli');
    await page.close();

    // The restart: the browser says it is offline from the start, and the spreadsheet service
    // is out of reach, so a post sent too early would be lost.
    const restarted = await context.newPage();
    await restarted.addInitScript(() => window.__network.setOnline(false));
    let attemptsWhileOffline = 0;
    await restarted.route(`${SPREADSHEET}/**`, (route) => {
      attemptsWhileOffline += 1;
      return route.abort('internetdisconnected');
    });
    await restarted.goto('/');
    await expect(restarted.getByRole('heading', { name: 'Welcome to ZUMI, Pim' })).toBeVisible();
    // Restored (long before the page falls quiet) and still waiting.
    await restarted.waitForLoadState('networkidle');
    await expect(
      restarted.getByText('1 record is saved on this phone and waiting to be sent'),
    ).toBeVisible();
    expect(attemptsWhileOffline).toBe(0);

    await restarted.unroute(`${SPREADSHEET}/**`);
    await restarted.evaluate(() => window.__network.setOnline(true));
    await expect.poll(async () => (await recordsOf(SPREADSHEET, 'referrals')).length).toBe(1);
    // Sent and done: the outbox lets go of it, and no second record follows.
    await expect
      .poll(() => restarted.evaluate((key) => localStorage.getItem(key), OUTBOX_KEY))
      .toBeNull();
    const records = await recordsOf(SPREADSHEET, 'referrals');
    expect(records.map((record) => record.fields)).toEqual([
      {
        userEmail: 'pim@example.com',
        storeLocation: 'Chatuchak',
        storeContactEmail: 'stores@example.com',
        storeName: 'Night Market Deli',
      },
    ]);
  });

  test('a sign-up sent offline completes after a reload, with one record', async ({ page }) => {
    await choosePublicSide(page);
    await page.evaluate(() => window.__network.setOnline(false));
    await page.getByLabel('Your email').fill('pim@example.com');
    await page.getByLabel('Your preferred name').fill('Pim');
    await page.getByRole('switch', { name: 'I agree to the ZUMI terms.' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'Saved on this phone' })).toBeVisible();
    await checkScreen(page);

    // Opened again, still offline: not asked again, told where the sign-up is.
    await page.addInitScript(() => window.__network.setOnline(false));
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Saved on this phone' })).toBeVisible();
    await expect(page.getByLabel('Your email')).toHaveCount(0);
    await page.evaluate(() => window.__network.setOnline(true));
    await expect(page.getByRole('heading', { name: 'Welcome to ZUMI, Pim' })).toBeVisible();
    const records = await recordsOf(SPREADSHEET, 'signups');
    expect(records.map((record) => record.fields)).toEqual([
      { email: 'pim@example.com', preferredName: 'Pim', emailConsent: false, termsConsent: true },
    ]);
  });

  test('an over-long text stops at the limit, says so, and goes whole', async ({ page }) => {
    await openAsMember(page, 'pim@example.com', 'Pim');
    await fillReferral(page, 'x'.repeat(10_050), 'Chatuchak');
    await expect(page.getByLabel('Store Name')).toHaveValue('x'.repeat(10_000));
    await expect(page.getByText('0 characters left')).toBeVisible();
    await checkScreen(page);
    page.once('dialog', (dialog) => void dialog.dismiss());
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(async () => (await recordsOf(SPREADSHEET, 'referrals')).length).toBe(1);
    const [record] = await recordsOf(SPREADSHEET, 'referrals');
    expect(record.fields.storeName).toBe('x'.repeat(10_000));
  });

  test('log out returns to the landing, also after a reload', async ({ page }) => {
    await openAsMember(page, 'pim@example.com', 'Pim');
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@user'))).toBeNull();

    await page.reload();
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
    // Choosing the public side again starts over with the sign-up.
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: 'Nope, it’s just me' }).click();
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  });
});

test.describe('public side in Thai', () => {
  test.use({ locale: 'th-TH' });

  test('keeps the sign-up in English and locks the partner card', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'เริ่มต้น' }).click();
    await page.getByRole('button', { name: 'ไม่ใช่ ฉันใช้งานส่วนตัว' }).click();
    await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
    await signUp(page, 'pim@example.com', 'Pim', 'ยินดีต้อนรับสู่ ZUMI');
    await checkScreen(page);

    const partners = page.getByRole('button', { name: 'ร้าน ZUMI, ค้นหาร้านที่ปลอดภัยใกล้คุณ' });
    await expect(partners).toBeDisabled();
    await page.getByRole('button', { name: 'เริ่มการอบรม, เริ่มต้นเส้นทาง Zumi ของคุณ' }).click();
    await expect(page.getByRole('heading', { name: 'ไทย What is ZUMI?' })).toBeVisible();
  });
});
