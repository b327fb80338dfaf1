import type { Page } from '@playwright/test';

import { collectPageErrors } from './support/console';
import { openAsMember } from './support/public';
import { checkScreen } from './support/screen';
import { expect, test } from './support/test';

/** The camera region the map surface reports. */
const mapRegion = (page: Page) =>
  page.getByTestId('partner-map').evaluate((element: HTMLElement) => ({
    latitude: Number(element.dataset.latitude),
    longitude: Number(element.dataset.longitude),
    latitudeDelta: Number(element.dataset.latitudeDelta),
  }));

test.use({ viewport: { width: 390, height: 844 } });

test.describe('partner map', () => {
  test('the home’s partner card opens the map, and a venue opens its sheet', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openAsMember(page, 'sam@example.com', 'Sam');
    await page.getByRole('button', { name: 'ZUMI Stores, Find safe stores near you' }).click();

    const map = page.getByTestId('partner-map');
    await expect(map).toBeVisible();
    expect(await mapRegion(page)).toMatchObject({ latitude: 51.505483, longitude: -0.127931 });
    // Every London venue stands on the opening region; the sheet is closed.
    await expect(map.getByRole('button')).toHaveCount(18);
    await expect(page.getByText('Visit website')).toHaveCount(0);

    await map.getByRole('button', { name: 'Pulse Fitness Clapham' }).click();
    const sheet = page.getByRole('heading', { name: 'Pulse Fitness Clapham' });
    await expect(sheet).toBeVisible();
    await expect(page.getByText('Gym & Wellness')).toBeVisible();
    await expect(page.getByText('In Training')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'About Pulse Fitness' })).toBeVisible();
    // The picture element stands behind its labelled box.
    await expect(
      page.getByRole('img', { name: 'Pulse Fitness Clapham logo' }).first(),
    ).toBeVisible();
    const region = await mapRegion(page);
    expect(region.latitude).toBeCloseTo(51.4621932 - 0.0125, 6);
    expect(region.latitudeDelta).toBe(0.05);

    // The sheet stands at its first snap point, 35% of the screen.
    const link = page.getByRole('link', { name: 'Visit website' });
    await expect(link).toBeVisible();
    await expect
      .poll(async () => (await page.getByText('Gym & Wellness').boundingBox())?.y ?? 0)
      .toBeGreaterThan(844 * 0.6);
    await checkScreen(page);

    // The venue's page opens in a new tab (answered here: the machines are offline); the map
    // stays with its sheet.
    await page
      .context()
      .route('https://pulsefitness.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Pulse Fitness</title>' }),
      );
    const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe('https://pulsefitness.example/gyms/clapham');
    // The page gets no handle on the app's window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
    await expect(sheet).toBeVisible();
    expect(errors).toEqual([]);
  });

  test.describe('in Thai', () => {
    test.use({ locale: 'th-TH' });

    test('the partner card is locked', async ({ page }) => {
      await openAsMember(page, 'sam@example.com', 'Sam', 'ยินดีต้อนรับสู่ ZUMI');
      const card = page.getByRole('button', { name: 'ร้าน ZUMI, ค้นหาร้านที่ปลอดภัยใกล้คุณ' });
      await expect(card).toBeDisabled();
      await card.click({ force: true });
      await expect(page.getByTestId('partner-map')).toHaveCount(0);
    });
  });
});
