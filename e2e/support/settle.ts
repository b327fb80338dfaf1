import type { Page } from '@playwright/test';

/** Waits until no animation runs: fades and slides move text and lower its contrast meanwhile. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
